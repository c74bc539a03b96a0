import { useEffect, useRef } from 'react';

/** The value this component had at its previous render; nothing at the first one. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  }, [value]);
  // eslint-disable-next-line react-hooks/refs -- reading last render's value is the point
  return previous.current;
}
