import { addID, widgetHelpers, type Widget } from '@/content/widgets';
import { enforceArray, isObject } from '@/core/state';

import type { PdpSection } from './pdp.types';

/** Where the CDN's widgets go among the product page's fixed sections. */
const CDN_WIDGETS = 'cdn_widgets';

export const PDP_SECTION_ORDER = [
  'image_gallery',
  'name',
  'tabby_banner',
  'separator',
  'sizes',
  'return_type',
  'variants',
  'mix_match',
  'description',
  CDN_WIDGETS,
  'share_button',
  'contact',
] as const;

/** The product page's sections: the fixed ones with the file's widgets in their place, each with a uuid. */
export function buildPdpSections(widgets: unknown): PdpSection[] {
  // Not validated, but entries that are not records cannot be laid out.
  const cdnWidgets = enforceArray(widgets).filter(isObject) as Widget[];
  const mapped = widgetHelpers.mapDeprecatedParams(cdnWidgets);
  const sections = PDP_SECTION_ORDER.flatMap((name) =>
    name === CDN_WIDGETS ? mapped : [{ type: name } as Widget],
  );
  return addID(sections) as PdpSection[];
}
