import type { ViewStyle } from 'react-native';

/**
 * Props that make a view and what it holds lay out in one direction, whatever the app's: the web
 * kit reads start and end from the nearest named direction, so the view names it as well.
 */
export const directionProps = (direction: 'ltr' | 'rtl'): { style: ViewStyle; dir: string } => ({
  style: { direction },
  dir: direction,
});
