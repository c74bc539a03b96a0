/*
 * Draws the picture above the auth forms with the logo centred on it. Both are sized from the
 * window width, so they scale together and are measured again when the window changes. The form
 * and gender choose the picture, and the locale chooses the logo.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { images, pictureOf } from '@/ui/assets';
import { Icon, Image } from '@/ui/primitives';
import { setTestID } from '@/ui/theme';

import { AUTH_TEST_IDS as IDS } from '../auth.testIDs';

export interface AuthHeaderImageProps {
  signUp?: boolean;
  /** 1 male, 2 female; anything else draws the picture for everyone. */
  gender?: number | null;
}

/**
 * Shares of the window width: at 375 wide the picture is 276 high and the logo 200 wide.
 */
const HEIGHT_OF_WIDTH = 0.736;
const LOGO_OF_WIDTH = 8 / 15;

/**
 * Gender counts only on the account form; for sign-in it is ignored, even when set.
 */
function pictureKey(signUp: boolean, gender: number | null | undefined) {
  if (!signUp) return 'login';
  if (gender === 1) return 'signUpMen';
  if (gender === 2) return 'signUpWomen';
  return 'signUp';
}

/** The picture over the sign-in and account forms, with the shop's white logo on it. */
export function AuthHeaderImage({ signUp = false, gender = null }: AuthHeaderImageProps) {
  const { width } = useWindowDimensions();
  const key = pictureKey(signUp, gender);
  const logoKey = i18n.locale === 'ar' ? 'whiteAR' : 'white';
  // The logo's own width and height set its drawn height, which keeps its proportions; when no
  // picture is found, the header is drawn without a logo.
  const logo = pictureOf('logo', logoKey);
  const logoWidth = width * LOGO_OF_WIDTH;
  return (
    <View
      {...setTestID(IDS.headerImage)}
      style={[styles.frame, { width, height: width * HEIGHT_OF_WIDTH }]}
    >
      <Image testID={`auth-picture-${key}`} source={images[key]} style={StyleSheet.absoluteFill} />
      {logo ? (
        <View
          testID={`auth-logo-${logoKey}`}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Vantyra"
        >
          <Icon
            testID={IDS.logoImage}
            source={logo}
            width={logoWidth}
            height={(logoWidth * logo.height) / logo.width}
            flipHorizontal={false}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
