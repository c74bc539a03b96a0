/*
 * Shows the influencers of one audience in a two-column grid under a header and a search field.
 * The route's gender picks the list out of the store's feed, useInfluencerSearch narrows it by the
 * typed text, and a tap on a card opens that influencer's page in the tab under the modal. The
 * header's cross and the cancel button simply go back, while opening a page passes a latch first.
 */
import { useMemo, useRef } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { influencerSelectors } from '@/content/influencers';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { KeyboardSpacer } from '@/ui/containers';
import { ScreenHeader } from '@/ui/header';
import { getKeyboardDismissMode } from '@/ui/keyboard';
import { Colors, isIphoneX } from '@/ui/theme';

import { InfluencerGridCard } from './components/InfluencerGridCard';
import { InfluencerSearchBar } from './components/InfluencerSearchBar';
import { InfluencerGridNoResults } from './components/InfluencerSearchNoResults';
import { influencerSearchTestIDs as IDS } from './influencerSearch.testIDs';
import {
  audienceOf,
  influencerKey,
  influencerPageParams,
  type SearchedInfluencer,
} from './influencerSearchData';
import { openInTabStack } from './openInTabStack';
import { useInfluencerSearch } from './useInfluencerSearch';

/** The influencers of one audience as a picture grid, narrowed by the name typed. */
export function InfluencersSearchModalScreen({
  navigation,
  route,
}: ScreenProps<'InfluencersSearchModal'>) {
  useScreenMountAnalytics({ screenName: 'Influencers Search' });
  const gender = typeof route.params?.gender === 'string' ? route.params.gender : undefined;
  const feed = useSelector(influencerSelectors.getInfluencersData);
  // A gender for which the feed has no list gives an empty grid, not another audience's people.
  // The memo keeps the list the same until the feed or the gender changes.
  const influencers = useMemo(() => audienceOf(feed, gender), [feed, gender]);
  // No looks are passed in, so this screen reads only state.results.
  const { state, search, refresh, clear, setFocused, inputRef } = useInfluencerSearch({
    influencers,
  });
  // A second tap while the modal closes would open the page twice.
  const leaving = useRef(false);
  const close = () => navigation.goBack();
  const openInfluencer = (influencer: SearchedInfluencer) => {
    if (leaving.current) return;
    // Set before navigating, so a press that arrives ahead of the next render is already turned
    // away.
    leaving.current = true;
    openInTabStack(navigation, 'Influencer', influencerPageParams(influencer, gender));
  };

  // The list is the only scroller here; the header and the search bar stay in place above it. On
  // iOS the footer adds room under the last cards, so they can be scrolled clear of the keyboard.
  return (
    <View testID={IDS.screenName} style={styles.screen}>
      <ScreenHeader
        title={t('influencers')}
        rightIconType="close"
        onPressRightIcon={close}
        style={styles.header}
      />
      <InfluencerSearchBar
        inputRef={inputRef}
        value={state.searchQuery}
        isFocused={state.isFocused}
        onChangeText={search}
        onClear={clear}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onCancel={close}
        marginTop={0}
      />
      <FlatList
        data={state.results}
        numColumns={2}
        keyExtractor={influencerKey}
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        refreshing={false}
        onRefresh={refresh}
        {...getKeyboardDismissMode()}
        renderItem={({ item }) => <InfluencerGridCard data={item} onPress={openInfluencer} />}
        ListEmptyComponent={<InfluencerGridNoResults searchQuery={state.searchQuery} />}
        ListFooterComponent={Platform.OS === 'ios' ? <KeyboardSpacer /> : null}
      />
    </View>
  );
}

/**
 * With flex 1 the grid takes the height that the header and the bar leave, and scrolls within it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { marginTop: isIphoneX ? 40 : 0 },
  grid: { flex: 1, marginTop: 10 },
  gridContent: { paddingBottom: 20 },
});
