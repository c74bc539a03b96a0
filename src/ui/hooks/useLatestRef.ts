import { useLayoutEffect, useRef } from 'react';

/**
 * The value of the last drawing, for a handler to read when it runs: a handler that reads it
 * there keeps its identity while the value changes, so what holds it is not drawn again.
 */
export function useLatestRef<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  }, [value]);
  return latest;
}
