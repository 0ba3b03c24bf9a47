export { Navigator, type NavigatorProps } from './Navigator';
export { useNavigator, useRoute, useBackInterceptor } from './context';
export type * from './types';
