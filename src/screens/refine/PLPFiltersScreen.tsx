/*
 * Draws the refine screen from the state that usePLPFilters keeps. The route's params go into the
 * hook, the groups' column sets categoryKey, and kindOf picks the renderer for that group's
 * values. A tap on a value calls back into the hook, and the changed state redraws the ticks and
 * the number on the button. The close icon and the results button both call cancelCount before
 * goBack, but only the button passes the filters on through onSubmit.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sizeOptionsInOrder, type FilterGroup, type FilterOption } from '@/catalogue/filters';
import { plpSelectors } from '@/catalogue/listing';
import { t } from '@/core/i18n';
import type { ScreenRoute } from '@/core/navigation';
import { analytics, EVENTS } from '@/engagement/analytics';
import { InvertibleButton, SecondaryButton, TextButton } from '@/ui/buttons';
import { ScreenHeader } from '@/ui/header';
import { SlideInUp } from '@/ui/loading';
import { Line } from '@/ui/primitives/layout/Line';
import { SearchInput } from '@/ui/search';
import { Colors, screenWidth } from '@/ui/theme';

import { FilterAccordion } from './components/FilterAccordion';
import { FilterOptionRow } from './components/FilterOptionRow';
import { SelectAllRow } from './components/SelectAllRow';
import { REFINE_TEST_IDS } from './refine.testIDs';
import { usePLPFilters } from './usePLPFilters';
import { searchValues, SEARCHABLE_GROUPS, type SearchedOption } from './valueSearch';

/** The width of the groups' column: 144 on a screen 375 wide. */
export const LEFT_CONTENT_WIDTH = 0.384 * screenWidth;

const DISABLED_BACKGROUND = 'rgba(0,0,0,0.5)';
/**
 * getItemLayout places the flat rows by this number without measuring them, so it has to follow
 * the height FilterOptionRow really draws.
 */
const ROW_HEIGHT = FilterOptionRow.HEIGHT;

/**
 * Plain and radio values are single rows; sizes and nested values sit in accordions, one for each
 * size system or parent category.
 */
type Kind = 'plain' | 'sizes' | 'nested' | 'radio';

/** The drawing of a group's values; the later rule wins. */
function kindOf(key: string, group: Partial<FilterGroup>): Kind {
  // Each test may overwrite the one before: the key 'sizes' with is_nested set gives 'nested', and
  // with is_radio set as well gives 'radio'.
  let kind: Kind = 'plain';
  if (key === 'sizes') kind = 'sizes';
  if (group.is_nested) kind = 'nested';
  if (group.is_radio) kind = 'radio';
  return kind;
}

/**
 * An option without subcategories gives an empty array, which renderNested takes as nothing to
 * draw.
 */
const childrenOf = (option: FilterOption) => Object.values(option.subcategories ?? {});
/**
 * The position is the last resort, since it moves to another value when a search shortens the list
 * and React would then match rows wrongly.
 */
const valueKey = (option: FilterOption, index: number) =>
  String(option.facet_value ?? option.facet_key ?? index);

/**
 * The refine screen: the list's groups on one side, the chosen group's values on the other, and
 * a button with the number of products the choices find. Closing drops every change; "Show
 * Results" hands the filters back to the list.
 */
export function PLPFiltersScreen() {
  const navigation = useNavigation();
  // Opened without params, the screen has no products to count, so its button stays disabled.
  const params = useRoute<ScreenRoute<'PLPFilters'>>().params ?? {};
  const { onSubmit } = params;
  const insets = useSafeAreaInsets();
  const refine = usePLPFilters(params);
  const { state } = refine;
  const { categoryKey, searchQuery, api } = state;

  // Typed as partial, so the group's data and flags are read as possibly missing.
  const group = plpSelectors.getSelectedCategoryData(state, categoryKey) as Partial<FilterGroup>;
  const kind = kindOf(categoryKey, group);
  // The fallback to an empty object stays inside the memo; as a dependency it would be a new
  // object on each render and the search would run every time.
  const values = useMemo(
    () => searchValues(categoryKey, Object.values(group.data ?? {}), searchQuery),
    [categoryKey, group.data, searchQuery],
  );
  const count = state.products.meta?.hits_count;
  // A count of 0 is still a count: the button then reads "(0)". Without a number, or without
  // products in the params, it reads "()".
  const hasCount = typeof count === 'number' && params.products !== undefined;
  // The results can be shown only when no request is pending, at least one filter is selected and
  // the count is known and above 0.
  const disabled =
    api.pending ||
    plpSelectors.getSelectedCategories(state).length === 0 ||
    !hasCount ||
    count === 0;

  // cancelCount comes first, so a waiting count is not asked for a screen that is closing.
  // latest() is read at the press instead of taking the filters of the last render. The event goes
  // last, because the list's new query is expected before it.
  const applyFilters = useCallback(() => {
    refine.cancelCount();
    navigation.goBack();
    onSubmit?.(refine.latest().filters);
    analytics.logEvent(EVENTS.PLP_SHOW_FILTER_RESULTS_CLICK, { screen_name: 'PLPFilters' });
  }, [navigation, onSubmit, refine]);

  const renderPlain = (option: FilterOption) => {
    if (option.is_CategoryData) {
      // A category shown as a plain row has no parent here, so its own value is passed both as the
      // parent and as the child.
      const value = String(option.facet_value ?? '');
      return (
        <FilterOptionRow
          text={option.label}
          isSelected={!!option.is_selected}
          productCount={option.product_count}
          onSelect={() => refine.selectSubcategoryFilter(option.facet_key, value, value)}
          onDeselect={() => refine.removeSubcategoryFilter(option.facet_key, value, value)}
        />
      );
    }
    // In the colour group the label doubles as the row's color; rows of other groups get none.
    return (
      <FilterOptionRow
        text={option.label}
        isSelected={!!option.is_selected}
        productCount={option.product_count}
        color={categoryKey === 'colorfamily' ? option.label : undefined}
        onSelect={() => refine.selectFilter(String(option.facet_value ?? ''))}
        onDeselect={() => refine.removeFilter(String(option.facet_value ?? ''))}
      />
    );
  };

  // A radio row has no onDeselect: a choice is changed by selecting another value, not by taking
  // it away.
  const renderRadio = (option: FilterOption) => {
    const value = String(option.facet_value ?? '');
    return (
      <FilterOptionRow
        text={option.label}
        isRadio
        isSelected={!!option.is_selected}
        onSelect={() => {
          // The value becomes part of the event's name, so sorting by price_low logs
          // sort_by_price_low.
          if (categoryKey === 'sort') analytics.logEvent(`sort_by_${value}`);
          refine.selectFilter(value);
        }}
      />
    );
  };

  // A size is chosen by its system's facet_key together with its own value, so the system has to
  // be passed along with each size.
  const renderSizes = (system: SearchedOption) => {
    const sizes = sizeOptionsInOrder(system);
    // A size system without sizes leaves out its header too.
    if (sizes.length === 0) return null;
    return (
      <FilterAccordion
        title={system.label}
        isExpanded={(system.selected_filters_count ?? 0) > 0}
        isActive={(system.selected_filters_count ?? 0) > 0}
        isOpenFormSearch={!!system.isOpenFormSearch}
      >
        {sizes.map((size, index) => (
          <View key={valueKey(size, index)}>
            <FilterOptionRow
              text={size.label}
              isSelected={!!size.is_selected}
              onSelect={() => refine.selectSizeFilter(system.facet_key, String(size.facet_value))}
              onDeselect={() => refine.removeSizeFilter(system.facet_key, String(size.facet_value))}
            />
            <Line />
          </View>
        ))}
      </FilterAccordion>
    );
  };

  const renderNested = (parent: SearchedOption) => {
    const children = childrenOf(parent);
    // Besides hiding an empty header, this keeps a parent with no children from counting as fully
    // selected, as 0 of 0 would.
    if (children.length === 0) return null;
    const parentValue = String(parent.facet_value ?? '');
    const chosen = parent.selected_filters_count ?? 0;
    // With 5 subcategories the switch is on at 5 chosen and off at 4. The same flag goes to
    // toggleMainCategoryFilter, which thereby learns the state the switch was in when pressed.
    const allSelected = chosen === Object.keys(parent.subcategories ?? {}).length;
    return (
      <FilterAccordion
        title={parent.label}
        isExpanded={chosen > 0}
        isActive={chosen > 0}
        isOpenFormSearch={!!parent.isOpenFormSearch}
      >
        <SelectAllRow
          isSelected={allSelected}
          onPress={() =>
            refine.toggleMainCategoryFilter(parent.facet_key, parentValue, allSelected)
          }
        />
        {children.map((child, index) => {
          // Parent and child values both go to the hook, because a subcategory is found through
          // its parent.
          const value = String(child.facet_value ?? '');
          return (
            <View key={valueKey(child, index)}>
              <FilterOptionRow
                text={child.label}
                isSelected={!!child.is_selected}
                productCount={child.product_count}
                onSelect={() =>
                  refine.selectSubcategoryFilter(parent.facet_key, parentValue, value)
                }
                onDeselect={() =>
                  refine.removeSubcategoryFilter(parent.facet_key, parentValue, value)
                }
              />
              <Line />
            </View>
          );
        })}
      </FilterAccordion>
    );
  };

  // The kind belongs to the whole group, so one list never mixes accordions with flat rows.
  const renderValue = ({ item }: ListRenderItemInfo<SearchedOption>) => {
    switch (kind) {
      case 'sizes':
        return renderSizes(item);
      case 'nested':
        return renderNested(item);
      case 'radio':
        return renderRadio(item);
      default:
        return renderPlain(item);
    }
  };

  // Flat rows share one height, so they can use getItemLayout and a separator. Accordions grow
  // when opened and draw their own lines, so they get neither.
  const flatRows = kind === 'plain' || kind === 'radio';
  const labels = plpSelectors.getVisibleFiltersLabels(state);
  // Until the filters hold at least one group the body stays empty, while the header and the
  // footer are drawn already.
  const ready = Object.keys(state.filters.all ?? {}).length > 0;

  // The values' list has categoryKey as its key, so changing the group builds a new list: it
  // starts at the top and its accordions do not carry over their open state.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeader
        title={t('refine')}
        leftIconType="close"
        onPressLeftIcon={() => {
          // Leaves without calling onSubmit, so the list keeps the filters it had.
          refine.cancelCount();
          navigation.goBack();
        }}
        renderRightIcon={() => (
          <TextButton text={t('clear')} fontSize={14} onPress={refine.clearFilters} />
        )}
      />
      {ready ? (
        <View style={styles.body}>
          <View style={styles.left}>
            <FlatList
              data={labels}
              keyExtractor={(key) => key}
              renderItem={({ item: key }) => (
                <View style={styles.groupGap}>
                  <InvertibleButton
                    testID={REFINE_TEST_IDS.groupButton}
                    textTestID={REFINE_TEST_IDS.groupButtonText}
                    text={plpSelectors.getSelectedCategoryData(state, key).label ?? key}
                    isSelected={key === categoryKey}
                    backgroundColor={Colors.black}
                    size={12}
                    letterSpacing={1}
                    onPress={() => refine.selectCategory(key)}
                  />
                </View>
              )}
            />
          </View>
          <Line vertical color={Colors.gray10} />
          <View style={styles.right}>
            {SEARCHABLE_GROUPS.has(categoryKey) ? (
              <View style={styles.search}>
                <SearchInput
                  value={searchQuery}
                  placeholder={t('search')}
                  onChangeText={refine.setSearchQuery}
                  onFocus={refine.logSearchFocus}
                  displayRightContainer
                  isClearable
                  onClear={refine.clearSearch}
                />
              </View>
            ) : null}
            <FlatList
              testID={REFINE_TEST_IDS.valuesList}
              key={categoryKey}
              data={values}
              keyExtractor={valueKey}
              renderItem={renderValue}
              ItemSeparatorComponent={flatRows ? Separator : undefined}
              initialNumToRender={15}
              windowSize={3}
              getItemLayout={
                flatRows
                  ? (_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })
                  : undefined
              }
              keyboardShouldPersistTaps="handled"
            />
          </View>
        </View>
      ) : (
        <View style={styles.body} />
      )}
      <SlideInUp delayed>
        <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
          <SecondaryButton
            testID={REFINE_TEST_IDS.showResultsButton}
            textTestID={REFINE_TEST_IDS.showResultsButtonText}
            text={`${t('show_results')} (${hasCount ? count : ''})`}
            isDisabled={disabled}
            disabledBackgroundColor={DISABLED_BACKGROUND}
            onPress={disabled ? undefined : applyFilters}
          />
        </View>
      </SlideInUp>
    </View>
  );
}

/**
 * Declared outside the screen so that it stays the same component between renders; one made inline
 * would be mounted anew each time.
 */
function Separator() {
  return <Line />;
}

/**
 * The groups' column has a fixed width and the values take what is left. The body's flex fills the
 * height between header and footer, even while it is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, flexDirection: 'row' },
  left: { width: LEFT_CONTENT_WIDTH },
  groupGap: { marginBottom: 5 },
  right: { flex: 1 },
  search: { padding: 10 },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Colors.white },
});
