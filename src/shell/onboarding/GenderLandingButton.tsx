import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { genderIcons, images } from '@/ui/assets';
import { H2, Icon, Image } from '@/ui/primitives';
import { Colors, formatTestID, screenWidth } from '@/ui/theme';

import { preferencesTestIDs } from './onboarding.testIDs';

const LANDINGS = {
  men: { picture: images.menLanding, mark: genderIcons.men_icon, label: 'shop_men' },
  women: { picture: images.womenLanding, mark: genderIcons.women_icon, label: 'shop_women' },
  kids: { picture: images.kidsLanding, mark: genderIcons.baby_icon, label: 'shop_kids' },
} as const;

/** Dark on the pale landing pictures: well above the 4.5 : 1 that text needs to be read. */
export const LANDING_LABEL_COLOR = Colors.black;

const MARK_SIZE = 44;

interface GenderLandingButtonProps {
  label: string;
  onPress: (gender: string) => void;
}

/**
 * A gender's landing picture with its label and, beside the label (never under it), the
 * gender's mark; a press takes the shopper to that gender's home page.
 */
export function GenderLandingButton({ label, onPress }: GenderLandingButtonProps) {
  const landing = label === 'men' || label === 'women' ? LANDINGS[label] : LANDINGS.kids;
  return (
    <Pressable
      testID={formatTestID(preferencesTestIDs.GenderButton, { prefix: label })}
      accessibilityRole="button"
      onPress={() => onPress(label)}
      style={styles.button}
    >
      <Image source={landing.picture} resizeMode="cover" />
      <View style={styles.label}>
        <H2
          testID={formatTestID(preferencesTestIDs.GenderButton, { postfix: 'text' })}
          medium
          uppercase
          fontSize={26}
          color={LANDING_LABEL_COLOR}
          numberOfLines={1}
          flexShrink={1}
        >
          {t(landing.label)}
        </H2>
        <Icon source={landing.mark} size={MARK_SIZE} flipHorizontal={false} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: (screenWidth * 2) / 5, marginBottom: 4 },
  label: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    gap: 14,
  },
});
