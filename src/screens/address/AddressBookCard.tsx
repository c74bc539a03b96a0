/*
 * Shows one saved address as a card of single-line texts: an optional default badge, name, street,
 * place and phone. Address fields are read through a guard that turns anything but a string into
 * empty text, and city and area go through usePlaceNames. The card and its arrow share one press
 * handler, so tapping either does the same.
 */
import { Platform } from 'react-native';

import { t } from '@/core/i18n';
import { phoneUtils } from '@/core/phone';
import type { Address } from '@/customer/addresses';
import { usePlaceNames } from '@/screens/shared/usePlaceNames';
import { icons } from '@/ui/assets';
import { Column, H4, H6, H8, Icon, Touchable } from '@/ui/primitives';
import { ColorRoles, Colors } from '@/ui/theme';

import { ADDRESS_BOOK_TEST_IDS as IDS } from './addressBook.testIDs';

export interface AddressBookCardProps {
  address: Address;
  onPress: () => void;
}

/**
 * Long values are cut with an ellipsis instead of wrapping, which keeps the lines within the
 * card's fixed height of 120. The const assertion keeps 'tail' a literal type, as the text props
 * require.
 */
const line = { numberOfLines: 1, ellipsizeMode: 'tail' } as const;
const LINE_HEIGHT = Platform.OS === 'ios' ? 19 : 21;

/**
 * Without this guard a missing field would be printed as "undefined" inside the template strings
 * below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One saved address of the book: its lines, and the arrow that opens it to edit. */
export function AddressBookCard({ address, onPress }: AddressBookCardProps) {
  // An empty phone is not passed to the formatter; its line stays in place with no text.
  const phone = text(address.phone);
  const place = usePlaceNames(address.city, address.area);
  // The badge needs default_shipping to be exactly true, so 1 or "true" shows none. The name is
  // trimmed after joining: an empty first name with the last name "Ali" gives "Ali", without the
  // leading blank.
  return (
    <Touchable
      testID={IDS.card}
      onPress={onPress}
      height={120}
      flexDirection="row"
      alignItems="stretch"
      borderRadius={6}
      borderWidth={1}
      borderColor={Colors.gray6}
      backgroundColor={Colors.gray6}
      paddingVertical={10}
    >
      <Column width={24} />
      <Column flex={1} justifyContent="center">
        {address.default_shipping === true ? (
          <H8
            {...line}
            testID={IDS.defaultBadge}
            semibold
            uppercase
            color={ColorRoles.accentText}
            marginBottom={2}
          >
            {t('default')}
          </H8>
        ) : null}
        <H6 {...line} testID={IDS.name} semibold uppercase>
          {`${text(address.firstname)} ${text(address.lastname)}`.trim()}
        </H6>
        <H4 {...line} testID={IDS.street} lineHeight={LINE_HEIGHT} color={Colors.black2}>
          {text(address.street)}
        </H4>
        <H4 {...line} testID={IDS.cityAreaCountry} lineHeight={LINE_HEIGHT}>
          {`${place.city} - ${place.area} - (${text(address.country_code)})`}
        </H4>
        <H4 {...line} testID={IDS.phone} lineHeight={LINE_HEIGHT}>
          {phone ? phoneUtils.format(phone) : ''}
        </H4>
      </Column>
      <Touchable
        testID={IDS.arrow}
        onPress={onPress}
        width={50}
        justifyContent="center"
        alignItems="center"
      >
        <Icon source={icons.leftArrow} size={14} reverseFlipHorizontal />
      </Touchable>
    </Touchable>
  );
}
