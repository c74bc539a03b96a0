import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * Drives the app-state events of React Native's Jest stand-in: components subscribe as usual and
 * `moveTo` delivers a change to every live listener.
 */
export function fakeAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<Listener>();
  (AppState as { currentState: AppStateStatus }).currentState = initial;
  (AppState.addEventListener as jest.Mock).mockImplementation(
    (event: string, listener: Listener) => {
      if (event === 'change') listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  );
  return {
    moveTo(state: AppStateStatus) {
      (AppState as { currentState: AppStateStatus }).currentState = state;
      act(() => [...listeners].forEach((listener) => listener(state)));
    },
    listenerCount: () => listeners.size,
  };
}
