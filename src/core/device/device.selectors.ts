import type { DeviceState } from './device.reducer';

/** Null until the first set-up of the run has read or made the id. */
export const getDeviceID = (state: { device: DeviceState }): string | null => state.device.id;
