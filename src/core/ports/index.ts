// What every stand-in of an outside SDK shares: the recording of what it was asked to do.
export { createRecorder } from './recorder';
export type { RecordedCall, Recorder } from './recorder';
