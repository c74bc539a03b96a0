import { createElement, type ComponentType } from 'react';

import { isLayoutRTL } from '@/core/locale/layoutDirection';

import { StartRoot } from './StartRoot';

export interface StartPath {
  /** Run in order, a task apart; a step that gives a promise is waited for. */
  START_STEPS: (() => unknown)[];
  rootComponent: () => ComponentType;
}

// The rest of the start, in three files fetched side by side: the browser compiles each on a
// thread of its own while they stream in. Their modules run only once all three are in. A page
// right to left also fetches the Arabic texts beside them, which a page in English never needs.
const loadRest = async (): Promise<StartPath> => {
  const [foundations, store, screens] = await Promise.all([
    import('./startFoundations'),
    import('./startStore'),
    import('./startScreens'),
    isLayoutRTL() ? import('@/core/i18n/translations/ar.json') : undefined,
  ]);
  return {
    START_STEPS: [...foundations.FOUNDATION_STEPS, ...store.STORE_STEPS],
    rootComponent: screens.rootComponent,
  };
};

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Loads the rest of the start and runs its modules in steps, a task apart (the texts, the HTTP
 * client and the codecs; the slices; the store; last the screens), so no single task holds the
 * page for long on a slow phone, then gives the root component.
 */
export async function loadStartPath(
  load: () => Promise<StartPath> = loadRest,
): Promise<ComponentType> {
  const { START_STEPS, rootComponent } = await load();
  for (const step of START_STEPS) {
    await nextTask();
    await step();
  }
  await nextTask();
  return rootComponent();
}

function WebStart() {
  return createElement(StartRoot, { load: loadStartPath });
}

/**
 * The web page draws the logo from a small first file and loads the store, the services and the
 * tabs behind it; the root component takes over from there.
 */
export function loadApp(start: (App: ComponentType) => void): void {
  start(WebStart);
}
