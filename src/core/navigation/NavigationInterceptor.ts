import type { ActivityConfig } from '../activity';

/** What may take a navigation to an activity over. */
export interface NavigationInterceptor {
  /** True: the interceptor keeps `proceed` and runs it itself later. */
  interceptNavigation(activity: ActivityConfig, proceed: () => void): boolean;
  /** A navigation to `activity` is proceeding. */
  onNavigate(activity: ActivityConfig): void;
}
