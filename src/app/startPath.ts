import type { ComponentType } from 'react';

// The rest of the web start, loaded while the logo shows. Its modules run in a few steps, each
// its own task: the foundations the slices stand on, the slices, the store (whose saved state
// starts loading then, while the rest runs), and last the screens. The order is the one the imports
// give anyway.
export const START_STEPS: (() => unknown)[] = [
  () => require('@/core/i18n'),
  () => require('@/core/http'),
  () => require('@/catalogue/codecs'),
  () => require('@/app/store/sliceRegistry'),
  () => require('@/app/store/stateStore'),
];

/** The registered root component, once the steps have run. */
export const rootComponent = (): ComponentType => require('@/App').default;
