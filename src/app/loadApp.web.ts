import { createElement, type ComponentType } from 'react';

import { StartRoot } from './StartRoot';

type StartPath = Pick<typeof import('./startPath'), 'START_STEPS' | 'rootComponent'>;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Loads the rest of the start and runs its modules a task apart, so no single task holds the page
 * for long on a slow phone, then gives the root component.
 */
export async function loadStartPath(
  load: () => Promise<StartPath> = () => import('./startPath'),
): Promise<ComponentType> {
  const { START_STEPS, rootComponent } = await load();
  for (const step of START_STEPS) {
    await nextTask();
    step();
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
