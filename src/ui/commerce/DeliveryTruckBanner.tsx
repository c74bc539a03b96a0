import { Platform } from 'react-native';

import { icons } from '@/ui/assets';
import { InfoBanner, type InfoBannerProps } from '@/ui/lineItem/InfoBanner';
import { Icon, Spacer } from '@/ui/primitives';

import { COMMERCE_TEST_IDS } from './commerce.testIDs';

/** The grey delivery band with a truck of the cart, the checkout and the order details. */
export function DeliveryTruckBanner({
  testID = COMMERCE_TEST_IDS.deliveryBanner,
  textTestID = COMMERCE_TEST_IDS.deliveryBannerText,
  ...props
}: InfoBannerProps) {
  if (!props.message) return null;
  return (
    <InfoBanner testID={testID} textTestID={textTestID} {...props}>
      <Icon
        source={icons.deliveryTruck}
        width={28}
        height={14}
        marginTop={Platform.OS === 'ios' ? 2 : 3}
        alignSelf="flex-start"
      />
      <Spacer />
    </InfoBanner>
  );
}
