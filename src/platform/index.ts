import type { Platform } from './types';

let current: Platform | undefined;

/** The device services of this run; start-up sets them, tests swap in fakes. */
export function platform(): Platform {
  if (!current) throw new Error('The platform has not been set');
  return current;
}

export function setPlatform(next: Platform): void {
  current = next;
}

export * from './types';
