import type { BrandGroup, BrandGroupEntry } from '@/content/brands';
import { filterByField } from '@/ui/hooks/useListFiltering';

/** A route's letters in their order; anything but a record of letters counts as none. */
export function brandSections(group: BrandGroup | unknown): BrandGroupEntry[] {
  if (!group || typeof group !== 'object' || Array.isArray(group)) return [];
  return Object.values(group as BrandGroup).filter(
    (section) => !!section && Array.isArray(section.data),
  );
}

/** The letters that keep a brand whose name holds the text, each with those brands only. */
export function filterBrandSections(sections: BrandGroupEntry[], text: string): BrandGroupEntry[] {
  if (!text.trim()) return sections;
  return sections
    .map((section) => ({ ...section, data: filterByField(section.data, text, 'name') }))
    .filter((section) => section.data.length > 0);
}
