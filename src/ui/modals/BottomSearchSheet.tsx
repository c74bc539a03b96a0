/*
 * Shows a list of choices in a bottom sheet, with an optional title and search field, and reports
 * the row that was tapped. `open` refuses an empty list, clears the last query, stores the merged
 * options and works out the height from the number of items. While the keyboard is up the sheet
 * fills the screen and takes its own status bar; when the keyboard goes, both return to what they
 * were. Everything tied to one search is cleared once the frame is hidden.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type KeyboardEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { appSelectors } from '@/core/app';
import type { SearchSheetQuestion, SearchSheetItem as SheetItem } from '@/core/feedback';
import { useFocusListIndex, useLayoutAnimation, useListFiltering } from '@/ui/hooks';
import { KeyboardManager, useKeyboardEvent } from '@/ui/keyboard';
import { Column, H3, Spacer, Touchable, type PictureSource, type TextProps } from '@/ui/primitives';
import { Divider, NoResults } from '@/ui/primitives/pieces';
import { SearchInput } from '@/ui/search';
import { StatusBarController } from '@/ui/statusBar';
import { Colors, formatTestID, isIphoneX, Metrics } from '@/ui/theme';

import { BottomSheetFrame, type BottomSheetFrameHandle } from './BottomSheetFrame';
import { BOTTOM_SHEET_TEST_IDS } from './modals.testIDs';
import { OptionRow } from './OptionRow';
import type { SheetCallbacks, SheetHandle } from './sheet.types';
import {
  defaultMaxHeight,
  LIST_ROW_HEIGHT,
  searchSheetHeight,
  SHEET_SIDE_PADDING,
  SHEET_TOP_PADDING,
} from './sheetHeights';
import { useSheetOpenState } from './sheetOpenState';

export interface SearchSheetItem extends SheetItem {
  /**
   * Drawn beside the label; the rest of the item comes from the feedback seam.
   */
  icon?: PictureSource;
}

/** The feedback seam's question, with the kit's own styles and handlers. */
export interface SearchSheetOptions extends Omit<SearchSheetQuestion, 'items'>, SheetCallbacks {
  /**
   * Optional in the type, but `open` does nothing without at least one item.
   */
  items?: SearchSheetItem[];
  titleTextStyle?: StyleProp<TextStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  /**
   * An empty string means that no overflow style is set.
   */
  overflow?: ViewStyle['overflow'] | '';
  /**
   * `index` is the row's place in the filtered list, so while a query is active it can differ from
   * the place in `items`. Identify the choice by `item`.
   */
  onSelect?: (item: SearchSheetItem, index: number) => void;
  onSearchInputFocus?: () => void;
  onSearchInputBlur?: () => void;
}

/**
 * The options once defaults are filled in: apart from the placeholder every field has a value, so
 * the drawing code can call handlers without checking for them.
 */
type Settings = Required<Omit<SearchSheetOptions, 'cb' | 'searchInputPlaceholder' | 'onClose'>> & {
  searchInputPlaceholder?: string;
  onClose: () => void;
};

const noop = () => {};
/**
 * A function, so that each call gives fresh arrays and styles and asks for the maximum height
 * again. The count of -1 means no highlighted group.
 */
const defaults = (): Settings => ({
  items: [],
  title: '',
  isSearchable: true,
  searchInputPlaceholder: undefined,
  initialIndex: 0,
  highlightedItemsCount: -1,
  maxHeight: defaultMaxHeight(),
  centerContent: false,
  titleTextStyle: {},
  itemTextStyle: {},
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  overflow: '',
  onSelect: noop,
  onSearchInputFocus: noop,
  onSearchInputBlur: noop,
  onClose: noop,
});

/**
 * Placed after the caller's style in an array, so its alignment and padding win.
 */
const CENTERED: TextStyle = { textAlign: 'center', paddingHorizontal: 0 };
// The pseudo route whose status bar the sheet takes while it fills the screen.
export const SEARCHING_ROUTE_NAME = 'BottomSearchSheet';
/**
 * Larger on these phones because the sheet reaches the top edge of the screen while searching.
 */
const SEARCHING_TOP_PADDING = isIphoneX ? 60 : SHEET_TOP_PADDING;
/**
 * iOS announces the keyboard before it moves, which lets the sheet animate along with it; on
 * Android the events sent after the move are the ones to rely on.
 */
const KEYBOARD_SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const KEYBOARD_HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * The title takes its style as separate props, so a style array is flattened first; an empty style
 * becomes an empty object that can be spread.
 */
const textProps = (style: StyleProp<TextStyle>) => (StyleSheet.flatten(style) ?? {}) as TextProps;
/**
 * Compared with undefined, so an id of 0 is still used as the key. Without an id the key is only
 * the position in the filtered list.
 */
const keyOf = (item: SearchSheetItem, index: number) =>
  item.id !== undefined ? String(item.id) : String(index);

/** The list of choices with a title and a search field: countries, languages, cities, quantities. */
export const BottomSearchSheet = forwardRef<SheetHandle<SearchSheetOptions>>(
  function BottomSearchSheet(_props, ref) {
    const frame = useRef<BottomSheetFrameHandle>(null);
    const list = useRef<FlatList<SearchSheetItem>>(null);
    const sheet = useSheetOpenState<Settings & SheetCallbacks>(defaults, {
      dismissKeyboardOnOpen: true,
    });
    const settings = sheet.options;
    const { isVisible } = sheet;
    const [height, setHeight] = useState(0);
    // Follows the keyboard, not the query: it turns false when the keyboard goes even if text is
    // left in the field.
    const [isSearching, setSearching] = useState(false);
    const [keyboardHeight, setKeyboardHeight] = useState(0);
    const { filteredItems, searchQuery, setSearchQuery, resetSearchQuery } = useListFiltering(
      settings.items,
    );
    const { focusListIndex } = useFocusListIndex({ animated: false });
    const { animateLayout } = useLayoutAnimation();
    const currentScreen = useSelector(appSelectors.getCurrentScreen);

    // Taken out of `sheet` so that the hooks below depend on the functions themselves and not on
    // the object around them.
    const { open: openSheet, close: closeSheet, setOptions } = sheet;
    const close = useCallback(
      (options: SheetCallbacks = {}) => closeSheet(options, () => frame.current?.hide()),
      [closeSheet],
    );

    useImperativeHandle(
      ref,
      () => ({
        open(options = {}) {
          const { items } = options;
          // Nothing to choose from: the sheet stays down and the visible key as it was.
          if (!Array.isArray(items) || items.length === 0) return;
          // A query left over from before would filter the new list.
          resetSearchQuery();
          // The merged options are used from the return value, because the state read during this
          // render still holds the old ones.
          const merged = openSheet(options as Settings, () => frame.current?.show());
          if (merged.centerContent)
            setOptions({
              ...merged,
              titleTextStyle: [merged.titleTextStyle, CENTERED],
              itemTextStyle: [merged.itemTextStyle, CENTERED],
            });
          // Uses the full item count, so the sheet keeps its height when a query leaves fewer
          // rows.
          setHeight(
            searchSheetHeight({
              itemCount: items.length,
              isSearchable: merged.isSearchable,
              title: merged.title,
              maxHeight: merged.maxHeight,
            }),
          );
        },
        close,
      }),
      [close, openSheet, resetSearchQuery, setOptions],
    );

    // The iOS keyboard manager would push the whole sheet up; the sheet places itself.
    useEffect(() => {
      // The cleanup turns the manager back on when the sheet hides and also if it unmounts while
      // visible, so other screens are not left without it.
      if (!isVisible) return undefined;
      KeyboardManager.setEnable(false);
      return () => KeyboardManager.setEnable(true);
    }, [isVisible]);

    const onKeyboardShown = useCallback(
      (event: KeyboardEvent) => {
        // Asked for before the state changes below, since those cause the layout that is to be
        // animated.
        if (Platform.OS === 'ios') animateLayout();
        setSearching(true);
        setKeyboardHeight(event.endCoordinates.height);
        StatusBarController.updateStatusBar(SEARCHING_ROUTE_NAME);
      },
      [animateLayout],
    );
    // Undoes each step of `onKeyboardShown` and gives the status bar back to the current screen,
    // which is why the callback depends on that screen.
    const onKeyboardHidden = useCallback(() => {
      if (Platform.OS === 'ios') animateLayout();
      setSearching(false);
      setKeyboardHeight(0);
      StatusBarController.updateStatusBar(currentScreen);
    }, [animateLayout, currentScreen]);
    useKeyboardEvent(KEYBOARD_SHOW, onKeyboardShown, isVisible);
    useKeyboardEvent(KEYBOARD_HIDE, onKeyboardHidden, isVisible);

    // Brings the initially selected row into view once the frame reports that it is shown.
    const onShown = useCallback(
      () => focusListIndex(list, settings.initialIndex, settings.items),
      [focusListIndex, settings.initialIndex, settings.items],
    );
    const { reset } = sheet;
    // Also clears the keyboard state, so a sheet that closes while searching does not open
    // full-screen the next time.
    const onHidden = useCallback(() => {
      reset();
      setSearching(false);
      setKeyboardHeight(0);
      resetSearchQuery();
    }, [reset, resetSearchQuery]);

    // The selection is kept as a value, not a position, so the mark stays on the right row when
    // filtering moves it, say from index 5 to 0. An index outside the list gives undefined, and
    // then no row is marked.
    const selectedValue = settings.items[settings.initialIndex]?.value;
    // Index of the last row in the highlighted group: a count of 3 gives 2, so the divider under
    // the third row gets the other colour. The default of -1 gives -2, which matches no row. While
    // searching the rule is off, since filtering changes the positions.
    const groupEnd = settings.highlightedItemsCount - 1;

    const renderItem = ({ item, index }: { item: SearchSheetItem; index: number }) => (
      <Touchable
        testID={formatTestID(BOTTOM_SHEET_TEST_IDS.searchSheetItem, { postfix: String(index) })}
        onPress={() => {
          // The choice is reported before the close begins, so the handler runs while the sheet is
          // still open.
          settings.onSelect(item, index);
          close();
        }}
      >
        <OptionRow
          text={item.label}
          iconSource={item.icon}
          isSelected={selectedValue !== undefined && item.value === selectedValue}
          isRadioButton={item.isRadioButton !== false}
          textStyle={settings.itemTextStyle}
        />
        {index < filteredItems.length - 1 ? (
          <Divider color={!isSearching && index === groupEnd ? Colors.gray5 : Colors.gray4} />
        ) : null}
      </Touchable>
    );

    // Given to the frame as its draggable part, apart from the list, so it stays in place while
    // the rows scroll. The caller's title style is spread last and overrides the props before it.
    const header = (
      <Column paddingTop={isSearching ? SEARCHING_TOP_PADDING : SHEET_TOP_PADDING}>
        {settings.title ? (
          <>
            <H3
              testID={BOTTOM_SHEET_TEST_IDS.searchSheetTitle}
              medium
              uppercase
              letterSpacing={1}
              {...textProps(settings.titleTextStyle)}
            >
              {settings.title}
            </H3>
            <Spacer />
          </>
        ) : null}
        {settings.isSearchable ? (
          <>
            <SearchInput
              value={searchQuery}
              onChangeText={setSearchQuery}
              placeholder={settings.searchInputPlaceholder}
              onFocus={settings.onSearchInputFocus}
              onBlur={settings.onSearchInputBlur}
            />
            <Spacer />
          </>
        ) : null}
      </Column>
    );

    // `height` and `travel` switch together between the computed height and the full screen.
    // `getItemLayout` lets the list jump to a row that is not drawn yet: row 4 starts at four
    // times the row height, so each row must really have that height. Taps persist so that a row
    // can be chosen while the keyboard is up, without a first tap to dismiss it. On iOS a footer
    // as tall as the keyboard lets the last rows scroll clear of it.
    return (
      <BottomSheetFrame
        ref={frame}
        testID={BOTTOM_SHEET_TEST_IDS.searchSheet}
        label={settings.title || undefined}
        height={isSearching ? '100%' : height}
        travel={isSearching ? Metrics.screenHeight : height}
        onRequestClose={() => close()}
        onShown={onShown}
        onHidden={onHidden}
        draggableHeader={header}
        style={[
          styles.sheet,
          {
            borderTopLeftRadius: settings.borderTopLeftRadius,
            borderTopRightRadius: settings.borderTopRightRadius,
          },
          settings.overflow ? { overflow: settings.overflow } : null,
        ]}
      >
        <FlatList
          ref={list}
          testID={BOTTOM_SHEET_TEST_IDS.searchSheetList}
          style={styles.list}
          data={filteredItems}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={(_data, index) => ({
            length: LIST_ROW_HEIGHT,
            offset: LIST_ROW_HEIGHT * index,
            index,
          })}
          keyboardShouldPersistTaps="always"
          ListEmptyComponent={
            <View style={styles.noResults}>
              <NoResults />
            </View>
          }
          ListFooterComponent={
            Platform.OS === 'ios' ? <View style={{ height: keyboardHeight }} /> : null
          }
          contentContainerStyle={isIphoneX && !isSearching ? styles.notchPadding : undefined}
        />
      </BottomSheetFrame>
    );
  },
);

/**
 * `notchPadding` applies only while not searching; during a search the keyboard covers the bottom
 * of the screen.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: SHEET_SIDE_PADDING },
  list: { flex: 1 },
  noResults: { marginTop: 10 },
  notchPadding: { paddingBottom: 30 },
});
