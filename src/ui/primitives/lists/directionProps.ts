import type { ViewStyle } from 'react-native';

/** Props that make a view and what it holds lay out in one direction, whatever the app's. */
export const directionProps = (direction: 'ltr' | 'rtl'): { style: ViewStyle } => ({
  style: { direction },
});
