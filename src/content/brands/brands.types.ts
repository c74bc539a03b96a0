import type { BrandCount } from '@/catalogue/search';

export type { BrandCount };

export interface BrandGroupEntry {
  title: string;
  data: BrandCount[];
}

/** Brands by the upper-cased first character of their name. */
export type BrandGroup = Record<string, BrandGroupEntry>;
