export { Cubit, Bloc } from './cubit';
export type { Listener } from './cubit';
export { valueEquals, valueHash } from './equality';
export type { ValueEquatable } from './equality';
export { useBlocState, useBlocListener, useHolder } from './hooks';
