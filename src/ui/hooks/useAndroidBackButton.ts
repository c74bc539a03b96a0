import { useEffect, type DependencyList } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes over the hardware back button while mounted: the handler runs and the platform's own back
 * action never does. The listener keeps the handler of the drawing it was registered in, so
 * callers list in `dependencies` every value the handler reads.
 */
export function useAndroidBackButton(handler: unknown, dependencies: DependencyList = []) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (typeof handler === 'function') handler();
      return true;
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what the handler reads
  }, dependencies);
}
