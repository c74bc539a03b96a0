import type { AnalyticsCartLine, Categories } from './analytics.types';

const PATH_SEPARATOR = ' /// ';

/** Part `level` of the first path at that level: level 1 is analytics' category, 2 its subcategory. */
function getCategoryByLevel(categories: Categories | undefined, level: number): string | undefined {
  const paths = categories?.[`level${level}`];
  const first = Array.isArray(paths) ? paths[0] : undefined;
  if (typeof first !== 'string') return undefined;
  return first.split(PATH_SEPARATOR)[level];
}

/**
 * "EU/42" gives {sizeOption "EU", sizeValue "42"}; a text without that form gives two empty texts.
 * The value is all that follows the system: letter, half, age and worded sizes ("EU/XS",
 * "EU/36.5", "EU/2-3Y", "EU/One Size") are sizes too.
 */
function getSizeFromString(text: unknown): { sizeOption: string; sizeValue: string } {
  const match = typeof text === 'string' ? /(\w{2})\/\s*(\S.*?)\s*$/.exec(text) : null;
  return match ? { sizeOption: match[1], sizeValue: match[2] } : { sizeOption: '', sizeValue: '' };
}

function getProductSku(items: AnalyticsCartLine[] | undefined): string {
  try {
    return (items ?? []).map((item) => item.sku).join(',');
  } catch {
    return '';
  }
}

function getProductContentFromArray(items: AnalyticsCartLine[] | undefined): string {
  try {
    return JSON.stringify((items ?? []).map((item) => ({ id: item.sku, quantity: item.qty })));
  } catch {
    return '[]';
  }
}

export const analyticsProductHelpers = {
  getCategoryByLevel,
  getSizeFromString,
  getProductSku,
  getProductContentFromArray,
};
