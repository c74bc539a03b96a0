/*
 * Checks that each toast request reaches the toast library and is also recorded, oldest first, up
 * to a limit. The record is module state shared by both tests, so the first empties it before the
 * second fills it.
 */
import Toast from 'react-native-toast-message';

import { clearToastRequests, getToastRequests, showToast } from '.';

describe('showToast', () => {
  it('hands the request to the toast facility at the top and records it', () => {
    const show = jest.spyOn(Toast, 'show');
    showToast({ type: 'error', text1: 'Out of stock (CRT-04)', autoHide: true });
    showToast({ type: 'success', text1: 'Saved', autoHide: false, visibilityTime: 1500 });

    expect(show).toHaveBeenNthCalledWith(1, {
      type: 'error',
      text1: 'Out of stock (CRT-04)',
      autoHide: true,
      position: 'top',
    });
    expect(show).toHaveBeenNthCalledWith(2, expect.objectContaining({ visibilityTime: 1500 }));
    expect(getToastRequests().map((request) => request.text1)).toEqual([
      'Out of stock (CRT-04)',
      'Saved',
    ]);
    clearToastRequests();
    expect(getToastRequests()).toEqual([]);
  });

  it('keeps only the latest fifty requests', () => {
    for (let n = 1; n <= 60; n += 1) showToast({ type: 'success', text1: `t${n}`, autoHide: true });
    const texts = getToastRequests().map((request) => request.text1);
    expect(texts).toHaveLength(50);
    // Sixty requests overrun the limit by ten: t1 to t10 are dropped from the front, leaving t11
    // as the oldest.
    expect(texts[0]).toBe('t11');
    expect(texts[49]).toBe('t60');
  });
});
