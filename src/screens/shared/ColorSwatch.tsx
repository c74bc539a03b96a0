/*
 * Turns a colour label into a small round dot. getColorCode gives either a colour to paint
 * directly or one of the markers, and a marker selects a gradient or a two-part fill drawn inside
 * the circle.
 */
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { COLOR_MARKERS, getColorCode, presets } from './filterColors';

export interface ColorSwatchProps {
  /** A colour label of the catalogue. */
  color: string;
  size?: number;
  testID?: string;
}

/**
 * Points are fractions of the box: y stays at 0.5 while x runs from 0 to 1, which gives a
 * horizontal blend.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
const TOP_TO_BOTTOM = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };

/** A round dot in a colour label's colour; gradients and halves for the labels that need them. */
export function ColorSwatch({ color, size = 16, testID = 'color-swatch' }: ColorSwatchProps) {
  const code = getColorCode(color);
  // Half the side as radius makes a circle: the default size 16 gets a radius of 8.
  const round = { width: size, height: size, borderRadius: size / 2 };
  let fill;
  if (code === COLOR_MARKERS.multi) {
    fill = <LinearGradient colors={[...presets.multi]} {...LEFT_TO_RIGHT} flex={1} />;
  } else if (code === COLOR_MARKERS.metallic) {
    fill = <LinearGradient colors={[...presets.metallic]} {...TOP_TO_BOTTOM} flex={1} />;
  } else if (code === COLOR_MARKERS.leopard) {
    fill = <LinearGradient colors={[...presets.leopard]} {...LEFT_TO_RIGHT} flex={1} />;
  } else if (code === COLOR_MARKERS.blackWhite) {
    fill = (
      <View testID="color-swatch-halves" style={styles.halves}>
        <View style={[styles.half, { backgroundColor: presets.black_white[0] }]} />
        <View style={[styles.half, { backgroundColor: presets.black_white[1] }]} />
      </View>
    );
  }
  // With no fill, the code is itself the background colour. A marker is not a colour, so it must
  // be caught by a branch above.
  return (
    <View testID={testID} style={[styles.swatch, round, !fill && { backgroundColor: code }]}>
      {fill ?? null}
    </View>
  );
}

/**
 * Hiding the overflow clips the square gradients and halves to the circle.
 */
const styles = StyleSheet.create({
  swatch: { overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.gray2 },
  // The halves keep their sides in both reading directions.
  halves: { flex: 1, flexDirection: 'row', direction: 'ltr' },
  half: { flex: 1 },
});
