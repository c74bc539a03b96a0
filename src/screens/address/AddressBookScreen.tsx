/*
 * Draws the address list from the store and turns presses into navigation and analytics events.
 * The screen keeps no state of its own: a pull dispatches a fetch, the address slice changes, and
 * the selectors bring the new list and pending flag back into the drawing. Mounting it fetches
 * nothing, so the slice has to be filled elsewhere, or by a pull.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { addressSelectors, getAddresses, type Address } from '@/customer/addresses';
import { analytics, EVENTS } from '@/engagement/analytics';
import { useScreenMountAnalytics } from '@/engagement/performance/useScreenMountAnalytics';
import { screenIcons } from '@/ui/assets/screenIcons';
import { LightButton } from '@/ui/buttons';
import { EmptyState, getRefreshOptions } from '@/ui/containers';
import { SpacerLine } from '@/ui/lineItem';
import { Colors, Metrics } from '@/ui/theme';

import { ADDRESS_BOOK_TEST_IDS as IDS } from './addressBook.testIDs';
import { AddressBookCard } from './AddressBookCard';

/**
 * Shared by the two click events; the mount analytics below go under a different name, 'My Address
 * Book'.
 */
const SCREEN_NAME = 'Address Book';

/**
 * An address without an id is keyed by its place, so the third one gets 'new-2'. An id of 0 is
 * still used, as ?? passes over only null and undefined.
 */
const keyOf = (address: Address, index: number) => String(address.id ?? `new-${index}`);

/**
 * The saved addresses of the shop's country, each opening to edit, and the way to add one. The
 * list follows the address slice: the add and edit screens' workers store the changed list.
 */
export function AddressBookScreen({ navigation }: ScreenProps<'AddressScreen'>) {
  useScreenMountAnalytics({ screenName: 'My Address Book', componentName: 'AddressScreen' });
  const dispatch = useDispatch<Dispatch<any>>();
  const addresses = useSelector(addressSelectors.getAll);
  const api = useSelector(addressSelectors.getAddressAPI);

  // Keeps one identity between drawings, as dispatch does not change.
  const refresh = useCallback(() => {
    dispatch(getAddresses.pending());
  }, [dispatch]);

  // The index serves only the event, which counts from one; the record itself is found by id. An
  // id that is not in the list neither navigates nor logs.
  const edit = (id: Address['id'], index: number) => {
    const data = addresses.find((address) => address.id === id);
    if (!data) return;
    navigation.navigate('AddressEdit', { data });
    analytics.logEvent(EVENTS.EDIT_ADDRESS_CLICK, {
      screen_name: SCREEN_NAME,
      address_no: index + 1,
    });
  };

  const add = () => {
    navigation.navigate('AddressAdd');
    analytics.logEvent(EVENTS.NEW_ADDRESS_CLICK, { screen_name: SCREEN_NAME });
  };

  const empty = addresses.length === 0;

  // The footer is drawn under an empty list too, so the new-address button is there in both cases.
  return (
    <View testID={IDS.screen} style={styles.screen}>
      <FlatList
        data={addresses}
        keyExtractor={keyOf}
        contentContainerStyle={[styles.content, empty ? styles.emptyContent : null]}
        ItemSeparatorComponent={CardGap}
        {...getRefreshOptions(!!api?.pending, refresh)}
        renderItem={({ item, index }) => (
          <AddressBookCard address={item} onPress={() => edit(item.id, index)} />
        )}
        ListEmptyComponent={<EmptyState type="" title={t('empty_addresses_state_title')} />}
        ListFooterComponent={
          <View style={styles.footer}>
            <LightButton
              testID={IDS.newAddressButton}
              textTestID={IDS.newAddressButtonText}
              leftIcon={screenIcons.plus}
              text={t('new_address')}
              onPress={add}
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * Declared outside the component so that its type stays the same; one made on each drawing would
 * remount every gap.
 */
const CardGap = () => <SpacerLine size={20} />;

/**
 * For an empty book on a screen 800 high, the top padding is 30 + (400 - 230) = 200. At a height
 * of 460 or less the max gives 0 and the plain 30 remains. The empty style comes second in the
 * list's style array, so its paddingTop wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, paddingTop: 30 },
  // An empty book shows its message and button near the middle of the screen.
  emptyContent: { paddingTop: 30 + Math.max(Metrics.screenHeight / 2 - 230, 0) },
  footer: { marginTop: 40 },
});
