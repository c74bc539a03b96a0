/*
 * Shows a bottom sheet that is opened and closed through its ref and moves between two shapes:
 * collapsed, with the chosen store and the confirm button, and expanded, with the search field,
 * the near-me switch and the list. Picking a row stores the choice and collapses the sheet;
 * confirming passes that store to onConfirm and leaves closing to the parent. The open keyboard
 * stretches the sheet to the top of the screen. The component stays mounted while closed, so the
 * choice, the search text and the switch survive until the next opening.
 */
import { memo, useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import {
  BackHandler,
  Keyboard,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PickUpStore } from '@/commerce/clickCollect';
import { t } from '@/core/i18n';
import { interpolate } from '@/core/utils';
import { icons } from '@/ui/assets';
import { screenIcons } from '@/ui/assets/screenIcons';
import { OutlineButton } from '@/ui/buttons';
import { Backdrop } from '@/ui/containers';
import { Icon, Text } from '@/ui/primitives';
import { Switch } from '@/ui/primitives/controls/Switch';
import { NoResults } from '@/ui/primitives/pieces';
import { ColorRoles, Colors, isIphoneX, screenHeight } from '@/ui/theme';

import { storePickerTestIDs } from '../pdp.testIDs';
import { shownStores } from '../storeFilter';
import { StoreList } from './StoreList';

/**
 * Commands for the parent, which does not hold the sheet's visibility itself. Closing does not
 * forget the chosen store; that takes clearStore.
 */
export interface StorePickerHandle {
  show(): void;
  hide(): void;
  /** Forgets the chosen store: the list it came from is being replaced. */
  clearStore(): void;
}

export interface StorePickerProps {
  stores?: PickUpStore[];
  loadStores?: () => void;
  isStoresLoading?: boolean;
  /**
   * Goes through interpolate with a small Text for freeText. When missing or empty, the block and
   * the gap under it are left out.
   */
  message?: string;
  isLoading?: boolean;
  /**
   * Receives the chosen store when the confirm button is pressed; it is not called while no store
   * is chosen.
   */
  onConfirm?: (store: PickUpStore) => void;
  ref?: Ref<StorePickerHandle>;
}

const EMPTY: PickUpStore[] = [];
const noop = () => {};
/**
 * Top edge of the expanded sheet, in proportion to the screen: 172 on a height of 812, about 141
 * on a height of 667.
 */
const EXPANDED_TOP = (172 / 812) * screenHeight;

// Each change of the sheet's shape animates.
const animateNext = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The sheet in which the shopper picks the store to collect from, then confirms. */
export const StorePicker = memo(function StorePicker({
  stores = EMPTY,
  loadStores = noop,
  isStoresLoading = false,
  message,
  isLoading = false,
  onConfirm = noop,
  ref,
}: StorePickerProps) {
  const [isVisible, setVisible] = useState(false);
  // Cleared on each way of closing, so the sheet opens collapsed again.
  const [isExpanded, setExpanded] = useState(false);
  const [store, setStore] = useState<PickUpStore | null>(null);
  const [nearMe, setNearMe] = useState(true);
  const [searchValue, setSearchValue] = useState('');
  // Follows the keyboard, not the search text: it is true while the keyboard is open, even with an
  // empty field.
  const [isSearching, setSearching] = useState(false);
  const insets = useSafeAreaInsets();
  const { top } = insets;
  // Space under the sheet's content: the device's bottom inset where isIphoneX holds, a fixed 20
  // elsewhere.
  const bottomSafe = isIphoneX ? insets.bottom : 20;

  // The empty dependency list is enough because these methods use nothing from a render but state
  // setters, which React keeps stable.
  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        // LayoutAnimation applies to the next layout change, so it is configured before the state
        // that causes that change is set.
        animateNext();
        setVisible(true);
      },
      hide: () => {
        animateNext();
        setVisible(false);
        setExpanded(false);
      },
      clearStore: () => setStore(null),
    }),
    [],
  );

  // Subscribed for the component's whole life, so isSearching is kept up to date while the sheet
  // is closed too.
  useEffect(() => {
    const searching = (on: boolean) => () => {
      if (Platform.OS === 'ios') animateNext();
      setSearching(on);
    };
    const shown = Keyboard.addListener('keyboardDidShow', searching(true));
    const hidden = Keyboard.addListener('keyboardDidHide', searching(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Takes over Android's back button while the sheet is open. The listener is removed when
  // isVisible turns false, so that back then works as usual for the page.
  useEffect(() => {
    if (!isVisible) return undefined;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      setVisible(false);
      setExpanded(false);
      // Returning true marks the press as handled; otherwise it would go on to earlier listeners
      // or the default action and could leave the page as well.
      return true;
    });
    return () => listener.remove();
  }, [isVisible]);

  // Filters and orders the loaded stores by the search text and the switch; a page still to come
  // takes part once it has raised stores.length.
  const shown = useMemo(
    () => shownStores(stores, { searchValue, nearMe }),
    // The list is worked out again when a page is added, not for each new array.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- again for a new page of stores
    [stores.length, searchValue, nearMe],
  );

  // Has to stay below the hooks: returning earlier would change the number of hooks between a
  // closed and an open render, which React does not allow.
  if (!isVisible) return null;
  const close = () => {
    setVisible(false);
    setExpanded(false);
  };
  // The keyboard wins over the expanded shape. With a screen height of 812, top is 0 while the
  // keyboard is open, 172 when expanded without it, and unset when collapsed, where the panel is
  // anchored at the bottom and as high as its content.
  const panelTop = isSearching ? 0 : isExpanded ? EXPANDED_TOP : undefined;
  const rich = message ? interpolate(message, { freeText: <Text fontSize={12} /> }) : null;

  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none">
      <Backdrop isVisible onPress={close} />
      <View
        testID={storePickerTestIDs.sheet}
        style={[
          styles.panel,
          panelTop !== undefined && { top: panelTop },
          { paddingTop: 35 + (isSearching ? top : 0) },
        ]}
      >
        <Text medium uppercase style={styles.title}>
          {t('pick_a_store')}
        </Text>
        {isExpanded ? (
          <View style={styles.field}>
            <TextInput
              value={searchValue}
              onChangeText={setSearchValue}
              placeholder={t('select_a_store')}
              placeholderTextColor={ColorRoles.textMuted}
              accessibilityLabel={t('select_a_store')}
              style={styles.input}
            />
            <Icon source={screenIcons.dropDownBlack} size={16} />
          </View>
        ) : (
          <Pressable
            testID={storePickerTestIDs.field}
            accessibilityRole="button"
            onPress={() => {
              // Configured before the change so that the growth of the panel is what gets
              // animated.
              animateNext();
              setExpanded(true);
            }}
            style={styles.field}
          >
            <View style={styles.fieldText}>
              <Text numberOfLines={1} color={store ? Colors.black : ColorRoles.textMuted}>
                {store ? (
                  <>
                    <Text semibold>{store.name}</Text>
                    {` - ${store.city}`}
                  </>
                ) : (
                  t('select_a_store')
                )}
              </Text>
            </View>
            <Icon source={screenIcons.dropDownBlack} size={16} />
          </Pressable>
        )}
        {isExpanded ? (
          <View style={styles.list}>
            <View style={styles.nearMe}>
              <Text fontSize={11}>{t('near_me')}</Text>
              <Switch
                testID={storePickerTestIDs.nearMe}
                accessibilityLabel={t('near_me')}
                value={nearMe}
                onValueChange={setNearMe}
                scaleFactor={Platform.OS === 'ios' ? 0.65 : 1}
                enabledColor={Colors.black}
              />
            </View>
            <StoreList
              data={shown}
              loadData={loadStores}
              isDataLoading={isStoresLoading}
              onSelect={(chosen) => {
                // Picking does three things together: it collapses the sheet, closes the keyboard,
                // whose hide event clears isSearching, and keeps the store for the field and the
                // confirm button. The search text is left alone, so expanding again shows the same
                // filtered list.
                animateNext();
                setExpanded(false);
                Keyboard.dismiss();
                setStore(chosen);
              }}
              renderEmptyState={() => (searchValue ? <NoResults /> : null)}
              paddingBottom={isSearching ? 20 : bottomSafe}
            />
          </View>
        ) : (
          <View style={{ paddingBottom: bottomSafe }}>
            <View style={styles.largeGap} />
            {rich ? (
              <>
                <Text fontSize={12}>{rich}</Text>
                <View style={styles.mediumGap} />
              </>
            ) : null}
            <View>
              <OutlineButton
                testID={storePickerTestIDs.confirm}
                text={t('confirm_click_and_collect')}
                rightIcon={icons.store}
                iconColor={store ? ColorRoles.accentText : Colors.black}
                textColor={store ? ColorRoles.accentText : Colors.black}
                borderColor={
                  store ? (isLoading ? 'transparent' : ColorRoles.accentText) : Colors.black
                }
                borderWidth={1.2}
                isDisabled={!store}
                disabledBackgroundColor={Colors.white}
                disabledOpacity={0.3}
                isLoading={isLoading}
                onPress={() => store && onConfirm(store)}
              />
            </View>
          </View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Over the page's bar and header.
  layer: { zIndex: 10 },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
  },
  title: { letterSpacing: 1, marginBottom: 15 },
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray3,
    paddingHorizontal: 12,
  },
  fieldText: { flex: 1 },
  input: { flex: 1, height: 48, fontSize: 14, color: Colors.black },
  list: { flex: 1 },
  nearMe: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginVertical: 10,
    gap: 6,
  },
  largeGap: { height: 30 },
  mediumGap: { height: 15 },
});
