/*
 * Checks which text a shopper gets for a failed response and which failures may be sent again. The
 * first two groups use records built by hand, while the last sends a real request through
 * defaultAPI and follows its message into the toast requests.
 */
import { http, HttpResponse } from 'msw';

import { i18n } from '@/core/i18n';
import { sandboxServer } from '@/test/sandboxServer';
import { getToastRequests, showErrorToast } from '@/core/feedback';
import { api } from '@sandbox/paths';

import { defaultAPI, getErrorMsg, shouldRetry, type HttpResponse as Record } from '.';

/**
 * The cast allows a partial record: getErrorMsg reads just the data and shouldRetry just the
 * problem.
 */
const failed = (data: unknown, problem = 'CLIENT_ERROR') =>
  ({ ok: false, problem, status: 400, data }) as unknown as Record;

describe('getErrorMsg', () => {
  // The locale is shared module state, and a test below switches it to Arabic.
  afterEach(() => {
    i18n.locale = 'en';
  });

  // The rows follow the order of precedence. An empty string counts as no text, so { error: '',
  // message: '' } falls through to the generic one, and a plain string body is treated as an empty
  // record.
  it.each([
    ['a text error before everything else', { error: 'Cart locked', message: 'm' }, ' Cart locked'],
    [
      'the text of an error record',
      { error: { error: 'Coupon expired', code: 'X' }, message: 'm' },
      ' Coupon expired',
    ],
    [
      'the message beside an error record without text',
      { error: { code: 'X' }, message: 'Try later' },
      ' Try later',
    ],
    ['the message alone', { message: 'Try later' }, ' Try later'],
    [
      'the generic text for an empty error',
      { error: '', message: '' },
      ' Something went wrong at our end',
    ],
    ['the generic text for no body', null, ' Something went wrong at our end'],
    [
      'the generic text for a body that is not a record',
      'Bad gateway',
      ' Something went wrong at our end',
    ],
  ])('gives %s', (_case, body, message) => {
    expect(getErrorMsg(failed(body))).toBe(message);
  });

  it('gives the generic text in the current language and survives no response at all', () => {
    i18n.locale = 'ar';
    expect(getErrorMsg(undefined)).toBe(' حدث خطأ ما من جهتنا');
  });
});

describe('shouldRetry', () => {
  // CLIENT_ERROR and SERVER_ERROR mean that an answer came, so they are not retried. A null
  // problem stops at the first check and never reaches the list.
  it.each([
    ['TIMEOUT_ERROR', true],
    ['CONNECTION_ERROR', true],
    ['NETWORK_ERROR', true],
    ['CLIENT_ERROR', false],
    ['SERVER_ERROR', false],
    ['UNKNOWN_ERROR', false],
    [null, false],
  ])('is %p for %s', (problem, retry) => {
    expect(shouldRetry(failed({}, problem as string))).toBe(retry);
  });
});

describe('the error toast of a failed request', () => {
  it('shows the server’s message with its code', async () => {
    sandboxServer.use(
      http.post(api('/carts2/:id/items'), () =>
        HttpResponse.json({ error: 'This item is sold out' }, { status: 400 }),
      ),
    );
    const response = await defaultAPI.post('/carts2/9/items', { sku: 'A' });
    // The message arrives as " This item is sold out", and the toast shows it without the leading
    // blank.
    showErrorToast({ message: getErrorMsg(response), code: 'CRT-04' });
    // Comparing the whole list also fails on a second toast.
    expect(getToastRequests().map((request) => request.text1)).toEqual([
      'This item is sold out (CRT-04)',
    ]);
  });
});
