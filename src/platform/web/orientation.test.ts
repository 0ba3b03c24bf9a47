/*
 * Pins how `lockTypeFor` reduces the wanted orientations to one lock: a single one gets its own, a
 * whole pair in either order the shared one, and none, a mixed pair or all four give null.
 */
import { expect, it } from 'vitest';
import type { DeviceOrientation } from '../types';
import { lockTypeFor } from './orientation';

it.each<[DeviceOrientation[], string | null]>([
  [['portraitUp', 'portraitDown'], 'portrait'],
  [['landscapeRight', 'landscapeLeft'], 'landscape'],
  [['portraitUp'], 'portrait-primary'],
  [['landscapeRight'], 'landscape-secondary'],
  [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], null],
  [['portraitUp', 'landscapeLeft'], null],
  [[], null],
])('%j locks to %s', (orientations, lock) => {
  expect(lockTypeFor(orientations)).toBe(lock);
});
