import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

type ScrollToOptions = Parameters<ScrollView['scrollTo']>[0];

/** A scroll view reference and a scroll-to that does nothing until a view is attached. */
export function useScrollTo() {
  const scrollViewRef = useRef<ScrollView | null>(null);
  const scrollTo = useCallback((options?: ScrollToOptions) => {
    scrollViewRef.current?.scrollTo(options);
  }, []);
  return { scrollViewRef, scrollTo };
}
