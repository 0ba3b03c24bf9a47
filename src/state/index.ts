export { Cubit, Bloc } from './cubit';
export { Emitter } from './Emitter';
export type { Listener } from './Emitter';
export { ValueRecord, recordOf, withFields } from './ValueRecord';
export { useBlocState, useBlocSelector, useBlocListener, useHolder, useOwned } from './hooks';
