/*
 * Shows the looks and influencers of one star type and gender, cut from the store's feeds and
 * narrowed together by a single search field. The route's params pick the lists,
 * useInfluencerSearch holds the query and hands back the results, and the cards and rows draw them
 * and report taps. Opening a look or an influencer goes through one shared latch, so the modal
 * opens at most one page. Follow taps go out as redux actions, and their effect comes back through
 * the followed ids in the store.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { influencerActions, influencerSelectors, type FollowRequest } from '@/content/influencers';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { isLoggedIn as isLoggedInSelector } from '@/customer/user';
import type { InfluencerCollectionEntry } from '@/screens/shared/widgets/influencers/influencerData';
import { getKeyboardDismissMode } from '@/ui/keyboard';
import { Spacer } from '@/ui/primitives';
import { Colors, isIphoneX } from '@/ui/theme';

import { InfluencerFollowRow } from './components/InfluencerFollowRow';
import { InfluencerSearchBar } from './components/InfluencerSearchBar';
import { InfluencerSearchCollectionCard } from './components/InfluencerSearchCollectionCard';
import { InfluencerSearchNoResults } from './components/InfluencerSearchNoResults';
import { InfluencerSectionTitle } from './components/InfluencerSectionTitle';
import { influencerSearchTestIDs as IDS } from './influencerSearch.testIDs';
import {
  influencerKey,
  influencerPageParams,
  lookListParams,
  starCollectionsOf,
  starInfluencersOf,
  type SearchedInfluencer,
} from './influencerSearchData';
import { openInTabStack } from './openInTabStack';
import { useInfluencerSearch } from './useInfluencerSearch';

/**
 * Route params are checked at run time: a value that is not a string counts as absent.
 */
const textParam = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * The id is untyped, so only a string or a number becomes the key. A look with id 7 gets "7"; an
 * entry without a collection at index 2 gets "2".
 */
const lookKey = (entry: InfluencerCollectionEntry, index: number) => {
  const id = (entry.collection as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : String(index);
};

/** A star type's trending looks and its influencers with their follow buttons, narrowed by a name. */
export function InfluencersSearchHomeModalScreen({
  navigation,
  route,
}: ScreenProps<'InfluencersSearchHomeModal'>) {
  const gender = textParam(route.params?.gender);
  const starType = textParam(route.params?.starType);
  const dispatch = useDispatch<Dispatch<any>>();
  const feed = useSelector(influencerSelectors.getInfluencersData);
  const trending = useSelector(influencerSelectors.getInfluencersCollectionDataStar);
  const followingIDs = useSelector(influencerSelectors.getFollowingInfluencersIDs);
  const loggedIn = useSelector(isLoggedInSelector);
  // Its follow buttons need whom the shopper follows, also when it opens before any tab page.
  useEffect(() => {
    // A guest sends no request; signing in while the modal is open changes loggedIn and runs the
    // effect again.
    if (loggedIn) dispatch(influencerActions.getFollowingInfluencer.pending());
  }, [loggedIn, dispatch]);
  // Memoised so that the search hook is given a new list only when the feed, the star type or the
  // gender changes, not on each keystroke.
  const influencers = useMemo(
    () => starInfluencersOf(feed, starType, gender),
    [feed, starType, gender],
  );
  const collections = useMemo(
    () => starCollectionsOf(trending, starType, gender),
    [trending, starType, gender],
  );
  // One query drives both lists: state.results holds the influencers left and
  // state.collectionResults the looks left.
  const { state, search, refresh, clear, setFocused, inputRef } = useInfluencerSearch({
    influencers,
    collections,
  });
  // A ref and not state, because it changes at once: the second press of a double tap sees it
  // before any new render. It is never set back, as opening a page also closes this modal.
  const leaving = useRef(false);
  // Looks and rows share this latch, so a tap on a look followed by one on a row opens only the
  // look. Cancel goes back without it.
  const leaveFor = (open: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    open();
  };
  // The screen's gender goes along to the page, so that it can open on the same audience as this
  // list.
  const openInfluencer = (influencer: SearchedInfluencer) =>
    leaveFor(() =>
      openInTabStack(navigation, 'Influencer', influencerPageParams(influencer, gender)),
    );
  // The whole entry is handed over, because the product list's banner names the influencer as well
  // as the look.
  const openLook = (entry: InfluencerCollectionEntry) =>
    leaveFor(() => openInTabStack(navigation, 'PLP', { ...lookListParams(entry) }));
  // The request carries the state wanted after the press, not the present one; the row picks it.
  const follow = (request: FollowRequest) =>
    dispatch(influencerActions.followInfluencer.pending(request));
  // Its length is used below too: it sets the card size and decides whether the empty text needs a
  // stretched container.
  const looks = state.collectionResults;

  // The pull calls refresh while refreshing stays false, so no spinner is held on screen for it.
  return (
    <View testID={IDS.screenName} style={styles.screen}>
      <ScrollView
        {...getKeyboardDismissMode()}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <InfluencerSearchBar
          inputRef={inputRef}
          value={state.searchQuery}
          isFocused={state.isFocused}
          onChangeText={search}
          onClear={clear}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onCancel={() => navigation.goBack()}
          marginTop={isIphoneX ? 50 : 10}
        />
        <Spacer />
        <InfluencerSectionTitle text={t('collection')} />
        <Spacer small />
        <FlatList
          horizontal
          data={looks}
          keyExtractor={lookKey}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={looks.length === 0 ? styles.stretched : undefined}
          {...getKeyboardDismissMode()}
          renderItem={({ item }) => (
            <InfluencerSearchCollectionCard data={item} count={looks.length} onPress={openLook} />
          )}
          ListEmptyComponent={<InfluencerSearchNoResults searchQuery={state.searchQuery} />}
        />
        <Spacer />
        <InfluencerSectionTitle text={t('influencer')} />
        <Spacer small />
        {/* Rows in the page's own scroll: a list inside would be a second vertical scroller. */}
        {state.results.length === 0 ? (
          <InfluencerSearchNoResults searchQuery={state.searchQuery} />
        ) : (
          state.results.map((influencer, index) => (
            <InfluencerFollowRow
              key={influencerKey(influencer, index)}
              data={influencer}
              onPress={openInfluencer}
              followingID={followingIDs}
              onPressFollow={follow}
              inLogin={loggedIn}
            />
          ))
        )}
        <Spacer large />
      </ScrollView>
    </View>
  );
}

/**
 * A horizontal list's content is only as wide as its children; flexGrow lets the empty message use
 * the full row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  stretched: { flexGrow: 1 },
});
