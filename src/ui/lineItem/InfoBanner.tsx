/*
 * Draws a message band: optional children first, then the message, passed through `interpolate`,
 * inside a `ReadMoreText` limited to two lines. If `interpolate` gives null or undefined, the raw
 * message is shown instead.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { interpolate } from '@/core/utils';
import { textStyle } from '@/ui/primitives/text';
import { Colors, setTestID } from '@/ui/theme';

import { LINE_ITEM_TEST_IDS } from './lineItem.testIDs';
import { ReadMoreText } from './ReadMoreText';

export interface InfoBannerProps {
  message?: string | null;
  /**
   * Colours the message text; the band itself takes `backgroundColor`.
   */
  color?: string;
  fontWeight?: string;
  paddingVertical?: number;
  paddingHorizontal?: number;
  backgroundColor?: string;
  center?: boolean;
  testID?: string;
  textTestID?: string;
  /** Drawn before the text, such as an icon. */
  children?: ReactNode;
}

// H5 is the kit's 13-point preset.
const BANNER_FONT_SIZE = 13;

/** A grey band with a message that folds after two lines; inline markup in it is drawn. */
export function InfoBanner({
  message,
  color = Colors.black,
  fontWeight = Platform.OS === 'ios' ? 'medium' : 'normal',
  paddingVertical = 15,
  paddingHorizontal = 20,
  backgroundColor = Colors.gray6,
  center = false,
  testID = LINE_ITEM_TEST_IDS.banner,
  textTestID = LINE_ITEM_TEST_IDS.bannerText,
  children,
}: InfoBannerProps) {
  // The children go too: an icon without a message draws no band.
  if (!message) return null;
  // Shared by the outer text and by the `freeText` element given to `interpolate`, so plain
  // stretches of the message look the same whichever of the two draws them.
  const style = textStyle({ fontSize: BANNER_FONT_SIZE, color, fontWeight, center });
  return (
    <View
      {...setTestID(testID)}
      style={[styles.row, { paddingVertical, paddingHorizontal, backgroundColor }]}
    >
      {children}
      <ReadMoreText
        numberOfLines={2}
        fontSize={13}
        containerStyle={styles.text}
        style={style}
        testID={textTestID}
      >
        {interpolate(message, { freeText: <Text style={style} /> }) ?? message}
      </ReadMoreText>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width that the children leave in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { flex: 1 },
});
