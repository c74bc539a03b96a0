/*
 * Draws an order's delivery address: a heading, the name in capitals, the street, and the city
 * with the country code in brackets. Only the city goes through a lookup.
 */
import { t } from '@/core/i18n';
import { capitalizeFirstLetter, toUpperCase } from '@/core/utils';
import { usePlaceNames } from '@/screens/shared/usePlaceNames';
import { Column, H2, H4, H6, Spacer } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { ORDER_ADDRESS_TEST_IDS as IDS } from './orderBlocks.testIDs';

export interface OrderAddressBlockProps {
  /** First and last name joined by a blank. */
  name: string;
  street: string;
  city: string;
  /** The two-letter country code. */
  country: string;
}

/** Where an order goes. */
export function OrderAddressBlock({ name, street, city, country }: OrderAddressBlockProps) {
  // The hook gives the city name to display, while the country stays the code it came as: 'AE' is
  // shown as (AE), beside the city and in a lighter heading.
  const place = usePlaceNames(city);
  return (
    <Column>
      <H2 semibold testID={IDS.labelText}>
        {capitalizeFirstLetter(t('delivering_to').toLowerCase())}
      </H2>
      <Spacer small />
      <H6 semibold testID={IDS.nameText}>
        {toUpperCase(name)}
      </H6>
      <H4 color={Colors.black2} testID={IDS.streetText}>
        {street}
      </H4>
      <H4 medium testID={IDS.cityText}>
        {place.city} <H4 testID={IDS.countryText}>{`(${country})`}</H4>
      </H4>
    </Column>
  );
}
