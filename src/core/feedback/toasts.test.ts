/*
 * Checks toast requests from the caller's side: what reaches a subscribed host, what stays in the
 * record, and which text an error produces. Most cases read the record and not a drawn toast,
 * since a request is recorded even when no host listens.
 */
import { AppError } from '@/core/logging';

import {
  clearToastRequests,
  getToastRequests,
  showErrorToast,
  showErrorToastOf,
  showToast,
  subscribeToToasts,
} from '.';

const texts = () => getToastRequests().map((request) => request.text1);

describe('toast requests', () => {
  it('reach every subscribed host and are recorded, the latest fifty only', () => {
    const drawn: string[] = [];
    const stop = subscribeToToasts((request) => drawn.push(request.text1));
    showToast({ type: 'success', text1: 'Saved', autoHide: false, visibilityTime: 1500 });
    stop();
    showToast({ type: 'error', text1: 'Not drawn', autoHide: true });
    expect(drawn).toEqual(['Saved']);
    expect(getToastRequests()[0]).toEqual({
      type: 'success',
      text1: 'Saved',
      autoHide: false,
      visibilityTime: 1500,
    });

    // Together with the two toasts above this makes 62 requests. The record keeps 50, so the
    // oldest 12 go: the first two and t1 to t10, leaving t11 to t60.
    for (let n = 1; n <= 60; n += 1) showToast({ type: 'success', text1: `t${n}`, autoHide: true });
    expect(texts()).toHaveLength(50);
    expect([texts()[0], texts()[49]]).toEqual(['t11', 't60']);
    clearToastRequests();
    expect(getToastRequests()).toEqual([]);
  });
});

describe('the error toast', () => {
  it.each([
    [{ message: 'Out of stock', code: 'CRT-04' }, 'Out of stock (CRT-04)'],
    [{ message: 'Out of stock' }, 'Out of stock'],
    [{ message: 'Out of stock', code: 11001 }, 'Out of stock (11001)'],
  ])('shows %j as an error toast that hides itself', (input, text) => {
    showErrorToast(input);
    expect(getToastRequests()).toEqual([{ type: 'error', text1: text, autoHide: true }]);
  });

  // A code alone is not worth a toast: an empty, null or absent message gives no text, and
  // undefined input falls back to an empty object.
  it.each([
    [{ code: 'CRT-04' }],
    [{ message: '', code: 'CRT-04' }],
    [{ message: null }],
    [undefined],
  ])('shows nothing for %j', (input) => {
    showErrorToast(input);
    expect(getToastRequests()).toEqual([]);
  });

  // Any value can be thrown, so each part is checked by type: a bare string becomes the message,
  // and a code that is neither string nor number is dropped while its message is still shown.
  it.each([
    [new AppError('Out of stock', 'CRT-04'), ['Out of stock (CRT-04)']],
    [new Error('The navigator is gone'), ['The navigator is gone']],
    ['A plain text', ['A plain text']],
    [{ message: 'Odd code', code: { nested: true } }, ['Odd code']],
    [new AppError(null, 'PAY-01'), []],
    [undefined, []],
  ])('of a thrown %p shows %j', (error, shown) => {
    showErrorToastOf(error);
    expect(texts()).toEqual(shown);
  });
});
