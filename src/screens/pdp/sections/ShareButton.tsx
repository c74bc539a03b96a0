/*
 * Draws a centred, outlined button with an icon and a translated label, and passes its press
 * straight to the handler from the page.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { icons } from '@/ui/assets';
import { Icon, Text } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import type { SectionProps } from './sectionProps';
import { shareTestIDs } from './sections.testIDs';

/** The button that shares the product's name and address. */
export function ShareButton({ onSharePress }: Pick<SectionProps, 'onSharePress'>) {
  // Nothing is shared or built here: the handler receives the press event and does the rest.
  return (
    <View style={styles.column}>
      <Pressable
        testID={shareTestIDs.button}
        accessibilityRole="button"
        onPress={onSharePress}
        style={styles.button}
      >
        <Icon source={icons.share} size={18} />
        <Text testID={shareTestIDs.text} fontSize={13} marginStart={8}>
          {t('share')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * A minimum height rather than a fixed one keeps the button easy to press and lets it grow with
 * larger text.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 15 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.black,
  },
});
