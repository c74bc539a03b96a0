import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { images } from '@/ui/assets';
import { H2, Image } from '@/ui/primitives';
import { Colors, formatTestID, screenWidth } from '@/ui/theme';

import { preferencesTestIDs } from './onboarding.testIDs';

const LANDINGS = {
  men: { picture: images.menLanding, label: 'shop_men' },
  women: { picture: images.womenLanding, label: 'shop_women' },
  kids: { picture: images.kidsLanding, label: 'shop_kids' },
} as const;

interface GenderLandingButtonProps {
  label: string;
  onPress: (gender: string) => void;
}

/** A gender's landing picture; a press takes the shopper to that gender's home page. */
export function GenderLandingButton({ label, onPress }: GenderLandingButtonProps) {
  const landing = label === 'men' || label === 'women' ? LANDINGS[label] : LANDINGS.kids;
  return (
    <Pressable
      testID={formatTestID(preferencesTestIDs.GenderButton, { prefix: label })}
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
          color={Colors.white}
        >
          {t(landing.label)}
        </H2>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: (screenWidth * 2) / 5, marginBottom: 4 },
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
