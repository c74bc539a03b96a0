import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { headerSelectors } from '@/content/header';
import { searchSelectors, type SearchRouteData } from '@/content/search';
import type { Widget, WidgetItem } from '@/content/widgets';
import { logger } from '@/core/logging';
import type { ScreenNavigation, ScreenRoute } from '@/core/navigation';
import { navigationActions } from '@/engagement/navigation';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { KeyboardSpacer } from '@/ui/containers';
import { Colors } from '@/ui/theme';

import {
  getPromotionName,
  handleWidgetLinkNavigation,
} from '@/screens/shared/widgets/links/handleWidgetLinkNavigation';
import { WidgetRenderer } from '@/screens/shared/widgets/renderer/WidgetRenderer';

import { SearchEmptyState } from './components/SearchBlocks';
import { searchTestIDs } from './search.testIDs';
import { getWidgetExtraProps, logAnalytics } from './searchRecords';

const SCREEN_NAME = 'Search';

/** What a search that found nothing shows: the empty-state text and the route's suggestions. */
export function NoResultSearchScreen() {
  useScreenMountAnalytics({ screenName: 'NoResultSearch', componentName: 'NoResultSearchScreen' });
  const navigation = useNavigation<ScreenNavigation<'NoResultSearch'>>();
  const dispatch = useDispatch<Dispatch<any>>();
  const store = useStore<any>();
  const params = useRoute<ScreenRoute<'NoResultSearch'>>().params ?? {};
  const currentGender = useSelector(headerSelectors.getActiveGender);
  // Taken once: a later change of the search route does not reach this screen.
  const [{ query, widgets }] = useState(() => {
    const state = store.getState();
    const key = searchSelectors.currentRouteKey(state);
    const data = (key ? searchSelectors.routes(state)[key]?.data : undefined) as
      SearchRouteData | undefined;
    return {
      query: typeof params.query === 'string' ? params.query : '',
      widgets: Array.isArray(data?.widgets) ? data.widgets : [],
    };
  });

  const onItemPress = useCallback(
    (widget: Widget) => (item: WidgetItem) => {
      handleWidgetLinkNavigation({
        widget: item,
        navigation,
        handleNavigation: (action) => dispatch(navigationActions.handleNavigation(action)),
      }).catch((error) => logger.error(error));
      logAnalytics({ item: item as { label?: unknown }, widget });
    },
    [dispatch, navigation],
  );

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
          <WidgetRenderer
            promotion_name={getPromotionName({
              screenName: SCREEN_NAME,
              category: currentGender,
              type: widget.type,
            })}
            hideGradient
            {...(widget as Record<string, unknown>)}
            {...getWidgetExtraProps(widget.type)}
            gender={currentGender}
            hitsCount={0}
            screenName={SCREEN_NAME}
            onItemPress={onItemPress(widget)}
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
