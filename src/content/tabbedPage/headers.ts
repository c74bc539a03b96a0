// Gender keys shared by the header slice, the tab pages and the search screen.
export const GENDER_HEADERS = ['women', 'men', 'kids'] as const;
export const SEARCH_HEADERS = ['all', ...GENDER_HEADERS] as const;

export type GenderHeader = (typeof GENDER_HEADERS)[number];
export type SearchHeader = (typeof SEARCH_HEADERS)[number];

export const isGenderHeader = (key: unknown): key is GenderHeader =>
  (GENDER_HEADERS as readonly unknown[]).includes(key);

export const isSearchHeader = (key: unknown): key is SearchHeader =>
  (SEARCH_HEADERS as readonly unknown[]).includes(key);
