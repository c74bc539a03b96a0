/*
 * Draws one rounded chip with an optional colour dot before its label. It keeps no state:
 * `isSelected` alone decides border, fill, text weight and text colour, so a press changes the
 * look only once the parent passes a new value.
 */
import { ColorSwatch } from '@/screens/shared/ColorSwatch';
import { Row, Text, Touchable } from '@/ui/primitives';
import { ColorRoles, Colors } from '@/ui/theme';

export interface FilterChipProps {
  /**
   * Doubles as the colour given to the swatch when `isColor` is set. When empty, neither dot nor
   * label is drawn, only the bare chip.
   */
  text?: string;
  isSelected?: boolean;
  onPress?: () => void;
  marginVertical?: number;
  /** A dot of the text's colour before it. */
  isColor?: boolean;
  /**
   * Names the touchable only; the label's own ID is the same on every chip.
   */
  testID?: string;
}

/** The compact chip of the filter banners: black when chosen, else grey on white. */
export function FilterChip({
  text = '',
  isSelected = false,
  onPress,
  marginVertical = 0,
  isColor = false,
  testID = 'filter-chip-button',
}: FilterChipProps) {
  // A radius of 15 is more than half the height of 26, so the ends are fully round.
  return (
    <Touchable
      testID={testID}
      isSelected={isSelected}
      onPress={onPress}
      height={26}
      borderRadius={15}
      borderWidth={1}
      borderColor={isSelected ? Colors.black : Colors.gray2}
      backgroundColor={isSelected ? Colors.black : Colors.white}
      paddingHorizontal={12}
      marginVertical={marginVertical}
      justifyContent="center"
      alignItems="center"
    >
      {text ? (
        <Row alignItems="center">
          {isColor ? (
            <Row marginEnd={6}>
              <ColorSwatch color={text} size={12} />
            </Row>
          ) : null}
          <Text
            testID="filter-chip-text"
            fontSize={12}
            lineHeight={18}
            semibold={isSelected}
            medium={!isSelected}
            color={isSelected ? Colors.white : ColorRoles.textMuted}
          >
            {text}
          </Text>
        </Row>
      ) : null}
    </Touchable>
  );
}
