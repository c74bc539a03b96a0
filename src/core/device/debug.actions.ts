/*
 * Defines the one debug action, whose partial payload the debug reducer merges into its slice.
 */
import { actionCreator, typeCreator } from '@/core/state';

import type { DebugState } from './debug.reducer';

export const debugTypes = typeCreator('UPDATE', { prefix: 'DEBUG/' } as const);

export const debugActions = {
  update: actionCreator<Partial<DebugState>>(debugTypes.UPDATE),
};
