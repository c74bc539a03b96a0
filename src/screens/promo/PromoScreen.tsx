/*
 * Joins usePromoPage to WidgetPageList: the route's params go into the hook, and its widgets,
 * colour, load state and refresh handler go into the list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import type { ScreenRoute } from '@/core/navigation';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { WidgetPageList } from '@/screens/shared/widgets/page/WidgetPageList';

import { promoTestIDs } from './promo.testIDs';
import { usePromoPage } from './usePromoPage';

const SCREEN_NAME = 'Promo';

/** A promotion page: its widgets on its own colour, pulled to reload. */
export function PromoScreen() {
  useScreenMountAnalytics({ screenName: SCREEN_NAME });
  const navigation = useNavigation();
  const params = useRoute<ScreenRoute<'Promo'>>().params ?? {};
  // A pull sets API.pending too; initialLoad turns false once the first load has ended, so the two
  // together mark just that first load.
  const { data, backgroundColor, initialLoad, API, onRefresh } = usePromoPage(params);
  return (
    <WidgetPageList
      testID={promoTestIDs.screen}
      style={backgroundColor ? { backgroundColor } : undefined}
      screenName={SCREEN_NAME}
      category={params.title}
      isInitialLoading={API.pending && initialLoad}
      isLoading={API.pending}
      onRefresh={onRefresh}
      data={data}
      navigation={navigation}
    />
  );
}
