/*
 * Draws the centred top of the thank-you page from the email it is given, keeping no state.
 */
import { t } from '@/core/i18n';
import { screenIcons } from '@/ui/assets/screenIcons';
import { Column, Icon, Spacer, Text } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { THANK_YOU_TEST_IDS as IDS } from '../thankYou.testIDs';

/** The tick, "Order Placed" and where the confirmation went. */
export function OrderThankYouHeader({ email }: { email: string }) {
  // The address is nested in the message's Text, so both flow as one paragraph. An empty email
  // still leaves the sentence, with nothing after it.
  return (
    <Column alignItems="center" paddingTop={30} paddingHorizontal={20}>
      {/* A tick reads the same in both directions. */}
      <Icon source={screenIcons.successCircle} size={50} flipHorizontal={false} />
      <Spacer small />
      <Text testID={IDS.title} fontSize={18} semibold center>
        {t('order_placed')}
      </Text>
      <Spacer smallest />
      <Text testID={IDS.message} fontSize={14} color={Colors.black2} center>
        {t('order_confirmation_sent')}
        {'\n '}
        <Text fontSize={14} medium color={Colors.black}>
          {email}
        </Text>
      </Text>
    </Column>
  );
}
