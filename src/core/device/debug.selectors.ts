/*
 * Reads the whole debug slice out of the root state.
 */
import type { DebugState } from './debug.reducer';

export const getDebugState = (state: { debug: DebugState }): DebugState => state.debug;
