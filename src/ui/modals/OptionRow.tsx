/*
 * Draws one row of a choice list at the fixed OPTION_ROW_HEIGHT, with the chosen row set in
 * semibold.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { icons } from '@/ui/assets';
import { RadioButton } from '@/ui/buttons/RadioButton';
import { H5, Icon, Row, type PictureSource, type TextProps } from '@/ui/primitives';

import { BOTTOM_SHEET_TEST_IDS } from './modals.testIDs';
import { OPTION_ROW_HEIGHT } from './sheetHeights';

export interface OptionRowProps {
  text?: string;
  iconSource?: PictureSource;
  isSelected?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /**
   * False centres the label and drops the tick, so the choice then shows by its semibold text.
   */
  isRadioButton?: boolean;
}

/** One choice of the search sheet: optional flag, label, and a tick when it is the current one. */
export function OptionRow({
  text,
  iconSource,
  isSelected = false,
  textStyle,
  isRadioButton = true,
}: OptionRowProps) {
  // Flattening turns a nested or missing style into one plain object. It is spread last onto the
  // label as props, so a given flex or numberOfLines replaces the row's own value.
  const extra = (StyleSheet.flatten(textStyle) ?? {}) as TextProps;
  return (
    <Row height={OPTION_ROW_HEIGHT} justifyContent="flex-start">
      {iconSource ? (
        <Icon source={iconSource} width={24} height={16} marginEnd={12} flipHorizontal={false} />
      ) : null}
      <H5
        testID={BOTTOM_SHEET_TEST_IDS.optionRowText}
        flex={1}
        uppercase
        semibold={isSelected}
        numberOfLines={2}
        ellipsizeMode="tail"
        center={!isRadioButton}
        isSelected={isSelected}
        {...extra}
      >
        {text}
      </H5>
      {isRadioButton ? (
        <RadioButton
          width={12}
          height={12}
          isActive={isSelected}
          activeIcon={icons.checkmark}
          inactiveIcon={null}
        />
      ) : null}
    </Row>
  );
}

// Lets code that holds the component read the row height without importing the heights module.
OptionRow.HEIGHT = OPTION_ROW_HEIGHT;
