import { useEffect, useRef } from 'react';

/** Runs the callback of the first render once, when the component goes away. */
export function useUnmount(callback: () => void): void {
  const first = useRef(callback);
  useEffect(() => {
    const run = first.current;
    return () => run();
  }, []);
}
