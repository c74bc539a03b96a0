/*
 * Follows a failed answer from its record to an AppError and on to the toast text. failureOf picks
 * the kind from the answer and the message from the operation's rule, errorToastText joins message
 * and code, and searchFailure first turns what the search client threw into the same kind of
 * answer. Some cases go through defaultAPI and the sandbox server, so that they also cover the
 * records the client really gives; the others pass hand-made answers. The locale and the layout
 * direction are shared state, which the tests that change them put back.
 */
import { http, HttpResponse } from 'msw';
import { I18nManager } from 'react-native';

import { getToastRequests, showErrorToast, toastInputOf } from '@/core/feedback';
import { i18n } from '@/core/i18n';
import { AppError } from '@/core/logging';
import { sandboxServer } from '@/test/sandboxServer';
import { api } from '@sandbox/paths';

import { defaultAPI, errorToastText, failureOf, isRetriable, searchFailure, type Answer } from '.';

/**
 * The defaults give the kind "client"; pass the status and the problem together to stand for
 * another failure.
 */
const failed = (data: unknown, status = 400, problem = 'CLIENT_ERROR'): Answer => ({
  ok: false,
  problem,
  status,
  data,
});

describe('the kind of a failed request', () => {
  // Checks the status before classifying, so a wrong sandbox answer shows up as such and not as a
  // wrong kind. A null status stands for a request that got no answer.
  const answer = (status: number | null, body: () => Response) => {
    sandboxServer.use(http.get(api('/probe'), body));
    return defaultAPI.get('/probe').then((response) => {
      if (status !== null) expect(response.status).toBe(status);
      return failureOf(response);
    });
  };

  // After the time-out check the status decides, not the problem's name: the lost request has no
  // status and is "offline", though the client names it UNKNOWN_ERROR. The HTML page has the same
  // problem but status 200, which makes it "unreadable". 401 and 403 are tested before the general
  // 400 range, or they would come out as "client".
  it.each([
    ['no answer at all', null, () => HttpResponse.error(), 'offline'],
    ['a refused token', 401, () => HttpResponse.json({}, { status: 401 }), 'unauthorised'],
    ['a forbidden record', 403, () => HttpResponse.json({}, { status: 403 }), 'unauthorised'],
    ['a refusal', 404, () => HttpResponse.json({}, { status: 404 }), 'client'],
    ['a busy server', 429, () => HttpResponse.json({}, { status: 429 }), 'client'],
    ['a failure at the shop', 503, () => new HttpResponse(null, { status: 503 }), 'server'],
    [
      'an answer that is not JSON',
      200,
      () => HttpResponse.text('<html/>', { headers: { 'Content-Type': 'text/html' } }),
      'unreadable',
    ],
  ])('is known for %s, with the status', async (_case, status, body, kind) => {
    const error = await answer(status, body);
    expect(error).toBeInstanceOf(AppError);
    // A missing status must be undefined on the error; a null passed on from the client would fail
    // here.
    expect({ kind: error.kind, status: error.status }).toEqual({
      kind,
      status: status ?? undefined,
    });
  });

  it('is a time-out or no network for the problems the client names, both sent again', () => {
    const timeout = failureOf({ ok: false, problem: 'TIMEOUT_ERROR' });
    const network = failureOf({ ok: false, problem: 'NETWORK_ERROR' });
    expect([timeout.kind, network.kind]).toEqual(['timeout', 'offline']);
    // The third error is a plain 400 of kind "client": the shop refused it, so sending it again is
    // not offered.
    expect([timeout, network, failureOf(failed({}))].map(isRetriable)).toEqual([true, true, false]);
  });

  // The "offline" kind is checked before the rule's message and text, so none of these rules can
  // replace the connection text. The rule's code is still kept.
  it.each([
    ['the generic reading', {}],
    ['the shop reading', { text: 'shop' as const }],
    ["an operation's own message", { message: 'Something went wrong at our end' }],
  ])('tells the shopper a request with no answer lacked a connection, over %s', (_, rule) => {
    const error = failureOf({ ok: false, problem: 'NETWORK_ERROR' }, { ...rule, code: 'CHK-03' });
    expect(errorToastText(error)).toBe(
      'No internet connection found. Check your connection or try again. (CHK-03)',
    );
    // The same rules with a 503 give the kind "server", where the rule's own wording applies
    // again.
    expect(failureOf(failed({}, 503, 'SERVER_ERROR'), rule).message).not.toMatch(/internet/);
  });

  it('keeps the shop code and message beside the operation code', () => {
    // This rule names no text, so the shopper gets the generic message while the shop's words stay
    // available in shopMessage.
    const error = failureOf(failed({ code: 'CART_LOCKED', error: 'Cart locked' }, 409), {
      code: 'CRT-04',
    });
    expect(error).toMatchObject({
      kind: 'client',
      status: 409,
      code: 'CRT-04',
      shopCode: 'CART_LOCKED',
      shopMessage: 'Cart locked',
      message: 'Something went wrong at our end. Please try again.',
    });
    // With shopCode set, the shop's code wins over the operation's.
    expect(
      failureOf(failed({ code: 'CART_LOCKED' }), { code: 'CRT-04', shopCode: true }).code,
    ).toBe('CART_LOCKED');
    // An empty code counts as none sent, so the operation's code is used instead of a blank one.
    expect(failureOf(failed({ code: '' }), { code: 'CRT-04', shopCode: true }).code).toBe('CRT-04');
  });
});

describe('the shop reading of a failure', () => {
  afterEach(() => {
    i18n.locale = 'en';
  });

  // The same bodies and texts as in the getErrorMsg tests, so a change to one of the two readings
  // without the other shows up.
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
    expect(failureOf(failed(body), { text: 'shop' }).message).toBe(message);
  });

  it('gives the generic text in the current language', () => {
    i18n.locale = 'ar';
    expect(failureOf(failed(undefined), { text: 'shop' }).message).toBe(' حدث خطأ ما من جهتنا');
  });

  it('reads the record where the endpoint nests it', () => {
    // Both levels hold an error text: with `at: 'data'` the message and the code come from the
    // inner record, and "outer" is ignored.
    const body = { data: { error: 'Card expired', code: 'E1' }, error: 'outer' };
    expect(
      failureOf(failed(body), { at: 'data', text: 'errorField', shopCode: true }),
    ).toMatchObject({ message: 'Card expired', code: 'E1' });
  });
});

describe('error toast texts', () => {
  // The plain form trims the message and gives null when nothing is left, even if there is a code.
  // The prefixed form takes the message as it is, so " Cart locked" keeps its blank and two blanks
  // follow "Error:"; without a message it still shows "Error" and the code.
  it.each([
    [{ message: 'Cart locked', code: 'CRT-04' }, 'plain', 'Cart locked (CRT-04)'],
    [{ message: '  Cart locked ', code: null }, 'plain', 'Cart locked'],
    [{ message: ' ', code: 'CRT-04' }, 'plain', null],
    [{ message: ' Cart locked', code: 18001 }, 'prefixed', 'Error:  Cart locked (18001)'],
    [{ message: '', code: 18001 }, 'prefixed', 'Error (18001)'],
    [{ message: 'Gone' }, 'prefixed', 'Error: Gone'],
  ] as const)('shows %j in the %s form as %p', (input, form, text) => {
    expect(errorToastText(input, form)).toBe(text);
  });

  it('sets the code apart as a left-to-right piece in Arabic, so its brackets stay put', () => {
    // isRTL is a plain property and not a function, so it is replaced rather than spied on.
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    // U+2066 and U+2069 open and close a left-to-right isolate, which keeps the bracketed code
    // from being reordered with the Latin coupon code before it.
    expect(
      errorToastText({ message: 'انتهت صلاحية رمز القسيمة «SBX-EXPIRED».', code: 'CRT-16' }),
    ).toBe('انتهت صلاحية رمز القسيمة «SBX-EXPIRED». \u2066(CRT-16)\u2069');
    rtl.restore();
  });

  it("shows the server's message of a failed request with the operation's code", async () => {
    sandboxServer.use(
      http.post(api('/carts2/:id/items'), () =>
        HttpResponse.json({ error: 'This item is sold out' }, { status: 400 }),
      ),
    );
    const response = await defaultAPI.post('/carts2/9/items', { sku: 'A' });
    // The shop reading puts a blank before the message, and the plain toast form trims it off.
    showErrorToast(toastInputOf(failureOf(response, { text: 'shop', code: 'CRT-04' })));
    expect(getToastRequests().map((request) => request.text1)).toEqual([
      'This item is sold out (CRT-04)',
    ]);
  });

  it('shows no toast for an error without a message', () => {
    showErrorToast({ message: '', code: 'X' });
    // The second toast proves that requests are being recorded, so the missing first one is no
    // accident.
    showErrorToast({ message: 'Shown', code: 'X' });
    expect(getToastRequests().map((toast) => toast.text1)).toEqual(['Shown (X)']);
  });
});

describe('failures of the search service', () => {
  // For a RetryError the last try decides: timed out gives "timeout", and status 0 is read as no
  // status, hence "offline". An ApiError is classed by its number. The TypeError has neither a
  // status nor a retry record; failureOf alone would call that "offline", so searchFailure passes
  // the kind "unreadable" itself.
  it.each([
    [
      { name: 'RetryError', stackTrace: [{ response: { isTimedOut: true } }] },
      'timeout',
      undefined,
    ],
    [{ name: 'RetryError', stackTrace: [{ response: { status: 0 } }] }, 'offline', undefined],
    [{ name: 'ApiError', status: 403, message: 'Invalid key' }, 'unauthorised', 403],
    [{ name: 'ApiError', status: 502, message: 'Bad gateway' }, 'server', 502],
    [new TypeError('hits is not iterable'), 'unreadable', undefined],
  ])('gives %j the kind %s', (thrown, kind, status) => {
    const error = searchFailure(thrown, { code: 'PLP-1' });
    expect(error).toMatchObject({ kind, code: 'PLP-1' });
    expect(error.status).toBe(status);
  });

  it('keeps an AppError as it is', () => {
    const own = new AppError('Invalid product');
    // Compares identity: the error is handed back before any rule is applied, so its message, code
    // and kind stay as they were first set.
    expect(searchFailure(own)).toBe(own);
  });
});
