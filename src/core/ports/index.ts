// What every port of an outside SDK shares: the recording of what its stand-in was asked to do,
// the choice between stand-in and adapter, and the SDK's load on first use.
export { createRecorder } from './recorder';
export type { RecordedCall, Recorder } from './recorder';
export { selectPort, usesStandIns } from './selectPort';
export { lazySdk } from './lazySdk';
export type { LazySdk } from './lazySdk';
