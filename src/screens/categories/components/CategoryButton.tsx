/*
 * Draws the button used both as a section block of its own and under a grid. The two uses differ
 * in their test IDs and in what the caller does with the press.
 */
import { t } from '@/core/i18n';
import { useCategoryLayout } from '@/screens/shared/categoryLayout';
import { Text, Touchable } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { categoriesTestIDs } from '../categories.testIDs';
import type { CategoryButtonConfig, PressedElement } from '../categories.types';

export interface CategoryButtonProps {
  config?: CategoryButtonConfig;
  onItemPress: (element: PressedElement) => void;
  testIDs?: { button: string; text: string };
}

/**
 * Used when no IDs are passed; a caller's object replaces the pair as a whole.
 */
const DEFAULT_TEST_IDS = {
  button: categoriesTestIDs.buttonWidget,
  text: categoriesTestIDs.buttonWidgetText,
};

/** A wide grey button that opens a listing under the configured title; nothing without a link. */
export function CategoryButton({
  config,
  onItemPress,
  testIDs = DEFAULT_TEST_IDS,
}: CategoryButtonProps) {
  // Has to stay above the early return, since React needs the same hooks on every render.
  const { large } = useCategoryLayout();
  if (!config?.link) return null;
  const { link, label, plp_title } = config;
  // The press carries plp_title, not the visible label: a button reading "View all" with plp_title
  // "Girls" opens a list titled "Girls". Without a plp_title, the label handed on is undefined.
  return (
    <Touchable
      testID={testIDs.button}
      onPress={() => onItemPress({ link, label: plp_title })}
      height={40}
      width="90%"
      alignSelf="center"
      justifyContent="center"
      alignItems="center"
      backgroundColor={Colors.gray}
    >
      <Text
        testID={testIDs.text}
        color={Colors.black}
        uppercase
        bold
        center
        fontSize={large ? 13 : 12}
      >
        {label || t('view_all')}
      </Text>
    </Touchable>
  );
}
