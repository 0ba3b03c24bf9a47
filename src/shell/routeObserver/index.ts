export { AppStatus } from './AppStatus';
export { AppStatusCubit } from './AppStatusCubit';
export { AppRouteObserver } from './AppRouteObserver';
