import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenIcons } from '@/ui/assets/screenIcons';
import { Icon, Text, Touchable } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { productListTestIDs } from '../productList.testIDs';

export interface PositionPillHandle {
  /** The products passed so far; null when no entry is in view. */
  setPosition(position: number | null): void;
}

export interface PositionPillProps {
  title?: string;
  total: number;
  onPress: () => void;
}

// The pill comes once the shopper has scrolled past the first rows.
const SHOWN_FROM = 12;

/**
 * How far down the list the shopper is, over the grid; a press goes back to the first products.
 * It keeps its own position so that scrolling redraws the pill alone, not the grid.
 */
export const PositionPill = forwardRef<PositionPillHandle, PositionPillProps>(function PositionPill(
  { title, total, onPress },
  ref,
) {
  const [position, setPosition] = useState<number | null>(null);
  useImperativeHandle(ref, () => ({ setPosition }), []);
  if (position === null || position < SHOWN_FROM) return null;
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <Touchable
        testID={productListTestIDs.positionPill}
        onPress={onPress}
        flexDirection="row"
        alignItems="center"
        paddingHorizontal={14}
        height={32}
        borderRadius={16}
        backgroundColor={Colors.transparent_black}
      >
        <Icon source={screenIcons.arrowUp} size={14} tintColor={Colors.white} />
        {title ? (
          <Text color={Colors.white} fontSize={12} numberOfLines={1} maxWidth={150} marginStart={6}>
            {title}
          </Text>
        ) : null}
        <Text
          testID={productListTestIDs.positionPillText}
          color={Colors.white}
          fontSize={12}
          semibold
          marginStart={6}
        >
          {`${position}/${total}`}
        </Text>
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: 12,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
