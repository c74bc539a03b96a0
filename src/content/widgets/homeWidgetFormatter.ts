import { FEATURE_FLAGS, IS_PRODUCTION } from '@/core/config';
import { isObject } from '@/core/state';
import { ownValue } from '@/core/utils';

import { getImageSize } from './imageSize';
import { INVALID_WIDGET_PLACEHOLDER_TYPE, UPDATE_NOTICE_TYPE, type Widget } from './widget.types';
import { validate } from './widgetCodecs';
import { widgetHelpers } from './widgetHelpers';
import { widgetId } from './widgetId';

/** Widget kinds that a feature flag switches. */
const FLAGGED_KINDS: Record<string, keyof typeof FEATURE_FLAGS> = {
  influencer_slider: 'INFLUENCERS',
};

export interface FormatOptions {
  /** Production builds drop invalid widgets; others show a placeholder naming the errors. */
  isProduction?: boolean;
  flags?: Record<string, boolean>;
}

function validateAndDrop(widgets: unknown[], { isProduction, flags }: Required<FormatOptions>) {
  const kept: Widget[] = [];
  for (const widget of widgets) {
    const type = isObject(widget) ? widget.type : undefined;
    const result = validate(type, widget);
    if (result.isValid) {
      kept.push(widget as Widget);
    } else if (!isProduction) {
      kept.push({ type: INVALID_WIDGET_PLACEHOLDER_TYPE, errors: result.errors, widget });
    }
  }
  return kept.filter((widget) => {
    if (!widget.type) return false;
    const flag = ownValue(FLAGGED_KINDS, widget.type);
    return !flag || flags[flag] !== false;
  });
}

function insertUpdateNotice(widgets: Widget[]): Widget[] {
  if (widgets.length === 0) return widgets;
  const notice: Widget = { type: UPDATE_NOTICE_TYPE };
  // Only the camel-case circle slider keeps the head of the page.
  return widgets[0].type === 'circleItemSlider'
    ? [widgets[0], notice, ...widgets.slice(1)]
    : [notice, ...widgets];
}

/** New copies with a uuid on every widget and item, the item's made from the widget's type. */
export function addID(widgets: Widget[]): Widget[] {
  return widgets.map((widget) => {
    const withId: Widget = { ...widget, uuid: widgetId(widget.type) };
    if (Array.isArray(widget.items)) {
      withId.items = widget.items.map((item) => ({
        ...(isObject(item) ? item : {}),
        uuid: widgetId(widget.type),
      }));
    }
    return withId;
  });
}

async function measureGrids(widgets: Widget[]): Promise<Widget[]> {
  return Promise.all(
    widgets.map(async (widget) => {
      if (widget.type !== 'grid' || !Array.isArray(widget.items) || widget.items.length === 0) {
        return widget;
      }
      try {
        return { ...widget, imageSize: await getImageSize(widget.items[0]?.url) };
      } catch {
        return widget;
      }
    }),
  );
}

/**
 * A page's widgets as the screens get them: invalid and switched-off widgets out, the update
 * notice in, old parameters mapped, uuids given and grid images measured.
 */
export async function formatData(
  widgets: unknown,
  { isProduction = IS_PRODUCTION, flags = FEATURE_FLAGS }: FormatOptions = {},
): Promise<Widget[]> {
  if (widgets === undefined || widgets === null) return [];
  if (!Array.isArray(widgets)) throw new Error('Widget list is not a list');
  const valid = validateAndDrop(widgets, { isProduction, flags });
  const withNotice = insertUpdateNotice(valid);
  const mapped = widgetHelpers.mapDeprecatedParams(withNotice);
  return measureGrids(addID(mapped));
}

export const homeWidgetFormatter = { formatData, addID };
