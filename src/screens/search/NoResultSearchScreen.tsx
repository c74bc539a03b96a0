/*
 * Draws the search route's widgets as a list after a search that had no hits. The query comes from
 * the navigation parameters and the widgets from the store, both copied into local state on the
 * first render, so the list keeps its content while the screen is mounted. An empty_state widget
 * gets the query and a hit count of zero, and the other types go to the shared route widget with
 * the same zero count. Presses there go to the handler built from this screen's navigation.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { headerSelectors } from '@/content/header';
import { searchSelectors, type SearchRouteData } from '@/content/search';
import type { ScreenNavigation, ScreenRoute } from '@/core/navigation';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { KeyboardSpacer } from '@/ui/containers';
import { Colors } from '@/ui/theme';

import { SearchEmptyState } from './components/SearchBlocks';
import { SearchRouteWidget, useWidgetItemPress } from './components/SearchRouteWidget';
import { searchTestIDs } from './search.testIDs';

/** What a search that found nothing shows: the empty-state text and the route's suggestions. */
export function NoResultSearchScreen() {
  useScreenMountAnalytics({ screenName: 'NoResultSearch', componentName: 'NoResultSearchScreen' });
  const navigation = useNavigation<ScreenNavigation<'NoResultSearch'>>();
  const store = useStore<any>();
  const params = useRoute<ScreenRoute<'NoResultSearch'>>().params ?? {};
  // Unlike the copied widgets, the gender is subscribed to, so a change of it in the store redraws
  // the suggestions.
  const currentGender = useSelector(headerSelectors.getActiveGender);
  // Taken once: a later change of the search route does not reach this screen.
  const [{ query, widgets }] = useState(() => {
    const state = store.getState();
    const key = searchSelectors.currentRouteKey(state);
    const data = (key ? searchSelectors.routes(state)[key]?.data : undefined) as
      SearchRouteData | undefined;
    // A query that is not a string becomes an empty one, and a missing route or widgets that are
    // no array give an empty list, so the rendering below needs no checks.
    return {
      query: typeof params.query === 'string' ? params.query : '',
      widgets: Array.isArray(data?.widgets) ? data.widgets : [],
    };
  });

  const onItemPress = useWidgetItemPress(navigation);

  return (
    <FlatList
      testID={searchTestIDs.noResultScreen}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={widgets}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={Platform.OS === 'ios' ? <KeyboardSpacer /> : null}
      keyExtractor={(widget, index) => `${widget.type}_${index}`}
      renderItem={({ item: widget }) =>
        widget.type === 'empty_state' ? (
          <SearchEmptyState
            hitsCount={0}
            performedSearch
            searchQuery={query}
            layout={(widget as { layout?: Record<string, any> }).layout}
            paddingHorizontal={10}
          />
        ) : (
          <SearchRouteWidget
            widget={widget}
            gender={currentGender}
            hitsCount={0}
            onItemPress={onItemPress}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 20 },
});
