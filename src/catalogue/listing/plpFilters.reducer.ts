import {
  cloneFilters,
  type FilterGroup,
  type FilterOption,
  type Filters,
} from '@/catalogue/filters';
import { deepCopy } from '@/catalogue/products';
import { createReducer, type Action } from '@/core/state';
import { ownValue } from '@/core/utils';

import { hasSubcategories } from './listingQuery';
import { plpTypes as T } from './plpState.actions';
import type {
  FilterChoice,
  GetDataSuccessPayload,
  NestedFilterChoice,
  PLPFilters,
  SizeChoice,
} from './plpState.types';

export const initialFilters: PLPFilters = {
  all: {},
  _initial: {},
  _unselected: {},
  lastSelectedCategoryKey: 'sort',
  sizeSelect: 'size_eu',
  quickFiltersData: [],
};

const SIZES = 'sizes';
const AVAILABILITY = 'isAvailable';

const cloneGroup = (group: FilterGroup): FilterGroup => cloneFilters({ group }).group;

const unmarked = (option: FilterOption): FilterOption => ({
  ...option,
  is_selected: false,
  ...(option.selected_filters_count !== undefined ? { selected_filters_count: 0 } : {}),
  ...(option.subcategories
    ? {
        subcategories: Object.fromEntries(
          Object.entries(option.subcategories).map(([key, child]) => [key, unmarked(child)]),
        ),
      }
    : {}),
});

/** The group as the first result had it before selections; its unmarked self without one. */
function unselectedGroup(filters: PLPFilters, group: FilterGroup): FilterGroup {
  const first = ownValue(filters._unselected, group.category);
  if (first) return cloneGroup(first);
  const data = Object.fromEntries(
    Object.entries(group.data).map(([key, option]) => [key, unmarked(option)]),
  );
  return { ...group, selected_filters_count: 0, data };
}

const count = (value: number | undefined) => value ?? 0;

// Values come from the search service: computed keys keep "__proto__" an ordinary member.
const withOption = (group: FilterGroup, value: string, option: FilterOption): FilterGroup => ({
  ...group,
  data: { ...group.data, [value]: option },
});

const withChild = (parent: FilterOption, value: string, child: FilterOption): FilterOption => ({
  ...parent,
  subcategories: { ...parent.subcategories, [value]: child },
});

/**
 * Every change works on copies: the state handed in is never changed, and the group changed
 * last is remembered. A group or value the model does not hold changes nothing.
 */
function changeGroup(
  filters: PLPFilters,
  category: string,
  change: (group: FilterGroup) => FilterGroup,
): PLPFilters {
  const group = ownValue(filters.all, category);
  if (!group?.data) return filters;
  return {
    ...filters,
    all: { ...cloneFilters(filters.all), [category]: change(cloneGroup(group)) },
    lastSelectedCategoryKey: category,
  };
}

const payloadOf = <P>(action: Action) => (action.payload ?? {}) as P;

/** The same groups with the same values, as the search service sends them (plain data). */
function sameGroups(stored: readonly FilterGroup[], next: readonly FilterGroup[]) {
  if (stored === next) return true;
  if (stored.length !== next.length) return false;
  try {
    return JSON.stringify(stored) === JSON.stringify(next);
  } catch {
    return false;
  }
}

function selectFilter(filters: PLPFilters, action: Action): PLPFilters {
  const { filterCategory, facetValue } = payloadOf<FilterChoice>(action);
  return changeGroup(filters, filterCategory, (group) => {
    const option = ownValue(group.data, facetValue);
    if (!option) return group;
    if (group.is_radio) {
      const fresh = unselectedGroup(filters, group);
      const base = ownValue(fresh.data, facetValue) ?? unmarked(option);
      return withOption({ ...fresh, selected_filters_count: 1 }, facetValue, {
        ...base,
        is_selected: true,
      });
    }
    // A value chosen twice is counted once.
    if (option.is_selected) return group;
    return withOption(
      { ...group, selected_filters_count: count(group.selected_filters_count) + 1 },
      facetValue,
      { ...option, is_selected: true },
    );
  });
}

function removeFilter(filters: PLPFilters, action: Action): PLPFilters {
  const { filterCategory, facetValue } = payloadOf<FilterChoice>(action);
  return changeGroup(filters, filterCategory, (group) => {
    const option = ownValue(group.data, facetValue);
    // A radio group always keeps one value; another single value is the whole group.
    const removable =
      group.category === AVAILABILITY || (!group.is_radio && Object.keys(group.data).length > 1);
    if (!option || !removable || !option.is_selected) return group;
    return withOption(
      { ...group, selected_filters_count: count(group.selected_filters_count) - 1 },
      facetValue,
      { ...option, is_selected: false },
    );
  });
}

function changeNested(filters: PLPFilters, action: Action, select: boolean): PLPFilters {
  const { filterCategory, facetValue1, facetValue2 } = payloadOf<NestedFilterChoice>(action);
  return changeGroup(filters, filterCategory, (group) => {
    const parent = ownValue(group.data, facetValue1);
    if (!parent) return group;
    const nested = hasSubcategories(parent);
    const target = nested ? ownValue(parent.subcategories, facetValue2) : parent;
    if (!target || !!target.is_selected === select) return group;
    const step = select ? 1 : -1;
    const counted = {
      ...parent,
      selected_filters_count: count(parent.selected_filters_count) + step,
    };
    const changed = nested
      ? withChild(counted, facetValue2, { ...target, is_selected: select })
      : { ...counted, is_selected: select };
    return withOption(
      { ...group, selected_filters_count: count(group.selected_filters_count) + step },
      facetValue1,
      changed,
    );
  });
}

function changeAll(filters: PLPFilters, action: Action, select: boolean): PLPFilters {
  const { filterCategory, facetValue } = payloadOf<FilterChoice>(action);
  return changeGroup(filters, filterCategory, (group) => {
    const parent = ownValue(group.data, facetValue);
    if (!parent?.subcategories) return group;
    const children = Object.entries(parent.subcategories);
    const before = count(parent.selected_filters_count);
    const after = select ? children.length : 0;
    // The group's count moves by what the parent's really changes, so values already chosen
    // are not counted twice.
    return withOption(
      { ...group, selected_filters_count: count(group.selected_filters_count) + after - before },
      facetValue,
      {
        ...parent,
        selected_filters_count: after,
        subcategories: Object.fromEntries(
          children.map(([key, child]) => [key, { ...child, is_selected: select }]),
        ),
      },
    );
  });
}

function changeSize(filters: PLPFilters, action: Action, select: boolean): PLPFilters {
  const { facetKey, facetValue } = payloadOf<SizeChoice>(action);
  const changed = changeGroup(filters, SIZES, (group) => {
    const system = ownValue(group.data, facetKey);
    const size = ownValue(system?.subcategories, facetValue);
    if (!system || !size || !!size.is_selected === select) return group;
    // Sizes are chosen in one system at a time: choosing one drops the others' choices.
    const first = ownValue(filters._unselected, SIZES);
    const data = select
      ? Object.fromEntries(
          Object.entries(group.data).map(([key, other]) => [
            key,
            key === facetKey ? other : (ownValue(first?.data, key) ?? unmarked(other)),
          ]),
        )
      : group.data;
    const systemCount = count(system.selected_filters_count) + (select ? 1 : -1);
    const chosen = withChild({ ...system, selected_filters_count: systemCount }, facetValue, {
      ...size,
      is_selected: select,
    });
    return { ...group, selected_filters_count: systemCount, data: { ...data, [facetKey]: chosen } };
  });
  return changed === filters ? filters : { ...changed, sizeSelect: facetKey };
}

function getDataSuccess(filters: PLPFilters, action: Action): PLPFilters {
  const payload = payloadOf<GetDataSuccessPayload>(action);
  // Each result brings a model of its own, and every change here copies what it changes: the
  // model is kept as it came, for the shown filters and for clear-all alike.
  const all = payload.filters ?? {};
  if (payload.isInitial) {
    return { ...filters, all, _initial: all, _unselected: payload._filters_unselected ?? {} };
  }
  // The group the shopper worked in last keeps every value, not the narrowed set of the result.
  const last = ownValue(filters.all, filters.lastSelectedCategoryKey);
  const kept: Filters = last
    ? { ...all, [filters.lastSelectedCategoryKey]: cloneGroup(last) }
    : all;
  return { ...filters, all: kept };
}

/** The filters part alone: the refine screen runs it on its own copy. */
export const filtersReducer = createReducer<PLPFilters>(initialFilters, {
  [T.GET_DATA_SUCCESS]: getDataSuccess,
  [T.SET_LAST_SELECTED_CATEGORY_KEY]: (filters, action) => ({
    ...filters,
    lastSelectedCategoryKey: action.payload,
  }),
  [T.SELECT_FILTER]: selectFilter,
  [T.REMOVE_FILTER]: removeFilter,
  [T.SELECT_NESTED_FILTER]: (filters, action) => changeNested(filters, action, true),
  [T.REMOVE_NESTED_FILTER]: (filters, action) => changeNested(filters, action, false),
  [T.SELECT_ALL_CATEGORY_FILTERS]: (filters, action) => changeAll(filters, action, true),
  [T.REMOVE_ALL_CATEGORY_FILTERS]: (filters, action) => changeAll(filters, action, false),
  [T.SELECT_SIZE]: (filters, action) => changeSize(filters, action, true),
  [T.REMOVE_SIZE]: (filters, action) => changeSize(filters, action, false),
  [T.CHANGE_SELECT_SIZE]: (filters, action) => ({
    ...filters,
    sizeSelect: payloadOf<{ size: string }>(action).size ?? filters.sizeSelect,
  }),
  [T.CLEAR_ALL]: (filters) => ({ ...filters, all: cloneFilters(filters._initial) }),
  [T.UPDATE_FILTER_STATE]: (filters, action) => ({
    ...filters,
    ...deepCopy(payloadOf<Partial<PLPFilters>>(action)),
  }),
  [T.UPDATE_QUICK_FILTER_DATA]: (filters, action) => {
    const next = payloadOf<{ data?: FilterGroup[] }>(action).data ?? [];
    // Every page of a list answers with the same groups: kept as they are, the banners and
    // every row already drawn are not drawn again for each page.
    if (sameGroups(filters.quickFiltersData, next)) return filters;
    return { ...filters, quickFiltersData: next };
  },
});
