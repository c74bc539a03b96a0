/*
 * Runs the banner worker in a full content store against the sandbox server and checks which
 * banner each kind of visitor ends up with. Most cases build a store whose UAE entry offers chat,
 * sign a customer in where needed, then send a trigger through decide and compare the resulting
 * contactBanner state. The request log shows whether the last order was asked for. Cases on
 * failing answers, cancellation and unusable contact settings replace the server handler or the
 * configuration before triggering.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { remoteConfigActions, remoteConfigService } from '@/content/remoteConfig';
import { appActions } from '@/core/app';
import { LANGUAGES } from '@/core/config';
import { refresh } from '@/core/entry/dataRefresher.actions';
import { logger } from '@/core/logging';
import { settingsActions } from '@/core/settings';
import { authTypes } from '@/customer/auth';
import { ordersActions } from '@/customer/orders';
import { makeContentStore } from '@/test/contentStore';
import { layla, signInAs } from '@/test/customerSession';
import { sandboxServer } from '@/test/sandboxServer';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { contactBannerActions, contactBannerInitialState, contactBannerTypes } from './index';

const WHATSAPP_EN = {
  type: 'whatsapp',
  options: { text: 'WHATSAPP', message: 'Hello Vantyra', phone: '+971500000100' },
};

type App = Awaited<ReturnType<typeof makeContentStore>>;

/** The sandbox's UAE offers e-mail on its bar; most cases read it with Bahrain's chat instead. */
async function chatCountryStore(options?: Parameters<typeof makeContentStore>[0]) {
  const app = await makeContentStore(options);
  const config = await remoteConfigService.get();
  const chat = config.countries.find((country) => country.value === 'BH')?.contact_using;
  const countries = config.countries.map((country) =>
    country.value === 'AE' ? { ...country, contact_using: chat } : country,
  );
  // Dispatching a success action puts the edited countries where the worker's selector reads them;
  // the spread copies leave the fetched configuration object itself untouched.
  app.store.dispatch(remoteConfigActions.get.success({ ...config, countries } as never));
  return app;
}

/** Dispatches a trigger and waits for the decision it leads to. */
async function decide(app: App, action: { type: string; payload?: unknown }) {
  // Remembers how many actions were recorded before the trigger: with 12 on record only those from
  // index 12 on count, so a decision made earlier cannot end the wait.
  const before = app.actions.length;
  app.store.dispatch(action);
  // Both types are accepted because a fitting banner ends in REFRESH_SUCCESS and the fallback to
  // the support e-mail ends in UPDATE.
  await waitFor(() =>
    expect(
      app.actions
        .slice(before)
        .some((a) =>
          [contactBannerTypes.REFRESH_SUCCESS, contactBannerTypes.UPDATE].includes(a.type as never),
        ),
    ).toBe(true),
  );
  return app.store.getState().contactBanner;
}

const lastOrderRequests = () => requests('GET', '/order/last', 'api');

async function signedIn() {
  const app = await chatCountryStore();
  await signInAs(layla, app.store);
  return app;
}

afterEach(() => jest.restoreAllMocks());

describe('contact banner', () => {
  it('starts as an e-mail banner without options', async () => {
    const app = await chatCountryStore();
    expect(app.store.getState().contactBanner).toEqual(contactBannerInitialState);
  });

  // Each row sends a different trigger to a fresh store, so a type dropped from the trigger list
  // makes its own row time out.
  it.each([
    ['the launch request', contactBannerActions.refresh.pending()],
    ['a sign-in', { type: authTypes.LOGIN_SUCCESS, payload: {} }],
    ['a sign-out', { type: authTypes.LOGOUT_SUCCESS, payload: {} }],
    ['a new order', { type: 'checkout2/CREATE_ORDER_SUCCESS', payload: {} }],
    ['a fresh orders list', ordersActions.get.success({ data: [], meta: {} } as never)],
    ['the global refresh', refresh()],
  ])("gives a guest the country's WhatsApp banner after %s", async (_label, action) => {
    const app = await chatCountryStore();
    expect(await decide(app, action)).toEqual(WHATSAPP_EN);
    expect(lastOrderRequests()).toHaveLength(0);
  });

  it('takes the texts of the language in force and keeps plain values', async () => {
    const app = await chatCountryStore({ language: 'ar' });
    // The worker picks texts by the language in the settings slice, so that is set here; the phone
    // is a plain string and passes through unchanged.
    app.store.dispatch(settingsActions.setLanguage({ data: LANGUAGES[1] }));
    expect(await decide(app, contactBannerActions.refresh.pending())).toEqual({
      type: 'whatsapp',
      options: { text: 'WHATSAPP', message: 'مرحباً فانتيرا', phone: '+971500000100' },
    });
  });

  it('gives a guest in the UAE its e-mail banner, texts in the language in force', async () => {
    const app = await makeContentStore({ country: 'AE' });
    expect(await decide(app, contactBannerActions.refresh.pending())).toEqual({
      type: 'email',
      options: { text: 'EMAIL US', support_email: 'care@sandbox.vantyra.test' },
    });
  });

  it('gives a signed-in customer order tracking after one request for the last order', async () => {
    const app = await signedIn();
    expect(await decide(app, contactBannerActions.refresh.pending())).toEqual({
      type: 'order_tracking',
      options: {},
    });
    expect(lastOrderRequests()).toHaveLength(1);
  });

  it("returns to the country's channel after sign-out", async () => {
    const app = await signedIn();
    expect((await decide(app, contactBannerActions.refresh.pending())).type).toBe('order_tracking');
    // The reset comes before the sign-out trigger so that the customer's session is gone when the
    // worker asks whether anyone is signed in.
    app.store.dispatch(appActions.reset());
    expect(await decide(app, { type: authTypes.LOGOUT_SUCCESS, payload: {} })).toEqual(WHATSAPP_EN);
  });

  // The success action fills the orders slice before the worker runs, since saga middleware passes
  // an action to the reducers first; the worker then finds 100000007 there and skips the request.
  it('tracks the first order of a loaded list without asking the server', async () => {
    const app = await signedIn();
    const banner = await decide(
      app,
      ordersActions.get.success({ data: [{ increment_id: '100000007' }], meta: {} } as never),
    );
    expect(banner.type).toBe('order_tracking');
    expect(lastOrderRequests()).toHaveLength(0);
  });

  // A 404 makes the lookup throw and a body without increment_id fails the number check; both
  // count as having no order to track.
  it.each([
    ['the request fails', () => HttpResponse.json({ message: 'No orders yet' }, { status: 404 })],
    ['the order has no number', () => HttpResponse.json({ created_at: '2024-01-01' })],
  ])("gives a signed-in customer the country's banner when %s", async (_label, answer) => {
    sandboxServer.use(http.get(api('/order/last'), answer));
    const app = await signedIn();
    expect(await decide(app, contactBannerActions.refresh.pending())).toEqual(WHATSAPP_EN);
  });

  it('lets the latest trigger decide, cancelling the earlier one and its request', async () => {
    // The earlier request is answered only once the later trigger has decided, however slow the run.
    let answer = () => {};
    // The handler waits on this promise, so the test decides when the first answer leaves by
    // calling answer.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    sandboxServer.use(
      http.get(api('/order/last'), async () => {
        await answered;
        return HttpResponse.json({ message: 'No orders yet' }, { status: 404 });
      }),
    );
    const app = await signedIn();
    app.store.dispatch({ type: authTypes.LOGIN_SUCCESS, payload: {} });
    // Waits until the first request has reached the server; a second trigger sent earlier could
    // cancel the worker before it had asked.
    await waitFor(() => expect(lastOrderRequests()).toHaveLength(1));
    await decide(
      app,
      ordersActions.get.success({ data: [{ increment_id: '100000007' }], meta: {} } as never),
    );
    answer();
    // The late 404 would lead to a WhatsApp decision if the first run were still alive; the pause
    // gives that unwanted action time to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const decisions = app.ofType(contactBannerTypes.REFRESH_SUCCESS);
    expect(decisions).toHaveLength(1);
    expect(app.store.getState().contactBanner.type).toBe('order_tracking');
  });

  // The first row has a type outside the known set; the other two leave the type undefined, one
  // for lack of any settings object.
  it.each([
    [
      'a type the app lacks',
      { type: 'fax', options: {} },
      "Contact config of type 'fax' is not supported",
    ],
    ['no contact settings', undefined, 'No contact config set'],
    ['settings without a type', { options: { phone: '1' } }, 'No contact config set'],
  ])('falls back to the support e-mail for %s and logs why', async (_label, contact, message) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const app = await makeContentStore();
    const config = await remoteConfigService.get();
    const countries = config.countries.map((country) =>
      country.value === 'AE' ? { ...country, contact_using: contact } : country,
    );
    app.store.dispatch(remoteConfigActions.get.success({ ...config, countries } as never));
    expect(await decide(app, contactBannerActions.refresh.pending())).toEqual({
      type: 'email',
      options: { support_email: 'care@sandbox.vantyra.test' },
    });
    expect(error).toHaveBeenCalledWith(new Error(message));
  });
});
