export { Navigator } from './Navigator';
export { useNavigator, useRoute, useBackInterceptor } from './context';
export type * from './types';
