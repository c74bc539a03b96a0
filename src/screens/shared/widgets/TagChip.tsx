/*
 * Draws one pressable pill whose border, fill and text colour all follow `isSelected`. It keeps no
 * state of its own, so the caller owns the selection and must pass the new value after a press.
 */
import { H5, Touchable } from '@/ui/primitives';
import { ColorRoles, Colors } from '@/ui/theme';

import { widgetsTestIDs } from './widgets.testIDs';

export interface TagChipProps {
  text?: string;
  isSelected?: boolean;
  marginVertical?: number;
  onPress?: () => void;
  testID?: string;
}

/** A pill-shaped tag; the quick filters of product lists use it too. */
export function TagChip({
  text,
  isSelected = false,
  marginVertical = 0,
  onPress,
  testID = widgetsTestIDs.tagChipButton,
}: TagChipProps) {
  // The radius is half the height of 30, which gives fully round ends. Without a text the pill is
  // still drawn and can still be pressed, just with nothing in it.
  return (
    <Touchable
      testID={testID}
      isSelected={isSelected}
      onPress={onPress}
      height={30}
      borderRadius={15}
      borderWidth={1}
      borderColor={isSelected ? Colors.gray8 : Colors.gray2}
      backgroundColor={isSelected ? Colors.gray8 : 'transparent'}
      paddingHorizontal={10}
      marginVertical={marginVertical}
      justifyContent="center"
      alignItems="center"
    >
      {text ? (
        <H5 lineHeight={18} center color={isSelected ? Colors.black2 : ColorRoles.textMuted}>
          {text}
        </H5>
      ) : null}
    </Touchable>
  );
}
