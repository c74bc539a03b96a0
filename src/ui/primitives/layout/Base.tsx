/*
 * Renders the single view behind the simpler boxes, which differ only in the default style they
 * hand in. The named props drive the view itself, and what remains becomes its last style, so a
 * caller can override a default.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { setTestID } from '@/ui/theme';

import { selectedState, styleFrom, type ViewStyleProps } from './styleProps';

export interface BaseOwnProps {
  children?: ReactNode;
  center?: boolean;
  absoluteFill?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  setRef?: (view: View | null) => void;
  testID?: string;
  isSelected?: boolean;
  accessible?: boolean;
}

export type BaseProps = BaseOwnProps & ViewStyleProps;

/** Draws the one view of every box: its own defaults, then `center`/`absoluteFill`, then the caller's style props. */
export function renderBase(defaults: ViewStyle | undefined, props: BaseProps) {
  // Whatever is not pulled out by name here stays in `rest` and ends up in the style, so a new
  // prop that is not a style has to be listed.
  const {
    children,
    center,
    absoluteFill,
    onLayout,
    setRef,
    testID,
    isSelected,
    accessible,
    ...rest
  } = props;
  return (
    <View
      ref={setRef}
      onLayout={onLayout}
      accessible={accessible}
      {...setTestID(testID, selectedState(isSelected))}
      style={[
        defaults,
        center && styles.center,
        absoluteFill && styles.absoluteFill,
        styleFrom(rest) as ViewStyle,
      ]}
    >
      {children}
    </View>
  );
}

export function Base(props: BaseProps) {
  return renderBase(undefined, props);
}

/**
 * Exported because LinearGradient draws its own view and borrows the centring from here.
 */
export const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  absoluteFill: { top: 0, bottom: 0, left: 0, right: 0 },
});
