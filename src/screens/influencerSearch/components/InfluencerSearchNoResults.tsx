import { t } from '@/core/i18n';
import { Text } from '@/ui/primitives';

import { influencerSearchTestIDs } from '../influencerSearch.testIDs';
import { HORIZONTAL_MARGIN } from './layout';

const noResultsFor = (searchQuery: string) => t('no_search_results', { searchTerm: searchQuery });

/** The home modal's empty section: nothing to show yet, or nothing found for the text. */
export function InfluencerSearchNoResults({ searchQuery }: { searchQuery: string }) {
  return (
    <Text
      testID={influencerSearchTestIDs.noResults}
      marginStart={HORIZONTAL_MARGIN}
      marginVertical={10}
    >
      {searchQuery ? noResultsFor(searchQuery) : t('no_results_to_show')}
    </Text>
  );
}

/** The grid's empty state: nothing found for the text, even an empty one. */
export function InfluencerGridNoResults({ searchQuery }: { searchQuery: string }) {
  return (
    <Text
      testID={influencerSearchTestIDs.noResults}
      marginStart={HORIZONTAL_MARGIN}
      marginVertical={10}
    >
      {noResultsFor(searchQuery)}
    </Text>
  );
}
