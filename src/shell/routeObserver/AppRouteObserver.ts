import type { NavigatorObserver, Route } from '../../toolkit/navigator/types';
import type { AppStatusCubit } from './AppStatusCubit';

/** Reports the name of the route on top to the app status after each push and pop. */
export class AppRouteObserver implements NavigatorObserver {
  constructor(readonly statusCubit: AppStatusCubit) {}

  didPush(route: Route): void {
    this.statusCubit.onRouteChanged(route.settings.name);
  }

  didPop(_route: Route, routeNowOnTop: Route | null): void {
    this.statusCubit.onRouteChanged(routeNowOnTop?.settings.name);
  }
}
