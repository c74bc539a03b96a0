/*
 * Draws the sections of the search results: brands, products, categories, the message for a search
 * that found nothing, and a sideways list of terms. The three result blocks draw nothing without a
 * non-empty array, and a press in them opens a listing or a product through the navigation. The
 * brand and product blocks also log what was pressed. The blocks keep no state of their own: what
 * they show comes in through props, and the content's layout supplies their titles.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { getGenderParam } from '@/core/http';
import { t } from '@/core/i18n';
import { interpolate } from '@/core/utils';
import { analytics, EVENTS } from '@/engagement/analytics';
import { CategoryCircleSlider } from '@/screens/shared/CategoryCircleSlider';
import { listingQueryOf, textOf } from '@/screens/shared/openListing';
import type { ProductTileRecord } from '@/screens/shared/productItem/ProductItem';
import { ProductSliderList } from '@/screens/shared/productItem/ProductSliderList';
import { TagGroup } from '@/screens/shared/widgets/TagGroup';
import { TextButton } from '@/ui/buttons';
import { Column, H5, Row, Spacer, Text } from '@/ui/primitives';
import { ColorRoles } from '@/ui/theme';

import { searchTestIDs } from '../search.testIDs';
import { HORIZONTAL_MARGIN, type BrandResult, type CategoryResult } from '../searchRecords';
import { SEARCH_LIST_NAME } from '../useSearchScreen';

/**
 * Must match the spelling in the content's templates exactly, since it is looked up as plain text
 * and not as a pattern.
 */
const PLACEHOLDER = '{{searchQuery}}';

export function SectionSpacer() {
  return <Spacer large />;
}

/**
 * An empty `textRight` leaves out the second text altogether, not just its letters.
 * `ProductResultsBlock` relies on this to hide its count.
 */
export function SearchSectionHeader({
  text = '',
  testID,
  textRight = '',
  rightTestID,
}: {
  text?: string;
  testID?: string;
  textRight?: string;
  rightTestID?: string;
}) {
  return (
    <Row marginStart={HORIZONTAL_MARGIN} alignItems="center">
      <Text testID={testID} bold uppercase fontSize={13}>
        {text}
      </Text>
      {textRight ? (
        <Text testID={rightTestID} marginStart={6} fontSize={13} fontWeight="light">
          {textRight}
        </Text>
      ) : null}
    </Row>
  );
}

/**
 * The markup of the content's template is read first; the searched text goes in afterwards as a
 * plain text node, so nothing a shopper types is ever read as markup.
 */
export function renderEmptyStateTitle(template: string, searchQuery: string) {
  // Cuts the template at the first placeholder; a later one stays as written. With "shoes", `No
  // results for "{{searchQuery}}"!` becomes the part before, a node with shoes, and the part
  // after. The two halves are read separately and the searched text is their sibling, so no tag of
  // the template can wrap it.
  const at = template.indexOf(PLACEHOLDER);
  // Without a placeholder the whole template is read as markup, and the raw template is the
  // fallback when that gives null or undefined.
  if (at < 0) return interpolate(template) ?? template;
  const before = interpolate(template.slice(0, at)) ?? [];
  const after = interpolate(template.slice(at + PLACEHOLDER.length)) ?? [];
  // React wants a key on every element of an array but none on strings. The index runs over the
  // joined array, so parts of the two halves cannot end up with the same key.
  return [...before, <Fragment key="search-query">{searchQuery}</Fragment>, ...after].map(
    (part, index) => (typeof part === 'string' ? part : <Fragment key={index}>{part}</Fragment>),
  );
}

/**
 * `hitsCount` alone cannot tell a search without hits from one that has not run, as both are 0;
 * `performedSearch` makes the difference.
 */
export interface SearchEmptyStateProps {
  hitsCount: number;
  searchQuery?: string;
  performedSearch: boolean;
  layout?: { title?: string; subtitle?: string };
  paddingHorizontal?: number;
}

export function SearchEmptyState({
  hitsCount,
  searchQuery,
  performedSearch,
  layout,
  paddingHorizontal,
}: SearchEmptyStateProps) {
  // The layout comes from content, so its types are checked at run time: anything but a string
  // counts as an empty text and never reaches the markup reader.
  const title = typeof layout?.title === 'string' ? layout.title : '';
  const subtitle = typeof layout?.subtitle === 'string' ? layout.subtitle : '';
  // All conditions must hold before anything is drawn: no hits, a finished search, a non-empty
  // text, and a title or a subtitle. For example, 0 hits for "shoes" with a subtitle alone still
  // draws the message.
  if (hitsCount > 0 || !performedSearch || !searchQuery || (!title && !subtitle)) return null;
  return (
    <Column paddingHorizontal={paddingHorizontal || HORIZONTAL_MARGIN}>
      <H5 semibold testID={searchTestIDs.emptyStateTitle}>
        {renderEmptyStateTitle(title, searchQuery)}
      </H5>
      <Spacer small />
      <Text fontSize={14}>{interpolate(subtitle) ?? subtitle}</Text>
      <SectionSpacer />
    </Column>
  );
}

export function BrandResultsBlock({
  data = [],
  layout,
  currentRouteKey,
}: {
  data?: BrandResult[];
  layout?: { title?: string };
  currentRouteKey?: string;
}) {
  const navigation = useNavigation();
  // The default value covers only undefined; this check also covers null and other non-arrays. It
  // stands below `useNavigation` because hooks must run in the same order on every render, whether
  // or not there is data.
  if (!Array.isArray(data) || data.length === 0) return null;
  const onPress = (entry: BrandResult, index: number) => {
    // The catalogue's own gender words: the route key ("kids") names no product's gender.
    const gender = getGenderParam(currentRouteKey);
    const query = listingQueryOf(entry.query);
    // The gender is spread last, so the tab's gender replaces one already in the entry's query.
    // Without a gender for the tab, the entry's own query goes through unchanged.
    const params = gender ? { ...query, gender } : query;
    navigation.navigate('PLP', { params, title: entry.label });
    analytics.logEvent(EVENTS.SELECT_ITEM, {
      item: { brand_name: entry.label },
      list: SEARCH_LIST_NAME,
      index,
    });
  };
  return (
    <Column>
      {layout?.title ? (
        <SearchSectionHeader text={layout.title} testID={searchTestIDs.brandsHeader} />
      ) : null}
      <Spacer small />
      <CategoryCircleSlider
        data={data}
        contentContainerStyle={{ paddingHorizontal: HORIZONTAL_MARGIN }}
        onItemPress={(item, index) => onPress(item as unknown as BrandResult, index)}
      />
      <SectionSpacer />
    </Column>
  );
}

export function ProductResultsBlock({
  hits = [],
  hitsCount = 0,
  query,
  layout,
  queryID = '',
}: {
  hits?: Record<string, unknown>[];
  hitsCount?: number;
  query?: Record<string, unknown>;
  layout?: { title?: string; show_count?: boolean; items_per_view?: number };
  queryID?: string;
}) {
  const navigation = useNavigation();
  if (!Array.isArray(hits) || hits.length === 0) return null;
  // One number serves two purposes: the width of the tiles in the slider and the limit above which
  // the button for all results appears. With 2.5, two products fit and get no button, while a
  // third is cut off and brings it up.
  const perView = typeof layout?.items_per_view === 'number' ? layout.items_per_view : 2.5;
  // Only an explicit false hides the count; a layout that says nothing shows it. The plural starts
  // above 1, so 0 and 1 both take the singular word.
  const count =
    layout?.show_count === false
      ? ''
      : `${hitsCount} ${hitsCount > 1 ? t('results') : t('result')}`;
  // The listing repeats the search from the same query and takes the searched text as its title.
  // `queryID` travels along so that the listing belongs to the same search.
  const openAll = () => {
    navigation.navigate('PLP', { params: listingQueryOf(query), title: textOf(query?.q), queryID });
    analytics.logEvent(EVENTS.TAP_VIEW_SEARCH_RESULTS);
  };
  return (
    <Column>
      <Row alignItems="center" justifyContent="space-between" minHeight={24}>
        {layout?.title ? (
          <SearchSectionHeader
            text={layout.title}
            testID={searchTestIDs.resultsHeader}
            textRight={count}
            rightTestID={searchTestIDs.resultsCount}
          />
        ) : (
          <Row />
        )}
        {hitsCount > perView ? (
          <TextButton
            text={t('see_all_results')}
            underline
            fontSize={13}
            marginEnd={HORIZONTAL_MARGIN - 15}
            testID={searchTestIDs.moreResultsButton}
            textTestID={searchTestIDs.moreResultsButtonText}
            onPress={openAll}
          />
        ) : null}
      </Row>
      <Spacer small />
      <ProductSliderList
        data={hits as ProductTileRecord[]}
        itemsPerView={perView}
        horizontalMargin={HORIZONTAL_MARGIN}
        withViewAllButton={false}
        onItemPress={(product, index) => {
          const record = product as unknown as Record<string, unknown>;
          // `list` and `index` come after the spread, so they win over fields of the same name in
          // the record.
          analytics.logEvent(EVENTS.SELECT_ITEM, { ...record, list: SEARCH_LIST_NAME, index });
          // The second event ties the press to the search by its `queryID`. The record's
          // `objectID` identifies the product, and its `sku` steps in only when that is null or
          // undefined.
          analytics.logEvent(EVENTS.SELECT_ITEM_ALGOLIA, record, {
            queryID,
            objectIDs: [String(record.objectID ?? record.sku ?? '')],
          });
          // The product page receives the `queryID` too, so the link to the search is not lost
          // after the press.
          navigation.navigate('PDP', { sku: textOf(record.sku) ?? '', queryID });
        }}
      />
      <SectionSpacer />
    </Column>
  );
}

/**
 * A tag opens the listing with its own query alone. Unlike `BrandResultsBlock`, it adds no gender
 * from the current tab.
 */
export function CategoryResultsBlock({
  data = [],
  layout,
}: {
  data?: CategoryResult[];
  layout?: { title?: string };
}) {
  const navigation = useNavigation();
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <Column>
      {layout?.title ? (
        <SearchSectionHeader text={layout.title} testID={searchTestIDs.categoriesHeader} />
      ) : null}
      <Spacer small />
      <TagGroup
        items={data}
        layout={{ tags_align: 'left' }}
        onItemPress={(tag) =>
          navigation.navigate('PLP', {
            params: listingQueryOf((tag as unknown as CategoryResult).query),
            title: tag.label,
          })
        }
      />
      <SectionSpacer />
    </Column>
  );
}

/**
 * Generic over its items: the caller draws each one and gives it a key, which must be unique
 * within `data`. An empty `data` still draws the title, so the caller decides whether the list
 * appears at all. With the keyboard open, a tap on a term reaches the term at once instead of only
 * closing the keyboard.
 */
export function SearchTermList<T>({
  title,
  data,
  renderItem,
  keyExtractor,
  hasButton = false,
  buttonLabel = '',
  onButtonPress,
  buttonTestID,
}: {
  title: string;
  data: readonly T[];
  renderItem: (entry: { item: T; index: number }) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /**
   * This flag alone decides whether the button appears; a label or a handler without it has no
   * effect.
   */
  hasButton?: boolean;
  buttonLabel?: string;
  onButtonPress?: () => void;
  buttonTestID?: string;
}) {
  return (
    <Column>
      <Row alignItems="center" paddingHorizontal={HORIZONTAL_MARGIN} minHeight={24}>
        <Text bold fontSize={13} letterSpacing={1}>
          {title}
        </Text>
        {hasButton ? (
          <TextButton
            text={buttonLabel}
            fontSize={12}
            color={ColorRoles.accentText}
            testID={buttonTestID}
            onPress={onButtonPress}
          />
        ) : null}
      </Row>
      <Spacer small />
      <FlatList
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        showsHorizontalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: HORIZONTAL_MARGIN - 8 }}
      />
    </Column>
  );
}
