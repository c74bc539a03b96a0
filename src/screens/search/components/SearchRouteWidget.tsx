import { memo, useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Widget, WidgetItem } from '@/content/widgets';
import { logger } from '@/core/logging';
import { navigationActions } from '@/engagement/navigation';
import {
  getPromotionName,
  handleWidgetLinkNavigation,
  type LinkNavigation,
} from '@/screens/shared/widgets/links/handleWidgetLinkNavigation';
import { WidgetRenderer } from '@/screens/shared/widgets/renderer/WidgetRenderer';

import { getWidgetExtraProps, logAnalytics } from '../searchRecords';

const SCREEN_NAME = 'Search';

/** A press on an item of a search route's widget: follows its link and reports the press. */
export function useWidgetItemPress(navigation: LinkNavigation) {
  const dispatch = useDispatch<Dispatch<any>>();
  return useCallback(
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
}

/**
 * One of the search route's own widgets, drawn as the widget pages draw theirs. It draws again
 * only for its own props, not for every key typed in the field above it.
 */
export const SearchRouteWidget = memo(function SearchRouteWidget({
  widget,
  gender,
  hitsCount,
  onItemPress,
}: {
  widget: Widget;
  gender: string;
  hitsCount: number;
  onItemPress: (widget: Widget) => (item: WidgetItem) => void;
}) {
  const onPress = useMemo(() => onItemPress(widget), [onItemPress, widget]);
  const extraProps = useMemo(() => getWidgetExtraProps(widget.type), [widget.type]);
  return (
    <WidgetRenderer
      promotion_name={getPromotionName({
        screenName: SCREEN_NAME,
        category: gender,
        type: widget.type,
      })}
      hideGradient
      {...(widget as Record<string, unknown>)}
      {...extraProps}
      gender={gender}
      hitsCount={hitsCount}
      screenName={SCREEN_NAME}
      onItemPress={onPress}
    />
  );
});
