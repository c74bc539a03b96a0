import type { ComponentType } from 'react';

/** Hands the root component over at once: the native hosts ask for it as soon as the bundle ran. */
export function loadApp(start: (App: ComponentType) => void): void {
  start(require('@/App').default);
}
