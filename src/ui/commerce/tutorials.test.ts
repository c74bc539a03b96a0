/*
 * Checks the stored play counters and the timed step runner of the tutorials module. The counter
 * tests go through AsyncStorage and read the raw JSON back, so key names and stored shape are
 * pinned too. They share one store: a test that counts from the full number needs its key absent
 * beforehand. The sequence tests run on fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSequence, tutorials } from './tutorials';

const { TYPES } = tutorials;

describe('tutorials', () => {
  it('a fresh install plays the cart hint three times, stored as vty__tutorial_<name>', async () => {
    expect(await tutorials.isCompleted(TYPES.CART_SWIPE_TO_DELETE)).toBe(false);
    let plays = 0;
    // The stored count goes 2, 1, 0 and the hint is complete at 0, so the loop ends after three
    // plays.
    while (!(await tutorials.isCompleted(TYPES.CART_SWIPE_TO_DELETE))) {
      await tutorials.markAsViewed(TYPES.CART_SWIPE_TO_DELETE);
      plays += 1;
      // Bounds the loop: a count that never reached zero would end in a failed expectation instead
      // of a hang.
      if (plays > 10) break;
    }
    expect(plays).toBe(3);
    expect(JSON.parse((await AsyncStorage.getItem('vty__tutorial_cart_swipe_to_delete'))!)).toEqual(
      { count: 0 },
    );
  });

  // The last column is the full number of plays less one, so 4 stands for a hint played five
  // times.
  it.each([
    [TYPES.PLP_TAP_TO_WISHLIST, 'vty__tutorial_plp_tap_to_wishlist', 0],
    [TYPES.PDP_TAP_TO_WISHLIST, 'vty__tutorial_pdp_tap_to_wishlist', 0],
    [TYPES.PDP_STORE_COLLECT, 'vty__tutorial_pdp_store_collect', 4],
    [TYPES.CART_SWIPE_TO_WISHLIST, 'vty__tutorial_cart_swipe_to_wishlist', 2],
  ])('the first play of %j stores its plays left under %s', async (type, key, left) => {
    expect(await tutorials.markAsViewed(type)).toEqual({ count: left });
    expect(JSON.parse((await AsyncStorage.getItem(key))!)).toEqual({ count: left });
  });

  it('keeps other stored fields, counts on below zero, and resetAll forgets every mark', async () => {
    // A stored 0 is still a number, so counting goes on from it to -1 instead of starting over
    // from the full count.
    await AsyncStorage.setItem('vty__tutorial_plp_tap_to_wishlist', '{"count":0,"seen":"x"}');
    expect(await tutorials.markAsViewed(TYPES.PLP_TAP_TO_WISHLIST)).toEqual({
      count: -1,
      seen: 'x',
    });
    await tutorials.markAsViewed(TYPES.PDP_STORE_COLLECT);
    expect(await tutorials.resetAll()).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await tutorials.isCompleted(TYPES.PLP_TAP_TO_WISHLIST)).toBe(false);
  });

  it('a failed read lets the hint play, and a failed write leaves the old count', async () => {
    await tutorials.markAsViewed(TYPES.CART_SWIPE_TO_DELETE);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await tutorials.isCompleted(TYPES.CART_SWIPE_TO_DELETE)).toBe(false);
    // The read before this write succeeds and finds 2; the rejected write of 1 must leave that 2
    // in place.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await tutorials.markAsViewed(TYPES.CART_SWIPE_TO_DELETE)).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('vty__tutorial_cart_swipe_to_delete'))!)).toEqual(
      { count: 2 },
    );
  });
});

describe('createSequence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const steps = () => [jest.fn(), jest.fn(), jest.fn()];
  const calls = (list: jest.Mock[]) => list.map((step) => step.mock.calls.length);

  it('runs three steps at 1, 2 and 3 seconds', () => {
    const list = steps();
    createSequence(list, 1000);
    jest.advanceTimersByTime(999);
    expect(calls(list)).toEqual([0, 0, 0]);
    jest.advanceTimersByTime(1);
    expect(calls(list)).toEqual([1, 0, 0]);
    jest.advanceTimersByTime(1000);
    expect(calls(list)).toEqual([1, 1, 0]);
    jest.advanceTimersByTime(1000);
    expect(calls(list)).toEqual([1, 1, 1]);
    // Far past the last step, to show that the sequence does not start again.
    jest.advanceTimersByTime(10000);
    expect(calls(list)).toEqual([1, 1, 1]);
  });

  it('cancelled after 1.5 seconds, steps two and three never run', () => {
    const list = steps();
    const cancel = createSequence(list);
    // Step one ran at 1000 ms and step two is pending for 2000 ms; step three has no timer yet, as
    // each step schedules the next.
    jest.advanceTimersByTime(1500);
    cancel();
    jest.advanceTimersByTime(10000);
    expect(calls(list)).toEqual([1, 0, 0]);
  });

  it('without steps gives a cancel function that does nothing', () => {
    const cancel = createSequence();
    expect(() => cancel()).not.toThrow();
    // An empty list returns before any timer is set.
    expect(jest.getTimerCount()).toBe(0);
  });
});
