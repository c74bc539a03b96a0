import { translations } from '@/catalogue/vocabulary';

import type { CatalogProduct, HighlightedAttribute } from './products.types';

const NEW_IN_LABELS = [translations.new_in.en, translations.new_in.ar];

/** Whether a level-1 category path holds the new-in label; the index's own flag is not trusted. */
export function isNewIn(record: { categories?: { level1?: unknown } } | null = {}): boolean {
  try {
    const paths = record?.categories?.level1;
    if (!Array.isArray(paths)) return false;
    return paths.some(
      (path) => typeof path === 'string' && NEW_IN_LABELS.some((label) => path.includes(label)),
    );
  } catch {
    return false;
  }
}

export function formatNewInTag<T extends object>(record: T = {} as T): T & { is_new_in: boolean } {
  return { ...record, is_new_in: isNewIn(record as any) };
}

/** The product-detail form of a hit: the new-in flag, and highlighted attributes in place of the service's result. */
export function formatProductHit(hit: Record<string, any> | null | undefined): CatalogProduct {
  if (!hit) return { highlighted_attributes: null, is_new_in: false } as CatalogProduct;
  const { _highlightResult: highlight, ...record } = formatNewInTag(hit) as Record<string, any>;
  const highlighted: HighlightedAttribute[] | null =
    highlight && typeof highlight === 'object'
      ? Object.entries(highlight).flatMap(([key, result]) =>
          result && typeof result === 'object' && typeof (result as any).value === 'string'
            ? [{ key, value: (result as any).value as string }]
            : [],
        )
      : null;
  return { ...record, highlighted_attributes: highlighted } as CatalogProduct;
}

/** The response with its `hits` under `data`. */
export function formatResult<T extends { hits?: unknown }>(
  response: T = {} as T,
): (Omit<T, 'hits'> & { data: T['hits'] }) | undefined {
  try {
    const { hits, ...rest } = response;
    return { ...rest, data: hits };
  } catch (error) {
    console.warn(error);
    return undefined;
  }
}
