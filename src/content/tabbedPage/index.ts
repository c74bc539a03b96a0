export * from './headers';
export * from './builders';
export * from './createCustomRoutes';
export type * from './tabbedPage.types';
export { refreshWithCustomRoutes } from './tabbedPage.workers';
