/*
 * Draws one saved address as a pressable card of fixed height with a second, nested touch area for
 * editing. The parent owns the selection: isSelected alone switches the border, the background and
 * the mark, and a press only calls back. The city and area go through usePlaceNames before they
 * are drawn, while the country code is printed as it was given. Missing text falls back to an
 * empty string, so an incomplete address still draws.
 */
import { memo } from 'react';

import { t } from '@/core/i18n';
import { phoneUtils } from '@/core/phone';
import { usePlaceNames } from '@/screens/shared/usePlaceNames';
import { icons } from '@/ui/assets';
import { screenIcons } from '@/ui/assets/screenIcons';
import { Column, H4, H6, H8, Icon, Row, Touchable } from '@/ui/primitives';
import { ColorRoles, Colors } from '@/ui/theme';

import { ADDRESS_SLIDER_TEST_IDS as IDS } from './addressSlider.testIDs';

export interface AddressCardProps {
  firstName?: string;
  lastName?: string;
  street?: string;
  city?: string;
  area?: string;
  countryCode?: string;
  phoneNumber?: string;
  defaultShipping?: boolean;
  isSelected?: boolean;
  /**
   * Called for a press on the card's body; the card keeps no selection of its own, so nothing
   * changes until the parent passes a new isSelected.
   */
  onCardPress?: () => void;
  onRightButtonPress?: () => void;
  testID?: string;
}

/**
 * Spread into each text so that a long name or street is cut with an ellipsis and cannot outgrow
 * the card's 120 points. The const assertion keeps 'tail' a literal type, which the text props
 * need.
 */
const line = { numberOfLines: 1, ellipsizeMode: 'tail' } as const;

/** A saved address to choose: its mark, its lines and the arrow to edit it. */
export const AddressCard = memo(function AddressCard({
  firstName = '',
  lastName = '',
  street = '',
  city = '',
  area = '',
  countryCode = '',
  phoneNumber,
  defaultShipping = false,
  isSelected = false,
  onCardPress,
  onRightButtonPress,
  testID = IDS.addressCard,
}: AddressCardProps) {
  const place = usePlaceNames(city, area);
  return (
    <Touchable testID={testID} isSelected={isSelected} height={120} onPress={onCardPress}>
      <Row
        flex={1}
        justifyContent="flex-start"
        alignItems="stretch"
        borderWidth={1}
        borderRadius={12}
        paddingVertical={10}
        borderColor={isSelected ? Colors.orange : Colors.gray6}
        backgroundColor={isSelected ? Colors.white : Colors.gray6}
      >
        <Column width={50} alignItems="center" justifyContent="center">
          <Icon
            source={isSelected ? screenIcons.checkmarkCircleActive : icons.selector}
            size={17}
            flipHorizontal={false}
          />
        </Column>
        <Column flex={1} paddingHorizontal={1} justifyContent="center">
          {defaultShipping ? (
            <H8 {...line} semibold uppercase color={ColorRoles.accentText} marginBottom={2}>
              {t('default')}
            </H8>
          ) : null}
          <H6 {...line} semibold uppercase>
            {`${firstName} ${lastName}`}
          </H6>
          <H4 {...line} color={Colors.black2}>
            {street}
          </H4>
          <H4 {...line} medium>
            {`${place.city} - ${place.area} - (${countryCode})`}
          </H4>
          <H4 {...line} medium>
            {phoneNumber ? phoneUtils.format(phoneNumber) : ''}
          </H4>
        </Column>
        <Touchable testID={IDS.addressCardEditButton} onPress={onRightButtonPress}>
          <Column width={25} flex={1} alignItems="center" justifyContent="center">
            <Icon source={icons.leftArrow} size={12} reverseFlipHorizontal />
          </Column>
        </Touchable>
      </Row>
    </Touchable>
  );
});
