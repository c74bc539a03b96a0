import type { CustomRouteConfig } from '@/content/tabbedPage';
import type { Widget } from '@/content/widgets';
import { t } from '@/core/i18n';

// Each is built when it is used: it stands in for a file of the shopper's locale, so its texts
// and its queries are in the language in force then, as that file's would be.

/** The built-in route configuration of the search screen. */
export const defaltScreenConfig = (): Record<string, CustomRouteConfig> => ({
  all: { is_enabled: true, label: t('all'), file: 'search_all.json', query: {} },
  women: {
    is_enabled: true,
    label: t('women'),
    file: 'search_women.json',
    query: { 'categories.level0': t('women') },
  },
  men: {
    is_enabled: true,
    label: t('men'),
    file: 'search_men.json',
    query: { 'categories.level0': t('men') },
  },
  kids: {
    is_enabled: true,
    label: t('kids'),
    file: 'search_kids.json',
    query: { 'categories.level0': t('kids') },
  },
});

/** The built-in widgets of one search route: the three kinds of results. */
export const defaultSubrouteConfig = (): { widgets: Widget[] } => ({
  widgets: [
    { type: 'brand_results_slider', limit: 20, layout: { title: t('results_by_brand') } },
    {
      type: 'product_results_slider',
      layout: { title: t('products'), show_count: true, items_per_view: 2 },
    },
    { type: 'category_results_tag_group', limit: 6, layout: { title: t('results_by_category') } },
  ],
});

// The search screen fills the query in later, so the placeholder stays in the title.
const emptyStateTitle = () => t('search_results', { searchQuery: '{{searchQuery}}' });

export const defaultEmptyState = (): Widget => ({
  type: 'empty_state',
  layout: { title: emptyStateTitle(), subtitle: t('please_check_spelling') },
});

export const defaultEmptyState2 = (): Widget => ({
  type: 'empty_state',
  layout: { title: emptyStateTitle(), subtitle: t('below_are_some_suggestions') },
});

/** Widget kinds that the search screen fills from its results; any other kind is a suggestion. */
export const SEARCH_RESULT_TYPES = [
  'empty_state',
  'brand_results_slider',
  'product_results_slider',
  'category_results_tag_group',
];
