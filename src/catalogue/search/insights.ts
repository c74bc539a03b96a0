// Helpers of the search-insights events: category levels, readable paths, ids and positions.

export function getCategoryLevelFromFacet(facetKey: string): number {
  // The anchors matter: "xcategories.level1" gives -1, as does "categories.level" without digits.
  const match = /^categories\.level(\d+)$/.exec(facetKey ?? '');
  return match ? Number(match[1]) : -1;
}

export const humanReadableCategory = (path: unknown): string =>
  typeof path === 'string' ? path.split(' /// ').join(' / ') : '';

export const ObjectIdForAlgolia = (hits?: readonly { objectID: string }[] | null) =>
  hits ? hits.map((hit) => hit.objectID) : undefined;

/**
 * Positions count from 1. Absent hits give undefined, while an empty list stays an empty list.
 */
export const PositionForAlgolia = (hits?: readonly unknown[] | null) =>
  hits ? hits.map((_, at) => at + 1) : undefined;
