/*
 * Checks that the app's address survives being packed into the left page's hash.
 */
import { describe, expect, it } from 'vitest';
import { leftPageAddress } from './appHistory';

describe('leftPageAddress', () => {
  it.each([
    ['http://127.0.0.1:4173/', 'http://127.0.0.1:4173/left.html#app=http%3A%2F%2F127.0.0.1%3A4173%2F'],
    [
      'https://app.example/reader/?content=a&b=c',
      'https://app.example/reader/left.html#app=https%3A%2F%2Fapp.example%2Freader%2F%3Fcontent%3Da%26b%3Dc',
    ],
  ])('keeps the whole app address %s after "#", beside the app', (app, left) => {
    const address = leftPageAddress(app);
    expect(address).toBe(left);
    // `slice(1)` drops the "#"; the second address's own "&b=c" stays inside `app` because it was
    // percent-encoded.
    expect(new URLSearchParams(new URL(address).hash.slice(1)).get('app')).toBe(app);
  });
});
