import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { createReducer, setPayload } from '@/core/state';
import { makeRecordingStore } from '@/test/recordingStore';

import { createRootReducer } from './rootReducer';
import { createRootWorker } from './rootWorker';

// A stand-in with the header's shape: `current` is the screen's choice, `_gender` is kept.
type Header = { current: string | null; _gender: string };
const headerInitial: Header = { current: null, _gender: 'women' };
const header = createReducer<Header>(headerInitial, {
  'HEADER/SET_HEADER': (state, action) => ({
    ...state,
    current: action.payload,
    _gender: action.payload,
  }),
});
const counter = createReducer({ n: 0 }, { 'COUNT/SET': setPayload('n') });

const build = (persist = true) =>
  makeRecordingStore({
    reducer: createRootReducer({ counter, header }, { persist }),
    worker: createRootWorker({}),
    persist,
  });

describe('root reducer', () => {
  it('leaves every slice record identical for an action no slice lists', () => {
    const { store } = build(false);
    const before = store.getState();
    store.dispatch({ type: 'NOBODY/LISTENS', payload: {} });
    expect(store.getState()).toBe(before);
    expect(store.getState().counter).toBe(before.counter);
  });

  it('copies the root only for a changed slice, drops keys no slice owns, refuses undefined', () => {
    const reduce = createRootReducer({ counter, header }, { persist: false }) as any;
    const initial = reduce(undefined, { type: '@@probe/INIT' });
    const changed = reduce(initial, { type: 'COUNT/SET', payload: 2 });
    expect(changed).not.toBe(initial);
    expect(changed).toEqual({ counter: { n: 2 }, header: initial.header });
    expect(changed.header).toBe(initial.header);
    expect(reduce({ ...changed, stray: 1 }, { type: 'NOBODY/LISTENS' })).toEqual(changed);

    const broken = createRootReducer(
      { counter, broken: () => undefined as any },
      { persist: false },
    );
    expect(() => broken(undefined, { type: 'X' })).toThrow('"broken"');
  });

  it('starts persisted slices at their initial state when nothing is stored', async () => {
    const { store } = build();
    await waitFor(() => expect(store.getState().header._persist?.rehydrated).toBe(true));
    expect(store.getState().header).toMatchObject(headerInitial);
  });

  it('stores the header without `current` and restores only the rest', async () => {
    const first = build();
    await waitFor(() => expect(first.store.getState().header._persist?.rehydrated).toBe(true));
    first.store.dispatch({ type: 'HEADER/SET_HEADER', payload: 'men' });
    await first.persistor!.flush();
    const stored = JSON.parse((await AsyncStorage.getItem('persist:header_reducer'))!);
    expect(stored).not.toHaveProperty('current');
    expect(JSON.parse(stored._gender)).toBe('men');

    const second = build();
    await waitFor(() => expect(second.store.getState().header._persist?.rehydrated).toBe(true));
    expect(second.store.getState().header).toMatchObject({ current: null, _gender: 'men' });
  });
});
