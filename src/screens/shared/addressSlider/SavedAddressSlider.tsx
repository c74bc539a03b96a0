import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';

import { t } from '@/core/i18n';
import { logger } from '@/core/logging';
import type { Address } from '@/customer/addresses';
import { screenIcons } from '@/ui/assets/screenIcons';
import { LightButton } from '@/ui/buttons';
import { useLatestRef } from '@/ui/hooks';
import { Column, Spacer } from '@/ui/primitives';
import {
  SnappyHorizontalList,
  SNAPPY_GAP,
  snappyItemWidth,
} from '@/ui/primitives/lists/SnappyHorizontalList';
import { Metrics } from '@/ui/theme';

import { AddressCard } from './AddressCard';
import { ADDRESS_SLIDER_TEST_IDS as IDS } from './addressSlider.testIDs';
import { addressSliderStyles } from './addressSliderStyles';
import { sliderScrollOffset } from './sliderScrollOffset';

/** Cards of the slider: each as wide as the screen less this, so the next one shows at the edge. */
export const NEXT_ADDRESS_PREVIEW = 120;
const cardWidth = () => snappyItemWidth(Metrics.screenWidth, NEXT_ADDRESS_PREVIEW);

/** The slider scrolls to a new choice at once and again after this, when its cards have settled. */
export const SECOND_SCROLL_MS = 500;

export interface SavedAddressSliderProps {
  addresses: Address[];
  selectedAddressID?: Address['id'] | null;
  isLoading?: boolean;
  onSelect: (id: Address['id']) => void;
  onEdit: (address: Address, index: number) => void;
  onNew: () => void;
  /** The large gap above the cards, which the checkout's slider has and the return's has not. */
  leadingGap?: boolean;
}

const keyOf = (address: Address) => String(address.id);

/** The saved addresses side by side, the chosen one marked, and the way to a new one. */
export const SavedAddressSlider = memo(function SavedAddressSlider({
  addresses,
  selectedAddressID,
  isLoading = false,
  onSelect,
  onEdit,
  onNew,
  leadingGap = true,
}: SavedAddressSliderProps) {
  const list = useRef<FlatList<Address>>(null);

  useEffect(() => {
    const index = addresses.findIndex((address) => address.id === selectedAddressID);
    if (index < 0) return undefined;
    const distance = index * (cardWidth() + SNAPPY_GAP);
    const scroll = () => {
      try {
        list.current?.scrollToOffset({ offset: sliderScrollOffset(distance), animated: true });
      } catch (error) {
        // A list not yet laid out cannot scroll; the second try comes after it is.
        logger.warn(error);
      }
    };
    scroll();
    const timer = setTimeout(scroll, SECOND_SCROLL_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- moved by a choice, not a list edit
  }, [selectedAddressID]);

  // Read at the press: a request starting or ending changes no card, so the cards are not drawn
  // again for it.
  const busy = useLatestRef(isLoading);
  const unlessLoading = useCallback(
    (run: () => void) => () => {
      if (!busy.current) run();
    },
    [busy],
  );

  const single = addresses.length === 1;
  const contentStyle = useMemo(
    () => [
      addressSliderStyles.snappyHorizontalListContent,
      single && addressSliderStyles.singleAddress,
    ],
    [single],
  );
  const renderCard = useCallback<ListRenderItem<Address>>(
    ({ item, index }) => (
      <AddressCard
        testID={`${IDS.addressCard}-${index}`}
        firstName={item.firstname}
        lastName={item.lastname}
        street={item.street}
        city={item.city}
        area={item.area}
        countryCode={item.country_code}
        phoneNumber={item.phone}
        defaultShipping={!!item.default_shipping}
        isSelected={item.id === selectedAddressID}
        onCardPress={unlessLoading(() => onSelect(item.id))}
        onRightButtonPress={unlessLoading(() => onEdit(item, index))}
      />
    ),
    [selectedAddressID, onSelect, onEdit, unlessLoading],
  );
  const addNew = useMemo(() => unlessLoading(onNew), [unlessLoading, onNew]);

  return (
    <Column>
      {leadingGap ? <Spacer large /> : null}
      <SnappyHorizontalList
        baseRef={list}
        data={addresses}
        nextItemPreview={NEXT_ADDRESS_PREVIEW}
        keyExtractor={keyOf}
        contentContainerStyle={contentStyle}
        renderItem={renderCard}
      />
      <Spacer largest />
      <LightButton
        testID={IDS.newAddressButton}
        textTestID={IDS.newAddressButtonText}
        text={t('new_address')}
        leftIcon={screenIcons.plus}
        height={36}
        onPress={addNew}
      />
    </Column>
  );
});
