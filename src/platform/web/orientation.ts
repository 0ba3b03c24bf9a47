import type { DeviceOrientation, Orientation } from '../types';

type LockType =
  'portrait' | 'portrait-primary' | 'portrait-secondary' | 'landscape' | 'landscape-primary' | 'landscape-secondary';

/** `lock` is missing from the DOM typings and from several browsers. */
interface LockableOrientation {
  lock?(type: LockType): Promise<void>;
  unlock?(): void;
}

const singleLocks: Record<DeviceOrientation, LockType> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** The lock that allows the given orientations; null means no lock (all, none, or a mix no lock type covers). */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): LockType | null {
  const wanted = new Set(orientations);
  if (wanted.size === 1) return singleLocks[[...wanted][0]];
  if (wanted.size !== 2) return null;
  if (wanted.has('portraitUp') && wanted.has('portraitDown')) return 'portrait';
  if (wanted.has('landscapeLeft') && wanted.has('landscapeRight')) return 'landscape';
  return null;
}

/** Most browsers lock only in full screen or not at all; a refused lock leaves the orientation free. */
export class WebOrientation implements Orientation {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const orientation = screen.orientation as (ScreenOrientation & LockableOrientation) | undefined;
    if (!orientation) return;
    const type = lockTypeFor(orientations);
    try {
      if (type === null) orientation.unlock?.();
      else await orientation.lock?.(type);
    } catch {
      // Unsupported or refused: the request has no effect here.
    }
  }
}
