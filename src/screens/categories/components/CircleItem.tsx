/*
 * Draws a single circle for GridItems, which picks the size from the layout and decides what a
 * press sends. The component itself knows nothing of links or items.
 */
import { Image, Text, Touchable, type PictureSource } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { categoriesTestIDs } from '../categories.testIDs';

export interface CircleItemProps {
  source?: PictureSource;
  text?: string;
  /**
   * Sets the picture's width and height and the width of the press area.
   */
  size: number;
  onPress: () => void;
}

/** A round picture with its label under it, as one press area. */
export function CircleItem({ source, text, size, onPress }: CircleItemProps) {
  // Half the size as radius makes the square picture round: 62 gives 31. A missing or empty text
  // leaves out the label along with its margin.
  return (
    <Touchable
      testID={categoriesTestIDs.circleItemButton}
      onPress={onPress}
      width={size}
      alignItems="center"
    >
      <Image
        testID={categoriesTestIDs.circleItemImage}
        source={source}
        resizeMode="cover"
        backdrop
        // The label under it names the circle.
        accessibilityLabel=""
        style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}
      />
      {text ? (
        <Text
          testID={categoriesTestIDs.circleItemText}
          center
          color={Colors.black}
          fontSize={11}
          marginTop={12.75}
        >
          {text}
        </Text>
      ) : null}
    </Touchable>
  );
}
