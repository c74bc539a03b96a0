import type { Reducer } from 'redux';

import { dismissibleWidgetReducer, headerReducer } from '@/content/header';
import { appReducer } from '@/core/app';
import { debugReducer, deviceReducer, screenParamsReducer } from '@/core/device';

/**
 * Every slice of the root state, in the order of the state table. A slice joins here when its
 * domain is built; the key is the state key, the reducer owns its own action prefix.
 */
export const sliceRegistry = {
  app: appReducer,
  header: headerReducer,
  debug: debugReducer,
  screenParams: screenParamsReducer,
  device: deviceReducer,
  dismissible_widget: dismissibleWidgetReducer,
} satisfies Record<string, Reducer<any, any>>;
