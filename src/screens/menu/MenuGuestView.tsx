/*
 * Draws a full-screen background with three stacked blocks over it (logo, sign-in, social links),
 * then the contact banner and a floating settings button. A press either navigates or hands an
 * address to the system, and the sign-in and social presses also log an analytics event. The view
 * keeps no state of its own: what it shows depends on the device size, the platform, the layout
 * direction and the build's config. Opening a social page is asynchronous and runs apart from the
 * press handler, so it deals with its own failures.
 */
import { useNavigation } from '@react-navigation/native';
import { Linking, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { config } from '@/core/config';
import { t } from '@/core/i18n';
import { isLayoutRTL } from '@/core/locale';
import { logger } from '@/core/logging';
import { analytics, EVENTS } from '@/engagement/analytics';
import { ContactBanner } from '@/screens/shared/contactBanner/ContactBanner';
import { images, logo, menuTabIcons } from '@/ui/assets';
import { PrimaryButton } from '@/ui/buttons';
import {
  Circle,
  Column,
  Icon,
  Row,
  Spacer,
  Text,
  Touchable,
  type PictureSource,
} from '@/ui/primitives';
import { Colors, Metrics } from '@/ui/theme';

import { MENU_TEST_IDS as IDS } from './menu.testIDs';

/**
 * Read once when the module loads. It picks the block heights below, and both sets add up to the
 * full column: 40% + 30% + 30% on a small device, 50% + 25% + 25% otherwise. Changing one share
 * means changing another in the same set.
 */
const SMALL = Metrics.smallDevice;

// The address is the build's; the system is asked first and an address it cannot open is left.
async function openSocialPage(address: string | undefined) {
  // An address that is undefined or empty ends here, so the button does nothing and nothing is
  // logged as a warning.
  if (!address) return;
  // Both system calls can reject, and the caller does not wait for this promise. Catching here
  // turns a rejection into a warning instead of an unhandled one.
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (error) {
    logger.warn(`(Menu) Could not open the social page: ${String(error)}`);
  }
}

function SocialButton(props: { testID: string; icon: PictureSource; onPress: () => void }) {
  // The icon takes the same size as the circle, so it fills the circle edge to edge.
  const size = SMALL ? 50 : 60;
  return (
    // The page opens in a new window, which a browser allows only in the press's own event.
    <Touchable testID={props.testID} onPress={props.onPress} inGesture>
      <Circle size={size} backgroundColor={Colors.white} center>
        <Icon source={props.icon} size={size} flipHorizontal={false} />
      </Circle>
    </Touchable>
  );
}

/** The welcome a guest sees in the account tab: sign in, or follow the shop. */
export function MenuGuestView() {
  const navigation = useNavigation();
  // Signing in is left to the Auth route; this handler only goes there and records the press.
  const signIn = () => {
    navigation.navigate('Auth');
    analytics.logEvent(EVENTS.SIGNIN_OR_REGISTER_CLICK);
  };
  // The event type admits just these two names, which keeps the lookup in EVENTS checked by the
  // compiler.
  const follow = (address: string | undefined, event: 'FACEBOOK_ICON' | 'INSTAGRAM_ICON') => {
    // Not awaited, so the event below is logged for the press itself, whether or not the page
    // opens.
    void openSocialPage(address);
    analytics.logEvent(EVENTS[event]);
  };
  // On iOS the offsets are shares of the parent's height and width, elsewhere a fixed 30. `end`
  // follows the layout direction, so the button sits on the right in left-to-right layouts and on
  // the left in right-to-left ones.
  const edge: ViewStyle = Platform.OS === 'ios' ? { top: '7%', end: '7%' } : { top: 30, end: 30 };
  // Order matters here: the background comes first so that the rest is painted over it, and the
  // settings button comes last so that it stays on top.
  return (
    <View style={styles.view}>
      <View style={StyleSheet.absoluteFill}>
        <Icon
          source={images.menuBackground}
          width="100%"
          height="100%"
          resizeMode="cover"
          flipHorizontal={false}
        />
      </View>
      <Column flex={1} paddingBottom={35}>
        <Column height={SMALL ? '40%' : '50%'} alignItems="center">
          <Spacer height={40} />
          <Icon
            testID={IDS.logo}
            source={isLayoutRTL() ? logo.whiteAR : logo.white}
            width={200}
            height={40}
            flipHorizontal={false}
          />
        </Column>
        <Column height={SMALL ? '30%' : '25%'} alignItems="center" justifyContent="center">
          <Text testID={IDS.title} fontSize={20} medium color={Colors.white} center>
            {t('login_welcome_title')}
          </Text>
          <Spacer height={5} />
          <Text testID={IDS.subtitle} fontSize={14} color={Colors.white} center>
            {t('login_welcome_subtitle')}
          </Text>
          <Spacer height={20} />
          <PrimaryButton
            testID={IDS.signInButton}
            textTestID={IDS.signInButtonText}
            text={t('login_or_register')}
            width={200}
            backgroundColor={Colors.white}
            textColor={Colors.black}
            onPress={signIn}
          />
        </Column>
        <Column height={SMALL ? '30%' : '25%'} alignItems="center" justifyContent="center">
          <Text testID={IDS.socialMessage} fontSize={13} medium uppercase color={Colors.white}>
            {t('follow_text')}
          </Text>
          <Spacer height={SMALL ? 10 : 20} />
          <Row>
            <SocialButton
              testID={IDS.facebookButton}
              icon={menuTabIcons.facebook}
              onPress={() => follow(config.FACEBOOK_URL, 'FACEBOOK_ICON')}
            />
            <Spacer width={25} />
            <SocialButton
              testID={IDS.instagramButton}
              icon={menuTabIcons.instagram}
              onPress={() => follow(config.INSTAGRAM_URL, 'INSTAGRAM_ICON')}
            />
          </Row>
        </Column>
      </Column>
      <ContactBanner />
      <Touchable
        testID={IDS.settingsButton}
        onPress={() => navigation.navigate('Settings')}
        {...styles.settings}
        {...edge}
      >
        <Icon
          source={menuTabIcons.settings}
          size={20}
          tintColor={Colors.white}
          flipHorizontal={false}
        />
      </Touchable>
    </View>
  );
}

/**
 * The `settings` entry is spread into the button as props, together with the platform's edge
 * offsets, so its keys must be ones that Touchable accepts as props. A radius of 15 on a 30 by 30
 * box makes it a circle.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.black },
  settings: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
