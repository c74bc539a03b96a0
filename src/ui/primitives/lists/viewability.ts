import type { ViewabilityConfig } from 'react-native';

/** An item counts as seen once 30 % of it has been visible for 500 ms. */
export const viewabilityConfig: ViewabilityConfig = Object.freeze({
  itemVisiblePercentThreshold: 30,
  minimumViewTime: 500,
});

/** The same record on every drawing: the list refuses a viewability config that changes. */
export const useViewabilityConfig = () => viewabilityConfig;
