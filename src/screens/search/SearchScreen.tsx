/*
 * Joins the search state, the voice input and the navigation into one screen. Typed and heard text
 * both go through the search hook's change handler, and the hook's state comes back as the field's
 * value, the suggestions and the results. The route's data decides which blocks are drawn and in
 * what order, and each block picks its part of the results. While the route's content is pending
 * only a loader shows, and while the microphone listens an overlay replaces the column of blocks.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  BackHandler,
  Keyboard,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type TextInput,
} from 'react-native';

import type { Widget } from '@/content/widgets';
import { t } from '@/core/i18n';
import { isLayoutRTL } from '@/core/locale';
import type { ScreenNavigation, ScreenRoute } from '@/core/navigation';
import { capitalizeFirstLetters } from '@/core/utils';
import type { RecentSearch } from '@/customer/user';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { screenDirectionProps } from '@/screens/shared/layoutDirection';
import { RouteTabsHeader } from '@/screens/shared/RouteTabsHeader';
import { TextButton } from '@/ui/buttons';
import { getKeyboardDismissMode } from '@/ui/keyboard';
import { usePreloadWhenIdle } from '@/ui/navigation/lazyScreen';
import { Row, Spacer } from '@/ui/primitives';
import { Loader } from '@/ui/primitives/pieces';
import { SearchInput } from '@/ui/search';
import { Colors } from '@/ui/theme';

import {
  BrandResultsBlock,
  CategoryResultsBlock,
  ProductResultsBlock,
  SearchEmptyState,
  SearchTermList,
} from './components/SearchBlocks';
import { SearchRouteWidget, useWidgetItemPress } from './components/SearchRouteWidget';
import { SearchWishlistBlock } from './components/SearchWishlistBlock';
import { SuggestionsDropdown } from './components/SuggestionsDropdown';
import { SUGGESTIONS_SHOWN } from './querySuggestions';
import { searchTestIDs } from './search.testIDs';
import { useSearchScreen } from './useSearchScreen';
import { useVoiceSearch } from './voice/useVoiceSearch';
import { VoiceSearchOverlay } from './voice/VoiceSearchOverlay';

const SCREEN_NAME = 'Search';
/** The modal's opening move ends before the field takes the focus or the microphone listens. */
export const START_DELAY_MS = 500;

/**
 * A tap outside the field puts the keyboard away. Not on the web: there the tap that focuses the
 * field reaches this handler too, and would take the focus straight back.
 */
function DismissKeyboardOnTap({ children }: { children: ReactElement }) {
  // The web gets the child as it is. Elsewhere the touchable takes exactly one child, which is why
  // the type asks for a single element.
  if (Platform.OS === 'web') return children;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

function TermButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TextButton
      text={text}
      underline
      fontSize={14}
      color={Colors.black}
      paddingHorizontal={8}
      testID={searchTestIDs.termButton}
      onPress={onPress}
    />
  );
}

/** The search: route tabs, the field, and the route's blocks of results and suggestions. */
export function SearchScreen() {
  useScreenMountAnalytics({ screenName: SCREEN_NAME, componentName: 'SearchScreen' });
  // What the results open: a product, or the list of a word, brand or category.
  usePreloadWhenIdle('PDPScreen', 'PLPScreen');
  const navigation = useNavigation<ScreenNavigation<'SearchModal'>>();
  const inputRef = useRef<TextInput>(null);
  const column = useRef<ScrollView>(null);
  // The column is absent while the loader or the voice overlay shows, so the ref may be null when
  // results arrive and the scroll is then skipped.
  const screen = useSearchScreen({
    onResultsShown: () => column.current?.scrollTo({ y: 0, animated: false }),
  });
  const { state, routeData, currentRouteKey, currentGender } = screen;
  const { results } = state;
  // Heard words enter by the same handler as typed ones, so they are searched in the same way.
  const voice = useVoiceSearch(screen.onChangeText);
  const { isRecordVoice, onMicPress, stopRecognizing, stopIfListening } = voice;
  // Compared with true so that missing parameters, or any other value, mean an ordinary opening
  // with the keyboard.
  const startVoiceSearch = useRoute<ScreenRoute<'SearchModal'>>().params?.startVoiceSearch === true;

  useEffect(() => {
    const timer = setTimeout(() => {
      // Listening needs both the request and a recognizer. If the screen was asked to listen but
      // voice is not offered, the field takes the focus as usual.
      if (startVoiceSearch && voice.isOffered) void onMicPress();
      else inputRef.current?.focus();
    }, START_DELAY_MS);
    // Closing the screen within the delay cancels the start, so no microphone opens for a screen
    // that is gone.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen opens
  }, []);

  // Listening, the field gives the keyboard up; leaving for another screen, too.
  useEffect(() => {
    if (isRecordVoice) inputRef.current?.blur();
  }, [isRecordVoice]);
  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('blur', () => inputRef.current?.blur()), [navigation]);

  // Only while the search itself shows: a list or product page above it has its own back.
  const { suggestionsShown, hideSuggestions } = screen;
  // The callback is memoized because useFocusEffect runs again whenever it gets a new function.
  // When one of the listed values changes, the old listener is removed and a new one sees the
  // current state.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // One press undoes one layer: open suggestions first, then a running voice session, and
        // only then the screen itself. stopIfListening tells by its result whether there was
        // something to stop.
        if (suggestionsShown) hideSuggestions();
        else if (!stopIfListening()) navigation.goBack();
        // Returning true uses up the key press, so no older listener acts on it and goes back a
        // second time.
        return true;
      });
      return () => subscription.remove();
    }, [suggestionsShown, hideSuggestions, stopIfListening, navigation]),
  );

  const onWidgetItemPress = useWidgetItemPress(navigation);

  // Every hook of this component stands above this return, because React needs the same hooks in
  // the same order on each render. A hook added below it would break when the loading state
  // changes.
  if (screen.routePending) {
    return (
      <View style={styles.screen} testID={searchTestIDs.screen}>
        <Loader />
      </View>
    );
  }

  // Route data that is missing or has no array of widgets gives an empty column, not a failure.
  const widgets = Array.isArray(routeData?.widgets) ? routeData.widgets : [];
  const suggestionContext = {
    routeKey: currentRouteKey ?? 'all',
    tabKeys: screen.tabs.map((tab) => String(tab.routeKey ?? '')),
    isArabic: isLayoutRTL(),
    text: (key: string) => t(key),
  };
  // Only the empty string counts as no text; a single space is text.
  const hasText = state.searchQuery !== '';

  // The position is part of the key, so two widgets of one type stay apart: tag_group_1 and
  // tag_group_4.
  const renderWidget = (widget: Widget, index: number) => {
    const key = `${widget.type}_${index}`;
    const layout = (widget as { layout?: Record<string, any> }).layout;
    switch (widget.type) {
      // The block describes the last answered search, not the text in the field. Until results
      // carry a query, it is told that no search was performed.
      case 'empty_state':
        return (
          <SearchEmptyState
            key={key}
            hitsCount={results.nbHits}
            searchQuery={results.query?.q as string | undefined}
            performedSearch={results.query !== undefined}
            layout={layout}
          />
        );
      case 'brand_results_slider':
        return (
          <BrandResultsBlock
            key={key}
            data={results.brandList}
            layout={layout}
            currentRouteKey={currentRouteKey}
          />
        );
      case 'product_results_slider':
        return (
          <ProductResultsBlock
            key={key}
            hits={results.hits}
            hitsCount={results.nbHits}
            query={results.query}
            layout={layout}
            queryID={state.queryID}
          />
        );
      case 'category_results_tag_group':
        return <CategoryResultsBlock key={key} data={results.categoryList} layout={layout} />;
      case 'wishlist':
        // Left out while a search is loading, so the block is drawn again once the loading ends.
        if (state.isLoading) return null;
        return <SearchWishlistBlock key={key} searchQuery={state.searchQuery} />;
      case 'top_searches':
        // An empty list hides the heading and the spacer as well.
        if (state.topSearches.length === 0 || isRecordVoice) return null;
        return (
          <View key={key}>
            <SearchTermList
              title={t('top_searches')}
              data={state.topSearches}
              keyExtractor={(entry) => entry.search}
              renderItem={({ item }) => (
                <TermButton
                  text={capitalizeFirstLetters(item.search)}
                  onPress={() => void screen.onTopSearchPress(item.search)}
                />
              )}
            />
            <Spacer large />
          </View>
        );
      // The edit button leads to the log screen, where entries can be removed. A press on a term
      // hands over the whole entry and not just its label, because an entry can hold the
      // parameters or the product code to open.
      case 'recent_searches':
        if (screen.recentSearches.length === 0 || isRecordVoice) return null;
        return (
          <View key={key}>
            <SearchTermList<RecentSearch>
              title={t('recent_searched')}
              data={screen.recentSearches}
              keyExtractor={(entry) => entry.objectID}
              hasButton
              buttonLabel={t('address_edit_button_text')}
              buttonTestID={searchTestIDs.editRecentButton}
              onButtonPress={() => navigation.navigate('SearchLogs')}
              renderItem={({ item }) => (
                <TermButton text={item.label ?? ''} onPress={() => screen.onRecentPress(item)} />
              )}
            />
            <Spacer large />
          </View>
        );
      default:
        // The route's own suggestions fill the space when there are no hits. With 12 hits they are
        // hidden, and with typed text they also wait until the loading ends, so they do not flash
        // up before the answer. With an empty field and zero hits they stay visible even during a
        // load.
        if ((hasText && state.isLoading) || results.nbHits !== 0) return null;
        return (
          <SearchRouteWidget
            key={key}
            widget={widget}
            gender={currentGender}
            hitsCount={results.nbHits}
            onItemPress={onWidgetItemPress}
          />
        );
    }
  };

  // The suggestions come last among the children so that they are drawn over the column. The field
  // stays mounted while listening, which lets the heard words appear in it.
  return (
    <DismissKeyboardOnTap>
      <View style={styles.screen} testID={searchTestIDs.screen} {...screenDirectionProps}>
        <RouteTabsHeader
          index={screen.currentTabIndex}
          routesOrder={screen.tabs}
          onChange={screen.onTabChange}
        />
        <Row alignItems="center" paddingStart={20} paddingEnd={5} paddingVertical={12}>
          <View style={styles.field}>
            <SearchInput
              inputRef={inputRef}
              value={state.searchQuery}
              placeholder={t('looking_for')}
              onChangeText={screen.onChangeText}
              onSubmitEditing={() => void screen.onSubmit()}
              onFocus={() => void stopRecognizing()}
              onMicPress={voice.isOffered ? () => void onMicPress() : undefined}
              returnKeyType="search"
              isClearable
              displayRightContainer
              onClear={() => {
                // The voice session writes into this same field, so clearing also ends it. The
                // stop is not awaited.
                void stopRecognizing();
                screen.onClear();
              }}
              isLoading={state.isLoading}
            />
          </View>
          <TextButton
            text={t('cancel')}
            fontSize={14}
            fontWeight="light"
            testID={searchTestIDs.cancelButton}
            textTestID={searchTestIDs.cancelButtonText}
            onPress={() => {
              // The keyboard and the microphone are both told to stop before the hook handles the
              // cancel.
              Keyboard.dismiss();
              void stopRecognizing();
              screen.onCancel();
            }}
          />
        </Row>
        {isRecordVoice ? (
          <VoiceSearchOverlay onPress={() => void stopRecognizing()} />
        ) : (
          <ScrollView
            ref={column}
            testID={searchTestIDs.column}
            style={styles.column}
            keyboardDismissMode={getKeyboardDismissMode().keyboardDismissMode}
            // A tap on the column's blank space puts the keyboard away; its controls take theirs.
            keyboardShouldPersistTaps="handled"
            refreshControl={
              <RefreshControl
                refreshing={state.isLoading}
                onRefresh={() => void screen.runSearch()}
              />
            }
          >
            <Spacer height={10} />
            {widgets.map(renderWidget)}
          </ScrollView>
        )}
        <SuggestionsDropdown
          isShown={screen.suggestionsShown}
          data={state.querySuggestions.slice(0, SUGGESTIONS_SHOWN)}
          typed={state.searchQuery}
          context={suggestionContext}
          onPress={(entry) => void screen.onSuggestionPress(entry)}
          onHide={screen.hideSuggestions}
        />
      </View>
    </DismissKeyboardOnTap>
  );
}

/**
 * The field takes the width that the cancel button leaves, and the column the height below the
 * header and the field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  field: { flex: 1 },
  column: { flex: 1 },
});
