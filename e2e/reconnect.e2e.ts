import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  inLanguage,
  type Language,
  LANGUAGES,
  LAYLA,
  openRoute,
  placeOrderReady,
  setUpApp,
  shot,
  shown,
  toPaymentStep,
  until,
} from './support';
import { placedOrders } from '../sandbox/handlers/checkout';
import { requests } from '../sandbox/requestLog';
import {
  PAYMENT_METHOD_TEST_IDS as METHODS,
  PAYMENT_TEST_IDS,
} from '../src/screens/checkout/payment/payment.testIDs';
import { THANK_YOU_TEST_IDS } from '../src/screens/checkout/thankYou/thankYou.testIDs';
import { addToCartTestIDs, pdpTestIDs, sizeSelectorTestIDs } from '../src/screens/pdp/pdp.testIDs';
import { NO_INTERNET_TEST_IDS } from '../src/shell/noInternet/noInternet.testIDs';
import { STARTUP_TEST_IDS } from '../src/shell/startup/startup.testIDs';
import { FULLSCREEN_LOADING_TEST_IDS } from '../src/ui/loading/loading.testIDs';
import { formatTestID } from '../src/ui/theme/kit.testIDs';
import { TOAST_TEST_IDS } from '../src/ui/toast/toast.testIDs';

// A short loss of connection: the screens stay where they were under a bar, and come back as
// they were; an order whose answer was lost is read from the shop as the connection returns.

const app = setUpApp();

const TEXTS = {
  en: {
    city: 'Dubai',
    area: 'Jumeirah',
    whoops: 'Whoops!',
    unconfirmed: 'We could not confirm your order yet.',
    placed: 'Order Placed',
  },
  ar: {
    city: 'دبي',
    area: 'جميرا',
    whoops: 'عذراً!',
    unconfirmed: 'لم نتمكن من تأكيد طلبك بعد.',
    placed: 'تم تقديم الطلب',
  },
};

/** The browser loses its network, and the app says so in its bar. */
async function goOffline(context: BrowserContext, page: Page) {
  await context.setOffline(true);
  await page.getByTestId(NO_INTERNET_TEST_IDS.notice).waitFor({ timeout: 20000 });
}

/** The network is back: the bar goes by itself, without a tap. */
async function goOnline(context: BrowserContext, page: Page) {
  await context.setOffline(false);
  await page
    .getByTestId(NO_INTERNET_TEST_IDS.notice)
    .waitFor({ state: 'detached', timeout: 20000 });
}

const logoShown = (page: Page) => page.getByTestId(STARTUP_TEST_IDS.logoScreen).count();

for (const language of LANGUAGES) {
  test(`a product page read while offline, and the same page after, in ${inLanguage(language)}`, async () => {
    const { context, page, errors } = await app.open({ onboarded: { language } });
    await openRoute(page, 'PDP', { sku: 'VTW1001' });
    const product = shown(page, pdpTestIDs.screenName);
    await product.getByTestId(addToCartTestIDs.addToCartButton).waitFor({ timeout: 20000 });
    await product.getByTestId(sizeSelectorTestIDs.sizeButton).first().waitFor({ timeout: 20000 });
    // The pick-up button first shows wide over the bag's, then shrinks to its icon.
    const pickUp = product.getByTestId(addToCartTestIDs.pickUpButton);
    await until(
      async () => ((await pickUp.boundingBox())?.width ?? 0) < 70,
      'the button to shrink',
    );

    await goOffline(context, page);
    const bar = page.getByTestId(NO_INTERNET_TEST_IDS.notice);
    await bar.getByText(TEXTS[language].whoops).waitFor();
    // The page stays readable above the bar, its button to the bag too.
    await shot(page, `reconnect-${language}-1-offline`);
    const barBox = (await bar.boundingBox())!;
    const addBox = (await product.getByTestId(addToCartTestIDs.addToCartButton).boundingBox())!;
    assert.ok(addBox.y + addBox.height <= barBox.y + 1, 'the bag button above the bar');
    await shot(page, `reconnect-${language}-1-offline`);

    await goOnline(context, page);
    await product.getByTestId(addToCartTestIDs.addToCartButton).waitFor();
    assert.equal(await logoShown(page), 0, 'no new start');
    await shot(page, `reconnect-${language}-2-back`);
    assert.deepEqual(errors, []);
  });
}

test('an order whose answer the lost connection took is read from the shop once it is back', async () => {
  for (const [language, guest] of [
    ['en', true],
    ['ar', false],
  ] as [Language, boolean][]) {
    const guestCart = guest ? await app.cart(['VTW1008-M'], { language }) : undefined;
    const { context, page, errors } = await app.open({
      onboarded: { language },
      ...(guestCart ? { guestCart } : { signedIn: LAYLA }),
    });
    await toPaymentStep(page, guest ? TEXTS[language] : undefined);
    const step = page.getByTestId(PAYMENT_TEST_IDS.screen);
    await step.getByTestId(formatTestID(METHODS.chip, { postfix: 'msp_cashondelivery' })).click();
    await placeOrderReady(page);
    // The order reaches the shop; the network goes before its answer comes back.
    await page.route(/\/create-order2(\?|$)/, async (route) => {
      await route.fetch();
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    });
    await step.getByTestId(PAYMENT_TEST_IDS.placeOrderButton).click();

    await page.getByTestId(NO_INTERNET_TEST_IDS.notice).waitFor({ timeout: 20000 });
    await shown(page, TOAST_TEST_IDS.errorText)
      .filter({ hasText: TEXTS[language].unconfirmed })
      .waitFor({ timeout: 30000 });
    // The shopper is still on the payment step, under the bar, and nothing is ordered twice.
    await step.waitFor();
    await page.getByTestId(FULLSCREEN_LOADING_TEST_IDS.view).waitFor({ state: 'detached' });
    await shot(page, `reconnect-${language}-3-order-unconfirmed`);

    await goOnline(context, page);
    await page.getByTestId(THANK_YOU_TEST_IDS.screen).waitFor({ timeout: 30000 });
    await page
      .getByTestId(THANK_YOU_TEST_IDS.title)
      .filter({ hasText: TEXTS[language].placed })
      .waitFor();
    await page.getByTestId(FULLSCREEN_LOADING_TEST_IDS.view).waitFor({ state: 'detached' });
    await shot(page, `reconnect-${language}-4-thank-you`);
    assert.deepEqual(errors, []);
  }
  assert.equal(requests('POST', '/create-order2').length, 2, 'one order request each');
  assert.deepEqual(
    placedOrders().map(({ status }) => status),
    ['pending', 'pending'],
  );
});
