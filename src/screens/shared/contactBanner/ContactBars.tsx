/*
 * Draws the bars the contact banner chooses from, all built on one black button of a fixed height.
 * The mail, phone and chat bars share a layout with the opening hours and pass their configured
 * value to an opener, which checks it before anything opens. The order bar instead navigates
 * inside the app.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { remoteConfigSelectors } from '@/content/remoteConfig';
import { t } from '@/core/i18n';
import { menuTabIcons } from '@/ui/assets';
import { H7, Icon, Row, Spacer, Touchable } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { onEmail, onPhone, onWhatsapp } from '../contactOpeners';
import { inTab } from '../routeInTab';
import { contactBannerTestIDs } from './contactBanner.testIDs';

/**
 * Both the button's height and the distance the banner slides, so changing it keeps the two in
 * step.
 */
export const BAR_HEIGHT = 35;

function BarText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <H7 testID={testID} color={Colors.white} uppercase bold letterSpacing={0.91}>
      {children}
    </H7>
  );
}

function BarButton({
  onPress,
  inGesture = false,
  children,
}: {
  onPress: () => void;
  /**
   * Set for bars that leave the app, whose press must be handled within the browser's own event;
   * the order bar only navigates and keeps the default.
   */
  inGesture?: boolean;
  children: ReactNode;
}) {
  return (
    <Touchable
      testID={contactBannerTestIDs.button}
      activeOpacity={0.9}
      onPress={onPress}
      inGesture={inGesture}
      height={BAR_HEIGHT}
      backgroundColor={Colors.black}
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
    >
      {children}
    </Touchable>
  );
}

function OpeningHours() {
  const hours = useSelector(remoteConfigSelectors.getOpeningHours);
  // Without configured hours the gap goes as well, so the phone mark starts the row.
  if (!hours) return null;
  return (
    <>
      <BarText testID={contactBannerTestIDs.openingHours}>{hours}</BarText>
      <Spacer small />
    </>
  );
}

/** Hours, the phone mark and "tap to" with the way to reach the shop. */
function ReachBar({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    // The mail or chat app opens from a new window: a browser allows it only in the press's event.
    <BarButton onPress={onPress} inGesture>
      <Row alignItems="center">
        <OpeningHours />
        <Icon
          source={menuTabIcons.phone}
          tintColor={Colors.white}
          width={22}
          height={22}
          rotate="-9deg"
        />
        <Spacer small />
        <BarText testID={contactBannerTestIDs.text}>{`${t('tap_to')} ${text}`}</BarText>
      </Row>
    </BarButton>
  );
}

/**
 * Goes through inTab so that Orders opens inside the Menu tab: the call becomes
 * navigate('Default', { screen: 'Menu', params: ... }).
 */
export function OrderTrackingBar() {
  const navigation = useNavigation();
  return (
    <BarButton
      onPress={() =>
        navigation.navigate(...inTab({ screen: 'Menu', params: { screen: 'Orders' } }))
      }
    >
      <BarText testID={contactBannerTestIDs.text}>{t('track_your_order')}</BarText>
    </BarButton>
  );
}

/**
 * The props carry the names of the stored options, since the banner spreads those straight in;
 * renaming one here would cut it off from its value.
 */
export function EmailBar({ text, support_email }: { text?: string; support_email?: string }) {
  // With "||" an empty text also falls back to the translated word, so the label never ends at
  // "tap to". A missing address is left to onEmail, which then opens nothing.
  return <ReachBar text={text || t('email')} onPress={() => onEmail(support_email)} />;
}

export function PhoneBar({ text, phone }: { text?: string; phone?: string }) {
  return <ReachBar text={text || t('call')} onPress={() => onPhone(phone)} />;
}

export function WhatsappBar({
  text,
  phone,
  message = '',
}: {
  text?: string;
  phone?: string;
  message?: string;
}) {
  // The message may be empty: the chat then opens with no text written in.
  return <ReachBar text={text || t('whatsapp')} onPress={() => onWhatsapp(phone, message)} />;
}
