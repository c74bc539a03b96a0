/*
 * Draws one pressable size and derives from the list of available sizes whether it is struck
 * through. It keeps no state: selection, loading and the press handler come from the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { screenIcons } from '@/ui/assets/screenIcons';
import { Icon, Text } from '@/ui/primitives';
import { ColorRoles, Colors } from '@/ui/theme';

import { sizeSelectorTestIDs } from '../pdp.testIDs';

export interface ProductSizeBlockProps {
  label: string;
  isSelected?: boolean;
  onPress?: () => void;
  /** The sizes of the shown system that are in stock; absent: none is struck through. */
  net_available_sizes?: string[];
  /**
   * While true the button has no press handler, though its look stays the same.
   */
  loading?: boolean;
}

/**
 * One size button, a choice among the sizes of its row; a sold-out size is struck through and
 * can still be pressed.
 */
export function ProductSizeBlock({
  label,
  isSelected = false,
  onPress,
  net_available_sizes,
  loading = false,
}: ProductSizeBlockProps) {
  // Labels are compared as exact text: with ['38', '40'], '36' is sold out and '38' is not. An
  // empty list differs from an absent one, as it marks every label sold out.
  const soldOut = !!net_available_sizes && !net_available_sizes.includes(label);
  return (
    <Pressable
      testID={sizeSelectorTestIDs.sizeButton}
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={soldOut ? `${label}, ${t('out_of_stock')}` : label}
      onPress={loading ? undefined : onPress}
      style={[styles.block, soldOut && styles.soldOut, isSelected && styles.selected]}
    >
      <Text
        testID={sizeSelectorTestIDs.sizeButtonText}
        semibold={isSelected}
        color={isSelected ? Colors.white : soldOut ? ColorRoles.textMuted : Colors.black}
      >
        {label}
      </Text>
      {soldOut ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Icon
            source={screenIcons.strikeThrough}
            tintColor={Colors.gray5}
            resizeMode="stretch"
            style={styles.strike}
            flipHorizontal
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The selected style is applied after the sold-out one but sets no border colour, so a chosen
 * sold-out size is black inside a silver border. The clipping keeps the stretched strike within
 * the rounded corners.
 */
const styles = StyleSheet.create({
  block: {
    height: 43,
    minWidth: 44,
    borderRadius: 6,
    paddingHorizontal: 5,
    borderWidth: 1,
    borderColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  soldOut: { borderColor: Colors.silver },
  selected: { backgroundColor: Colors.black, borderWidth: 2 },
  strike: { width: '100%', height: '100%', opacity: 0.4 },
});
