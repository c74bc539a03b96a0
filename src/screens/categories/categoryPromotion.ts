import { capitalizeFirstLetter, slugify } from '@/core/utils';
import { analytics, EVENTS } from '@/engagement/analytics';

import type { CategorySection, PressedElement } from './categories.types';

/** The label an element is reported under: banners and grids under fixed names. */
function reportedLabel(element: PressedElement): string {
  if (element.type === 'banner') return 'Banner';
  if (element.type === 'grid') return 'View All';
  return typeof element.label === 'string' ? element.label : '';
}

/** The parameters of a promotion event of an element in a route's section; none without a label. */
export function categoryPromotionParams(
  element: PressedElement,
  routeKey: string,
  section: CategorySection | undefined,
) {
  const label = reportedLabel(element);
  if (!label) return null;
  const sectionLabel = section?.label ?? '';
  const category = capitalizeFirstLetter(routeKey);
  return {
    promotion_id: `categories_${routeKey}_${slugify(sectionLabel)}_${slugify(label)}`,
    promotion_name: `Categories ${category} - ${sectionLabel} - ${label}`,
    screen_name: 'Categories',
    category_name: category,
  };
}

export function logCategoryPromotion(
  eventName: string,
  element: PressedElement,
  routeKey: string,
  section: CategorySection | undefined,
) {
  const params = categoryPromotionParams(element, routeKey, section);
  if (!eventName || !params) return;
  analytics.logEvent(eventName, params);
}

/** Every impression of a section in order: each banner and grid, then each of its items. */
export function logSectionImpressions(routeKey: string, section: CategorySection | undefined) {
  for (const widget of Array.isArray(section?.data) ? section.data : []) {
    if (!widget || typeof widget !== 'object') continue;
    if (widget.type === 'banner' || widget.type === 'grid') {
      logCategoryPromotion(
        EVENTS.PROMOTION_IMPRESSION,
        widget as PressedElement,
        routeKey,
        section,
      );
    }
    const items = (widget as PressedElement).items;
    for (const item of Array.isArray(items) ? items : []) {
      if (item && typeof item === 'object') {
        logCategoryPromotion(
          EVENTS.PROMOTION_IMPRESSION,
          item as PressedElement,
          routeKey,
          section,
        );
      }
    }
  }
}
