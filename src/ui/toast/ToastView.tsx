import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ToastRun } from '@/core/feedback';
import { Colors, Fonts, screenWidth, setTestID, styles as themeStyles } from '@/ui/theme';

export const TOAST_HEIGHT = 55;
const BAND_WIDTH = 3;
const CORNER_RADIUS = 3;

export interface ToastViewProps {
  text?: string;
  /** Drawn in place of `text` when given, each run in its own weight. */
  runs?: readonly ToastRun[];
  isVisible: boolean;
  leftBandColor: string;
  baseStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  textTestID?: string;
}

/** The white toast box with its coloured band at the start edge. */
export function ToastView({
  text,
  runs,
  isVisible,
  leftBandColor,
  baseStyle,
  textStyle,
  testID,
  textTestID,
}: ToastViewProps) {
  return (
    <View style={[styles.box, !isVisible && styles.hidden, baseStyle]} {...setTestID(testID)}>
      <View style={[styles.band, { backgroundColor: leftBandColor }]} />
      <Text
        style={[styles.text, textStyle]}
        numberOfLines={2}
        ellipsizeMode="tail"
        {...setTestID(textTestID)}
      >
        {runs
          ? runs.map((run, index) => (
              <Text key={index} style={run.semibold ? styles.semibold : undefined}>
                {run.text}
              </Text>
            ))
          : text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...themeStyles.dropShadow,
    height: TOAST_HEIGHT,
    width: screenWidth * 0.9,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: CORNER_RADIUS,
    backgroundColor: Colors.white,
    elevation: 3,
  },
  // A hidden toast still sits in the host while it slides away; without elevation it casts no shadow.
  // Nor does it take a press: the library lays it over the header, unseen, until it has measured
  // it, and a press there then went nowhere.
  hidden: { elevation: 0, pointerEvents: 'none' },
  band: {
    position: 'absolute',
    start: 0,
    top: 0,
    bottom: 0,
    width: BAND_WIDTH,
    borderTopStartRadius: CORNER_RADIUS,
    borderBottomStartRadius: CORNER_RADIUS,
  },
  text: { ...Fonts.default(), fontSize: 13, color: Colors.black },
  semibold: Fonts.fontWeightProp('semibold'),
});
