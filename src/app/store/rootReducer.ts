/*
 * Builds the root reducer and the root state's type from sliceRegistry.
 */
import { createRootReducer, type StateOf } from '@/core/store';

import { sliceRegistry } from './sliceRegistry';

export const rootReducer = createRootReducer(sliceRegistry);

export type RootState = StateOf<typeof sliceRegistry>;
