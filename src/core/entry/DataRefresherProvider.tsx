/*
 * Tells the app when it comes back after a long absence, so that content can be reloaded. Going to
 * the background clears the flag and notes the time in a ref; waking compares that time with the
 * clock and, from the limit on, dispatches a refresh after the wake action. The result is shared
 * through a context, which function components read with the hook and class components receive as
 * a property.
 */
import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { appActions } from '@/core/app';
import { dateUtils } from '@/core/utils';

import { refresh } from './dataRefresher.actions';
import { useAppState } from './useAppState';

/** Content is reloaded after this long in the background. */
export const REFRESH_AFTER_MINUTES = 30;

export interface DataRefresherValue {
  shouldRefreshData: boolean;
}

/**
 * The default lets a component drawn outside the provider read false instead of failing.
 */
export const DataRefresherContext = createContext<DataRefresherValue>({ shouldRefreshData: false });
export const DataRefresherConsumer = DataRefresherContext.Consumer;

export function DataRefresherProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch<Dispatch<any>>();
  const [firstDrawnAt] = useState(dateUtils.getCurrentTimestamp);
  // A ref, so that noting the time draws nothing anew and onWake reads the latest value. It starts
  // at the first draw, which gives a wake with no earlier background a time to count from.
  const lastBackground = useRef(firstDrawnAt);
  const [shouldRefreshData, setShouldRefreshData] = useState(false);

  const onWake = useCallback(() => {
    dispatch(appActions.onWake());
    const long = dateUtils.isDiffAtLeast(lastBackground.current, dateUtils.getCurrentTimestamp(), {
      measurementUnit: 'minutes',
      difference: REFRESH_AFTER_MINUTES,
    });
    if (long) dispatch(refresh());
    // Set on each wake, so a short absence gives false even if an earlier one was long.
    setShouldRefreshData(long);
  }, [dispatch]);

  const onBackground = useCallback(() => {
    dispatch(appActions.onBackground());
    setShouldRefreshData(false);
    lastBackground.current = dateUtils.getCurrentTimestamp();
  }, [dispatch]);

  useAppState({ onWake, onBackground });

  return (
    <DataRefresherContext.Provider value={{ shouldRefreshData }}>
      {children}
    </DataRefresherContext.Provider>
  );
}

export const useDataRefresher = (): DataRefresherValue => useContext(DataRefresherContext);

/** Passes every property but `setRef` on, gives `setRef` as the ref and adds `shouldRefreshData`. */
export function withDataRefresherContext<P extends DataRefresherValue>(
  Component: ComponentType<P>,
) {
  function WithDataRefresher({
    setRef,
    ...props
  }: Omit<P, keyof DataRefresherValue> & { setRef?: Ref<unknown> }) {
    const { shouldRefreshData } = useDataRefresher();
    // The cast lets the ref and the added flag through, which the type of the remaining properties
    // cannot express.
    const Wrapped = Component as ComponentType<any>;
    return <Wrapped {...props} ref={setRef} shouldRefreshData={shouldRefreshData} />;
  }
  WithDataRefresher.displayName = `withDataRefresherContext(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return WithDataRefresher;
}
