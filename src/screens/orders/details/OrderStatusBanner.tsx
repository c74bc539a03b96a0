/*
 * Chooses the coloured band for an order that will not go ahead. The two wrappers hand the same
 * red background to `StatusBanner` and differ in icon and default test ids; `OrderStatusBanner`
 * picks one by exact status and supplies its own ids and translated text.
 */
import { t } from '@/core/i18n';
import { StatusBanner } from '@/screens/shared/verifyPhone/StatusBanner';
import { screenIcons } from '@/ui/assets/screenIcons';
import { Colors } from '@/ui/theme';

import { ORDER_DETAILS_TEST_IDS as IDS } from '../orders.testIDs';

interface BannerProps {
  testID?: string;
  textTestID?: string;
  text?: string;
}

export const ErrorStatusBanner = ({
  testID = 'error-status-banner',
  textTestID = 'error-status-banner-text',
  text = '',
}: BannerProps) => (
  <StatusBanner
    testID={testID}
    textTestID={textTestID}
    text={text}
    icon={screenIcons.error}
    backgroundColor={Colors.red}
  />
);

export const WarningStatusBanner = ({
  testID = 'warning-status-banner',
  textTestID = 'warning-status-banner-text',
  text = '',
}: BannerProps) => (
  <StatusBanner
    testID={testID}
    textTestID={textTestID}
    text={text}
    icon={screenIcons.warning}
    backgroundColor={Colors.red}
  />
);

/** The band over an order that was never paid or was called off. */
export function OrderStatusBanner({ status }: { status?: string }) {
  // Compares against the formatted status, so the raw value from the order record must go through
  // `formatStatus` first.
  if (status === 'payment_aborted')
    return (
      <WarningStatusBanner
        testID={IDS.paymentFailedBanner}
        textTestID={IDS.paymentFailedBannerText}
        text={t('payment_aborted')}
      />
    );
  if (status === 'cancelled')
    return (
      <ErrorStatusBanner
        testID={IDS.cancelledBanner}
        textTestID={IDS.cancelledBannerText}
        text={t('order_cancelled')}
      />
    );
  // Any other status, undefined included, draws nothing. The details screen shows this in place of
  // the header, so a new void status needs its own branch here.
  return null;
}
