/*
 * Pins the mapping table: offline beats a reported link, and online a missing or unrecognised type
 * counts as wifi.
 */
import { expect, it } from 'vitest';
import { connectivityOf } from './connectivity';

it.each([
  [false, 'wifi', 'none'],
  [true, 'wifi', 'wifi'],
  [true, 'cellular', 'mobile'],
  [true, 'ethernet', 'ethernet'],
  [true, 'none', 'none'],
  [true, undefined, 'wifi'],
  [true, 'unknown', 'wifi'],
])('online %s with link %s → %s', (onLine, type, expected) => {
  expect(connectivityOf(onLine, type)).toBe(expected);
});
