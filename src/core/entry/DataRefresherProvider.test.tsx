/*
 * Checks when the provider sends its wake, background and refresh actions and what flag it shows,
 * using a fake app state, a fake clock and a test store. setUp draws the provider around a
 * consumer that prints the flag; awayFor leaves the foreground, advances the clock and comes back.
 * The tests then compare the actions sent, in order, with the flag on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appTypes } from '@/core/app';
import { fakeAppState } from '@/test/fakeAppState';
import { makeTestStore } from '@/test/makeTestStore';

import { dataRefresherTypes } from './dataRefresher.actions';
import {
  DataRefresherConsumer,
  DataRefresherProvider,
  useDataRefresher,
  withDataRefresherContext,
} from './DataRefresherProvider';

/**
 * The lifecycle helper keeps these types alone, so other actions in the store cannot disturb the
 * order being compared.
 */
const LIFECYCLE = [appTypes.ON_WAKE, appTypes.ON_BACKGROUND, dataRefresherTypes.REFRESH];
const MINUTE = 60 * 1000;

function setUp(children?: React.ReactNode) {
  const appState = fakeAppState('active');
  const testStore = makeTestStore();
  const view = render(
    <Provider store={testStore.store}>
      <DataRefresherProvider>
        <DataRefresherConsumer>
          {({ shouldRefreshData }) => <Text testID="flag">{String(shouldRefreshData)}</Text>}
        </DataRefresherConsumer>
        {children}
      </DataRefresherProvider>
    </Provider>,
  );
  const lifecycle = () => testStore.types().filter((type) => LIFECYCLE.includes(type as any));
  const flag = () => screen.getByTestId('flag').props.children;
  // The move away comes before the clock advances, because the provider notes the time as it
  // leaves the foreground.
  const awayFor = (ms: number, through: 'background' | 'inactive' = 'background') => {
    appState.moveTo(through);
    jest.advanceTimersByTime(ms);
    appState.moveTo('active');
  };
  return { ...testStore, appState, view, lifecycle, flag, awayFor };
}

describe('DataRefresherProvider', () => {
  // Fake timers replace Date as well, so advancing them also moves the current time that the
  // absence is measured with.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-10T08:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('only wakes after 29 min 59 s in the background', () => {
    const { lifecycle, flag, awayFor } = setUp();
    // This is 1,799 seconds, one short of the 1,800 that bring a refresh.
    awayFor(29 * MINUTE + 59 * 1000);
    expect(lifecycle()).toEqual([appTypes.ON_BACKGROUND, appTypes.ON_WAKE]);
    expect(flag()).toBe('false');
  });

  it('also refreshes after 30 min, and keeps shouldRefreshData until the next background', () => {
    const { lifecycle, flag, awayFor, appState } = setUp();
    // Exactly the limit already counts as long, so the comparison includes 30 minutes itself.
    awayFor(30 * MINUTE);
    expect(lifecycle()).toEqual([
      appTypes.ON_BACKGROUND,
      appTypes.ON_WAKE,
      dataRefresherTypes.REFRESH,
    ]);
    expect(flag()).toBe('true');
    // Time passing in the foreground does not clear the flag; the next move to the background
    // does.
    jest.advanceTimersByTime(10 * MINUTE);
    expect(flag()).toBe('true');
    appState.moveTo('background');
    expect(flag()).toBe('false');
  });

  it('refreshes once per long wake; a short background in between clears the flag', () => {
    const { ofType, flag, awayFor } = setUp();
    awayFor(31 * MINUTE);
    awayFor(45 * MINUTE);
    expect(ofType(dataRefresherTypes.REFRESH)).toHaveLength(2);
    // The count stays at two from the absences of 31 and 45 minutes, since one minute adds none.
    awayFor(MINUTE);
    expect(ofType(dataRefresherTypes.REFRESH)).toHaveLength(2);
    expect(flag()).toBe('false');
  });

  it('counts from the last time the app left the foreground, "inactive" included', () => {
    const { ofType, flag, awayFor } = setUp();
    jest.advanceTimersByTime(60 * MINUTE); // in the foreground all along
    // The hour before this is not counted: leaving stamps the time anew, so the absence measured
    // is one minute.
    awayFor(MINUTE, 'inactive');
    expect(ofType(dataRefresherTypes.REFRESH)).toHaveLength(0);
    awayFor(30 * MINUTE, 'inactive');
    expect(ofType(dataRefresherTypes.REFRESH)).toHaveLength(1);
    expect(flag()).toBe('true');
  });

  it('stops listening when it unmounts', () => {
    const { appState, view } = setUp();
    expect(appState.listenerCount()).toBe(1);
    view.unmount();
    // A listener left behind would go on dispatching for a provider that is no longer drawn.
    expect(appState.listenerCount()).toBe(0);
  });

  it('tells the tab pages through the hook and the context wrapper', () => {
    function TabPage() {
      const { shouldRefreshData } = useDataRefresher();
      return <Text testID="page">{String(shouldRefreshData)}</Text>;
    }
    class WidgetList extends Component<{ title: string; shouldRefreshData: boolean }> {
      override render() {
        return (
          <Text testID="list">{`${this.props.title}:${String(this.props.shouldRefreshData)}`}</Text>
        );
      }
    }
    const WrappedList = withDataRefresherContext(WidgetList);
    const ref = createRef<WidgetList>();
    // Both components go in as children of the provider; outside it they would see the context's
    // default, which is false.
    const { awayFor } = setUp(
      <>
        <TabPage />
        <WrappedList title="home" setRef={ref} />
      </>,
    );
    expect(screen.getByTestId('list').props.children).toBe('home:false');
    // The wrapper takes `setRef` out of the properties and hands it on as the ref, so the ref
    // holds the class instance and the instance never sees `setRef`.
    expect(ref.current).toBeInstanceOf(WidgetList);
    expect(ref.current!.props).not.toHaveProperty('setRef');

    awayFor(30 * MINUTE);
    expect(screen.getByTestId('list').props.children).toBe('home:true');
    expect(screen.getByTestId('page').props.children).toBe('true');
  });
});
