/*
 * Covers the building blocks the state slices are made of: type tables, action creators, request
 * triples, reducer cases and type guards. The parts are used as a slice would use them, with types
 * from `typeCreator` feeding `requestCreator` and cases combined by `pipe` and `createReducer`.
 * Several checks compare identity, since an unchanged state must stay the same object.
 */
import {
  actionCreator,
  apiStateCreator,
  asyncActionCreator,
  cancelActionCreator,
  requestCreator,
  typeCreator,
} from './actions';
import { enforceArray, enforceObject, isFunc, isNumberLike, isObject } from './guards';
import {
  createReducer,
  mergePayload,
  pipe,
  setError,
  setPayload,
  setPending,
  setState,
  setSuccess,
} from './reducerCases';

describe('action creators', () => {
  // Only a missing or undefined argument becomes an empty record. Null, false and zero are real
  // payloads and pass through, which a fallback by truthiness would break.
  it.each([
    ['no argument', [], {}],
    ['undefined', [undefined], {}],
    ['null', [null], null],
    ['false', [false], false],
    ['zero', [0], 0],
  ])('sends %s as its payload', (_label, args, payload) => {
    expect(actionCreator('cart2/GET')(...(args as [unknown]))).toEqual({
      type: 'cart2/GET',
      payload,
    });
  });

  it('builds the async triple from three types', () => {
    const get = asyncActionCreator('a/GET', 'a/GET_SUCCESS', 'a/GET_ERROR');
    expect([get.pending().type, get.success(1).payload, get.error('x').type]).toEqual([
      'a/GET',
      1,
      'a/GET_ERROR',
    ]);
  });
});

describe('requestCreator', () => {
  // SAVE is listed without SAVE_ERROR on purpose, for the refusal test below.
  const types = typeCreator('GET GET_SUCCESS GET_ERROR GET_CANCEL SAVE SAVE_SUCCESS', {
    prefix: 'a/',
  });
  const request = requestCreator(types);

  // The name alone picks all three types: 'GET' finds 'a/GET', 'a/GET_SUCCESS' and 'a/GET_ERROR'
  // in the table.
  it('pairs a name with its own _SUCCESS and _ERROR types', () => {
    const get = request<{ id: number }, string>('GET');
    expect([get.pending({ id: 1 }), get.success('done'), get.error('boom')]).toEqual([
      { type: 'a/GET', payload: { id: 1 } },
      { type: 'a/GET_SUCCESS', payload: 'done' },
      { type: 'a/GET_ERROR', payload: 'boom' },
    ]);
    expect(cancelActionCreator(types.GET_CANCEL)()).toEqual({ type: 'a/GET_CANCEL' });
  });

  // The call is wrapped in a function so that `toThrow` can catch the error, which comes when the
  // request is created rather than when an action is sent.
  it('refuses a name listed without its error type', () => {
    // @ts-expect-error: the type checker refuses it before the creator does.
    expect(() => request('SAVE')).toThrow(
      '(actions) SAVE is not listed with its _SUCCESS and _ERROR types',
    );
  });
});

describe('typeCreator', () => {
  it('maps each listed name to prefix + name, whatever the blanks around it', () => {
    const types = typeCreator(
      `
        GET GET_SUCCESS
          GET_ERROR

        RESET   RESET
      `,
      { prefix: 'address/' },
    );
    // RESET is listed twice above but yields one entry, as both write the same key. Line breaks
    // and runs of blanks separate names just as single blanks do.
    expect(types).toEqual({
      GET: 'address/GET',
      GET_SUCCESS: 'address/GET_SUCCESS',
      GET_ERROR: 'address/GET_ERROR',
      RESET: 'address/RESET',
    });
    // The table is typed by its names.
    const typed: 'address/GET_ERROR' = types.GET_ERROR;
    expect(typed).toBe('address/GET_ERROR');
  });

  // Splitting blank text must not leave a nameless entry in the table.
  it('gives an empty table for an empty text', () => {
    expect(typeCreator('')).toEqual({});
    expect(typeCreator('   ')).toEqual({});
  });
});

describe('reducer cases', () => {
  type S = { api: ReturnType<typeof apiStateCreator>; config?: Record<string, number>; n?: number };
  const initial: S = { api: apiStateCreator() };
  const action = (payload?: unknown) => ({ type: 'x/Y', payload });

  // Each case sets all three flags, so nothing lingers from the state before: an error also ends
  // `pending`, and a success also clears `error`.
  it('replaces the whole request state on every change', () => {
    const pending = setPending(initial);
    expect(pending.api).toEqual({ pending: true, error: false, success: false });
    expect(setError(pending, action('boom')).api).toEqual({
      pending: false,
      error: 'boom',
      success: false,
    });
    expect(setSuccess(pending).api).toEqual({ pending: false, error: false, success: true });
    // The cases return new records; the shared `initial` would otherwise leak changes into the
    // tests that follow.
    expect(initial.api.pending).toBe(false);
  });

  // The order shows in `n`: `setPayload` writes 2 from the action, then `setState` overwrites it
  // with 3. Run the other way round, the result would be 2.
  it('merges into an absent field as into an empty record, and pipes cases left to right', () => {
    const merged = mergePayload<S>('config')(initial, action({ a: 1 }));
    expect(merged.config).toEqual({ a: 1 });
    const piped = pipe<S>(
      setPending,
      setPayload<S>('n'),
      setState<S>({ n: 3 }),
    )(initial, action(2));
    expect(piped).toMatchObject({ n: 3, api: { pending: true } });
    // A pipe of no cases hands back the state it was given, not a copy.
    expect(pipe<S>()(initial, action())).toBe(initial);
  });

  it('returns the same record for an action it does not list, and the initial state first', () => {
    const reducer = createReducer(initial, { 'x/Y': setPending });
    expect(reducer(undefined, action())).toEqual(setPending(initial));
    const state = reducer(undefined, { type: 'other/Z', payload: {} });
    expect(state).toBe(initial);
    // 'toString' exists on every plain object by inheritance. The reducer must look only at the
    // cases listed for it, or this action would run the inherited function as a case.
    expect(createReducer(initial, {})(state, { type: 'toString', payload: {} })).toBe(state);
  });
});

describe('type guards', () => {
  // A pass does not promise a number ready for arithmetic: null, true and NaN pass too. A decimal
  // comma, as in '1,5', does not.
  it.each([
    ['', true],
    ['42', true],
    [null, true],
    [true, true],
    [Number.NaN, true],
    ['1,5', false],
    ['12a', false],
    [undefined, false],
  ])('isNumberLike(%p) is %p', (value, expected) => {
    expect(isNumberLike(value)).toBe(expected);
  });

  // The two object guards differ on arrays: `enforceObject` hands the same array back, while
  // `isObject` accepts plain records and refuses both arrays and class instances.
  it('tells plain records, arrays and functions apart', () => {
    const list = [1];
    expect(enforceObject(list)).toBe(list);
    expect(enforceObject(null)).toEqual({});
    expect(enforceArray('x')).toEqual([]);
    expect(isObject(list)).toBe(false);
    expect(isObject(new (class Thing {})())).toBe(false);
    expect(isObject({})).toBe(true);
    expect([isFunc(() => 0), isFunc(0), isFunc('')]).toEqual([true, false, false]);
  });
});
