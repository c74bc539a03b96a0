import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

// An intersection reported at the threshold may read a hair under it.
const ROUNDING = 0.001;

const canObserve = () => typeof IntersectionObserver === 'function';

/**
 * Whether at least `percentage` per cent of the box is on the screen, as the browser sees it: a
 * box scrolled away, or under a hidden page or screen, is not. Until the browser's first answer
 * the box counts as off the screen; a browser that cannot tell counts it as on.
 */
export function useOnScreen(box: RefObject<View | null>, percentage: number): boolean {
  const [onScreen, setOnScreen] = useState(() => !canObserve());
  useEffect(() => {
    // The web's views are their elements.
    const node: unknown = box.current;
    if (!canObserve() || typeof Element !== 'function' || !(node instanceof Element)) {
      return undefined;
    }
    const threshold = percentage / 100;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        setOnScreen(entry.isIntersecting && entry.intersectionRatio >= threshold - ROUNDING);
      },
      { threshold: [0, threshold] },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [box, percentage]);
  return onScreen;
}
