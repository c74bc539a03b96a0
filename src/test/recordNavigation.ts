import type { NavigationAction } from '@react-navigation/native';

import { attachNavigationContainer } from '@/core/navigation';

export interface RecordingContainer {
  isReady: () => boolean;
  dispatch: jest.Mock<void, [NavigationAction]>;
  canGoBack: jest.Mock<boolean, []>;
  addListener: (event: 'ready', listener: () => void) => () => void;
}

type NavigatePayload = { name: string; params?: { screen?: string; params?: unknown } };

const innermost = ({ name, params }: NavigatePayload): string =>
  typeof params?.screen === 'string'
    ? innermost({ name: params.screen, params: params.params as NavigatePayload['params'] })
    : name;

/**
 * A navigation container that records what the navigation seam dispatches to it, handed to the
 * seam as the shell hands the real one. Not ready at first when asked: `becomeReady` then says so.
 * The Jest setup lets it go after each test.
 */
export function recordNavigation({ ready = true } = {}) {
  let isReady = ready;
  const readyListeners = new Set<() => void>();
  const container: RecordingContainer = {
    isReady: () => isReady,
    dispatch: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: (_event, listener) => {
      readyListeners.add(listener);
      return () => void readyListeners.delete(listener);
    },
  };
  attachNavigationContainer(container);
  const dispatched = () => container.dispatch.mock.calls.map(([action]) => action as any);
  const navigations = () => dispatched().filter((action) => action.type === 'NAVIGATE');
  return {
    navigation: container,
    dispatched,
    /**
     * Route names opened by navigate actions, oldest first: the screen inside when an action
     * names one (a stack that opens with its first step).
     */
    opened: () => navigations().map((action) => innermost(action.payload)),
    paramsOf: (routeName: string) =>
      navigations()
        .filter((action) => action.payload.name === routeName)
        .at(-1)?.payload.params,
    becomeReady() {
      isReady = true;
      readyListeners.forEach((listener) => listener());
    },
  };
}
