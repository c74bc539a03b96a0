import type { ComponentType } from 'react';

// Running every module of the start in one go is one task of about a second on a slow phone, in
// which the page can do nothing else. The web start runs them in a few steps, each its own task:
// the foundations the slices stand on, the slices, the store (whose saved state starts loading
// then, while the rest runs), and last the screens. The order is the one the imports give anyway.
const STEPS: (() => unknown)[] = [
  () => require('@/core/i18n'),
  () => require('@/core/http'),
  () => require('@/catalogue/codecs'),
  () => require('@/app/store/sliceRegistry'),
  () => require('@/app/store/stateStore'),
];

/** Hands the root component over once the steps before it have run, a task apart. */
export function loadApp(start: (App: ComponentType) => void, steps = STEPS): void {
  let next = 0;
  const run = () => {
    if (next < steps.length) {
      steps[next]();
      next += 1;
      setTimeout(run, 0);
      return;
    }
    start(require('@/App').default);
  };
  setTimeout(run, 0);
}
