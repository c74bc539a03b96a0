import { useCallback, useEffect, useRef, useState } from 'react';

export interface DataFetcherState<R> {
  data: R | undefined;
  err: unknown;
  loading: boolean;
}

export interface DataFetcherOptions<R> {
  onSuccess?: (result: R) => void;
  onError?: (error: unknown) => void;
}

const AT_REST = { data: undefined, err: false, loading: false } as const;

/**
 * The loading state of one loader. Only the latest load counts: an answer to an earlier call
 * that arrives later is dropped, so a slider never shows what it asked for before.
 */
export function useDataFetcher<A extends unknown[], R>(
  loader: (...args: A) => Promise<R>,
  { onSuccess, onError }: DataFetcherOptions<R> = {},
) {
  const [state, setState] = useState<DataFetcherState<R>>(AT_REST);
  const latest = useRef(0);
  const calls = useRef({ loader, onSuccess, onError });
  useEffect(() => {
    calls.current = { loader, onSuccess, onError };
  });
  useEffect(() => {
    const loads = latest;
    // After unmounting no answer is applied.
    return () => {
      loads.current += 1;
    };
  }, []);

  const getData = useCallback(async (...args: A) => {
    const ticket = ++latest.current;
    setState({ data: undefined, err: false, loading: true });
    try {
      const result = await calls.current.loader(...args);
      if (ticket !== latest.current) return;
      setState({ data: result, err: false, loading: false });
      calls.current.onSuccess?.(result);
    } catch (error) {
      if (ticket !== latest.current) return;
      setState({ data: undefined, err: error, loading: false });
      calls.current.onError?.(error);
    }
  }, []);

  return { getData, ...state };
}
