/** Rows run by the layout's own direction: nothing is mirrored. */
export const mirrorsShortRow = (_count: number, _language: string): boolean => false;
