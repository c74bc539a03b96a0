import { createElement, type ComponentType } from 'react';

import { isLayoutRTL } from '@/core/locale/layoutDirection';

import { StartRoot } from './StartRoot';

type Step = () => unknown;

export interface StartPath {
  /**
   * The steps of each start file, in the files' order. A file's steps run once it is in, and the
   * files before it: what a file's modules import is in it or in a file before it.
   */
  START_STEPS: Promise<Step[]>[];
  rootComponent: Promise<() => ComponentType>;
}

// The rest of the start, in three files fetched side by side: the browser compiles each on a
// thread of its own while they stream in. A page right to left also fetches the Arabic texts
// beside them, which a page in English never needs; the first step reads them.
const loadRest = (): StartPath => ({
  START_STEPS: [
    Promise.all([
      import('./startFoundations'),
      isLayoutRTL() ? import('@/core/i18n/translations/ar.json') : undefined,
    ]).then(([foundations]) => foundations.FOUNDATION_STEPS),
    import('./startStore').then((store) => store.STORE_STEPS),
  ],
  rootComponent: import('./startScreens').then((screens) => screens.rootComponent),
});

/**
 * Resolves in a task of its own, as a message the page posts itself: a chain of timers is held
 * back to 4 ms a link from the fifth on, time in which the page would wait for nothing.
 */
export const nextTask = (): Promise<void> =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

// A load that failed part of the way is asked for again whole; the steps it ran stay done.
const ranSteps = new WeakSet<Step>();

/**
 * Loads the rest of the start and runs its modules in steps, a task apart (the texts, the HTTP
 * client and the codecs; the slices; the store; last the screens), so no single task holds the
 * page for long on a slow phone, then gives the root component. The first file's steps run while
 * the later ones still stream in.
 */
export async function loadStartPath(
  load: () => StartPath = loadRest,
  taskApart: () => Promise<void> = nextTask,
): Promise<ComponentType> {
  const { START_STEPS, rootComponent } = load();
  // Each failure is this start's, taken where the steps reach it.
  for (const loading of [...START_STEPS, rootComponent]) loading.catch(() => undefined);
  for (const loading of START_STEPS) {
    for (const step of await loading) {
      if (ranSteps.has(step)) continue;
      await taskApart();
      await step();
      ranSteps.add(step);
    }
  }
  const root = await rootComponent;
  await taskApart();
  return root();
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
