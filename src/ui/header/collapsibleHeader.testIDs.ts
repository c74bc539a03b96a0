/**
 * The collapsible header's test identifier, in a module that imports nothing.
 */
export const collapsibleHeaderTestIDs = { view: 'collapsible-header-view' } as const;
