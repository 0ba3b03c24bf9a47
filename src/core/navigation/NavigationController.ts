/*
 * Opens an activity in two passes over a shared interceptor list: all are asked whether they take
 * the navigation over, then all are told and the route is pushed. If one takes over, the second
 * pass waits until the continuation it was given is run. The opening methods end in navigate but
 * do not wait for it.
 */
import type { ActivityConfig } from '../activity';
import type { NavigatorState } from '../../toolkit/navigator/types';
import type { NavigationInterceptor } from './NavigationInterceptor';

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration: the interceptor list changed');
    this.name = 'ConcurrentModificationError';
  }
}

/** The view context of a caller; the controller does not use it. */
export type ViewContext = unknown;

function nullError(what: string): TypeError {
  return new TypeError(`Null check operator used on a null value (${what})`);
}

/** The one road by which configured activities are opened, through the interceptors. */
export class NavigationController {
  readonly interceptors: NavigationInterceptor[] = [];

  /** Walks the interceptors by index with the length read at the start. */
  private walk(visit: (interceptor: NavigationInterceptor) => void): void {
    const length = this.interceptors.length;
    for (let i = 0; i < length; i++) {
      visit(this.interceptors[i]!);
      // Checked after each visit, so a change of length made by the last interceptor is caught
      // too.
      if (this.interceptors.length !== length) throw new ConcurrentModificationError();
    }
  }

  async navigate(activity: ActivityConfig, proceed: () => void): Promise<void> {
    let takenOver = false;
    // Interceptors may keep this and run it later; it then walks the list as it is at that moment.
    const notifyAndProceed = (): void => {
      this.walk((interceptor) => interceptor.onNavigate(activity));
      if (!proceed) throw nullError('proceed');
      proceed();
    };
    await this.checkPermissions(activity);
    // Does not stop at the first that takes over; the rest are still asked.
    this.walk((interceptor) => {
      if (interceptor.interceptNavigation(activity, notifyAndProceed)) takenOver = true;
    });
    if (!takenOver) notifyAndProceed();
  }

  async checkPermissions(activity: ActivityConfig | null | undefined): Promise<boolean> {
    if (!activity) throw nullError('activity');
    return false;
  }

  async openActivity(
    activity: ActivityConfig | null | undefined,
    _context: ViewContext,
    navigator: NavigatorState,
  ): Promise<void> {
    // Checked here so that the caller sees the failure, as the promise of navigate below is not
    // awaited.
    if (!activity) throw nullError('activity');
    void this.navigate(activity, () => {
      void navigator.pushNamed(activity.route);
    });
  }

  async popAndOpenActivity(
    context: ViewContext,
    activity: ActivityConfig | null | undefined,
    navigator: NavigatorState,
  ): Promise<void> {
    // Runs before any interceptor is asked, so a held navigation leaves the pop done.
    navigator.pop();
    await this.openActivity(activity, context, navigator);
  }

  async pushActivity(
    context: ViewContext,
    activity: ActivityConfig | null | undefined,
    navigator: NavigatorState,
  ): Promise<void> {
    await this.openActivity(activity, context, navigator);
  }
}

let instance: NavigationController | undefined;

export function navigationController(): NavigationController {
  // Created at the first call; later callers share it and its interceptors.
  instance ??= new NavigationController();
  return instance;
}
