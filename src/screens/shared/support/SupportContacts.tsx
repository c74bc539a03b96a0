/*
 * Draws a contact panel: an optional heading, a row of phone, WhatsApp and e-mail buttons, and the
 * service hours below. The remote configuration filters a fixed list of entries down to the
 * buttons shown, and the store's numbers and e-mail address travel to each of them in one values
 * object. On a press, the button adds the screen shown at that moment and hands everything to its
 * entry, which opens the contact and logs an analytics event.
 */
import { Fragment } from 'react';
import { useSelector } from 'react-redux';

import { remoteConfigSelectors, type ContactInformation } from '@/content/remoteConfig';
import { t } from '@/core/i18n';
import { analytics, EVENTS } from '@/engagement/analytics';
import { screenIcons } from '@/ui/assets/screenIcons';
import { SubheadingText, TitleText } from '@/ui/header';
import { Column, H6, Icon, Row, Text, Touchable } from '@/ui/primitives';
import { Colors, smallDevice } from '@/ui/theme';

import { onEmail, onPhone, onWhatsapp } from '../contactOpeners';
import { useShownScreen } from '../useShownScreen';
import { SUPPORT_CONTACTS_TEST_IDS as IDS } from './supportContacts.testIDs';

export interface SupportContactsProps {
  title?: string;
  subtitle?: string;
  backgroundColor?: string;
}

/**
 * Each field may be absent, and the presses pass it on to the openers unchecked. currentScreen is
 * not set where the other values are gathered: Entry fills it in at the press.
 */
interface ContactValues {
  supportEmail?: string;
  whatsappChatbotPhone?: string;
  tollFreeNumber?: string;
  currentScreen?: string | null;
}

/**
 * Ties each entry to a flag of the configuration's type, so a key the configuration does not know
 * fails to compile.
 */
type ContactKey = keyof ContactInformation;

/**
 * The label is a function because the entries are built once, as the module loads: a plain string
 * would keep the language in force at that moment.
 */
interface ContactEntry {
  icon: (typeof screenIcons)[keyof typeof screenIcons];
  label: () => string;
  testID: string;
  textTestID: string;
  press: (values: ContactValues) => void;
}

const screenName = ({ currentScreen }: ContactValues) => ({ screen_name: currentScreen });

// The order is fixed; each way shows only where the country's configuration switches it on.
const ENTRIES: readonly (readonly [ContactKey, ContactEntry])[] = [
  [
    'phone',
    {
      icon: screenIcons.phone,
      label: () => t('contact_phone'),
      testID: IDS.phoneButton,
      textTestID: IDS.phoneButtonText,
      press: (values) => {
        // The opener's promise is not awaited, so the event below is logged without waiting for
        // the phone app.
        void onPhone(values.tollFreeNumber);
        analytics.logEvent(EVENTS.PHONE_SUPPORT, screenName(values));
      },
    },
  ],
  [
    'whatsapp',
    {
      icon: screenIcons.liveChat,
      label: () => t('live_chat'),
      testID: IDS.whatsappButton,
      textTestID: IDS.whatsappText,
      press: (values) => {
        // Logged before the opener is called, the reverse of the phone and e-mail entries.
        analytics.logEvent(EVENTS.WHATSAPP_SUPPORT, screenName(values));
        void onWhatsapp(values.whatsappChatbotPhone);
      },
    },
  ],
  [
    'email',
    {
      icon: screenIcons.email,
      label: () => t('email'),
      testID: IDS.emailButton,
      textTestID: IDS.emailButtonText,
      press: (values) => {
        void onEmail(values.supportEmail);
        analytics.logEvent(EVENTS.EMAIL_SUPPORT, screenName(values));
      },
    },
  ],
];

/**
 * Three entries with two separators take 3 * 80 + 2 * (20 + 1 + 20) = 322 points, or 3 * 70 + 2 *
 * (15 + 1 + 15) = 272 on a small device, besides the panel's padding of 20 on each side.
 */
const ENTRY_WIDTH = smallDevice ? 70 : 80;
const SEPARATOR_MARGIN = smallDevice ? 15 : 20;

interface EntryProps {
  entry: ContactEntry;
  values: ContactValues;
  /** The screen shown at the press. */
  screen: () => ContactValues['currentScreen'];
}

function Entry({ entry, values, screen }: EntryProps) {
  return (
    <Touchable
      testID={entry.testID}
      width={ENTRY_WIDTH}
      alignItems="center"
      onPress={() => entry.press({ ...values, currentScreen: screen() })}
      // Each opens another app, which a browser allows only in the press's own event.
      inGesture
    >
      <Icon source={entry.icon} width={24} height={24} tintColor={Colors.black} />
      <Text
        testID={entry.textTestID}
        fontSize={14}
        lineHeight={20}
        center
        width="100%"
        marginTop={7}
      >
        {entry.label()}
      </Text>
    </Touchable>
  );
}

/** The ways to reach customer service that the country offers, and when it answers. */
export function SupportContacts({ title, subtitle, backgroundColor }: SupportContactsProps) {
  const contactInformation = useSelector(remoteConfigSelectors.getContactInformation);
  // These selectors are hooks called inside the literal, so they must run unconditionally and in
  // the same order at every render.
  const values: ContactValues = {
    supportEmail: useSelector(remoteConfigSelectors.getSupportEmailFromState),
    whatsappChatbotPhone: useSelector(remoteConfigSelectors.getWhatsappChatbotPhone),
    tollFreeNumber: useSelector(remoteConfigSelectors.getTollFreeNumber),
  };
  const screen = useShownScreen();
  // Only a strict true shows an entry. A missing configuration or key leaves it out, and with none
  // left the row is empty while the hours still show. With phone and email true, two buttons stand
  // with one separator between them.
  const shown = ENTRIES.filter(([key]) => contactInformation?.[key] === true);

  return (
    <Column alignItems="center" padding={20} backgroundColor={backgroundColor}>
      {title || subtitle ? (
        <Column alignItems="center" marginBottom={25}>
          {title ? (
            <TitleText testID={IDS.titleText} center>
              {title}
            </TitleText>
          ) : null}
          {subtitle ? (
            <SubheadingText testID={IDS.subtitleText} center>
              {subtitle}
            </SubheadingText>
          ) : null}
        </Column>
      ) : null}
      {/* Icons on one line, also when a label takes two (the Arabic e-mail's). */}
      <Row justifyContent="center" alignItems="flex-start" marginBottom={20}>
        {shown.map(([key, entry], index) => (
          <Fragment key={key}>
            {index > 0 ? (
              <Column
                testID={IDS.separator}
                width={1}
                alignSelf="stretch"
                backgroundColor={Colors.lineColor}
                marginHorizontal={SEPARATOR_MARGIN}
              />
            ) : null}
            <Entry entry={entry} values={values} screen={screen} />
          </Fragment>
        ))}
      </Row>
      <H6 testID={IDS.messageText} lineHeight={16} center>
        {t('customer_service_available')}
      </H6>
      <H6 testID={IDS.availableText} lineHeight={16} center>
        {`${t('availability_from')}: `}
        <H6 medium lineHeight={16}>
          {t('availability_hours')}
        </H6>
      </H6>
    </Column>
  );
}
