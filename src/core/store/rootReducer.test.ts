/*
 * Tests the root reducer with small slices, first on its own and then inside a store with
 * persistence. The plain tests check by identity which slice records are copied and which slices
 * see an action. The last two wait for restoring to finish, and one of them builds a second store
 * over the same device storage to imitate a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import type { Reducer } from 'redux';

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

/**
 * The flag goes to both the reducer and the store, so that slices are wrapped for persistence
 * exactly when the store starts restoring them.
 */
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
    // The spread makes a root record the reducer did not give out, so `stray` is dropped even
    // though no slice answers the action.
    expect(reduce({ ...changed, stray: 1 }, { type: 'NOBODY/LISTENS' })).toEqual(changed);

    const broken = createRootReducer(
      { counter, broken: () => undefined as any },
      { persist: false },
    );
    // The message must name the slice that returned undefined.
    expect(() => broken(undefined, { type: 'X' })).toThrow('"broken"');
  });

  it('passes an action to the slices that answer its type and to every slice that names none', () => {
    const seen: string[] = [];
    // Written by hand, so it names no types: it must see every action.
    const trail: Reducer<string[]> = (state = [], action) => {
      seen.push(action.type);
      return action.type === 'TRAIL/ADD' ? [...state, String(action.payload)] : state;
    };
    const reset = createReducer(
      { n: 0 },
      { 'APP/RESET': () => ({ n: 0 }), 'COUNT/SET': setPayload('n') },
    );
    const reduce = createRootReducer({ counter, trail, reset }, { persist: false }) as any;
    let state = reduce(undefined, { type: '@@probe/INIT' });
    state = reduce(state, { type: 'COUNT/SET', payload: 3 });
    // Both counter and reset list COUNT/SET, so each goes to 3, while trail sees the action and
    // keeps its empty list.
    expect(state).toEqual({ counter: { n: 3 }, trail: [], reset: { n: 3 } });
    state = reduce(state, { type: 'TRAIL/ADD', payload: 'x' });
    state = reduce(state, { type: 'APP/RESET' });
    // Only reset lists APP/RESET: it falls back to 0 and counter stays at 3.
    expect(state).toEqual({ counter: { n: 3 }, trail: ['x'], reset: { n: 0 } });
    expect(Object.keys(state)).toEqual(['counter', 'trail', 'reset']);
    // One entry per action shows that trail is called once each time, and not at all while the
    // root reducer is being built.
    expect(seen).toEqual(['@@probe/INIT', 'COUNT/SET', 'TRAIL/ADD', 'APP/RESET']);
  });

  it('runs every slice on a root record it did not give out', () => {
    const reduce = createRootReducer({ counter, header }, { persist: false }) as any;
    // Kept aside while other root records pass through the same reducer, then used again at the
    // end.
    const given = reduce(undefined, { type: '@@probe/INIT' });
    // A record from elsewhere that lacks a slice gets it, whatever the action.
    expect(reduce({ counter: { n: 1 } }, { type: 'COUNT/SET', payload: 2 })).toEqual({
      counter: { n: 2 },
      header: headerInitial,
    });
    expect(reduce({ counter: { n: 5 } }, { type: 'NOBODY/LISTENS' })).toEqual({
      counter: { n: 5 },
      header: headerInitial,
    });
    // The record it gave out before is still known to be whole.
    expect(reduce(given, { type: 'COUNT/SET', payload: 4 }).header).toBe(given.header);
  });

  it('starts persisted slices at their initial state when nothing is stored', async () => {
    const { store } = build();
    // Restoring is asynchronous, so the test waits for redux-persist's own flag. That `_persist`
    // field stays on the slice, which is why the header is matched with toMatchObject.
    await waitFor(() => expect(store.getState().header._persist?.rehydrated).toBe(true));
    expect(store.getState().header).toMatchObject(headerInitial);
  });

  it('stores the header without `current` and restores only the rest', async () => {
    const first = build();
    await waitFor(() => expect(first.store.getState().header._persist?.rehydrated).toBe(true));
    // Sets both `current` and `_gender` to 'men', so a field absent from the stored copy was left
    // out by the blacklist and not merely unset.
    first.store.dispatch({ type: 'HEADER/SET_HEADER', payload: 'men' });
    // Writes whatever is still pending, so the stored text can be read straight away.
    await first.persistor!.flush();
    const stored = JSON.parse((await AsyncStorage.getItem('persist:header_reducer'))!);
    expect(stored).not.toHaveProperty('current');
    // redux-persist serializes each field and then the whole record, so a field needs a second
    // parse.
    expect(JSON.parse(stored._gender)).toBe('men');

    const second = build();
    await waitFor(() => expect(second.store.getState().header._persist?.rehydrated).toBe(true));
    // 'men' comes from the stored copy and null from the slice's initial state.
    expect(second.store.getState().header).toMatchObject({ current: null, _gender: 'men' });
  });
});
