import { lazy } from 'react';

/** The video block as pages and listing banners take it: the player's code loads with the first video. */
export const LazyVideoBanner = lazy(() =>
  import('./VideoBanner').then((module) => ({ default: module.VideoBanner })),
);
