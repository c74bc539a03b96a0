import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Language, LAYLA, placeOrderReady, setUpApp, shot, toPaymentStep } from './support';
import { placedOrders } from '../sandbox/handlers/checkout';
import { answerLate } from '../sandbox/lateAnswers';
import { requests } from '../sandbox/requestLog';
import {
  PAYMENT_METHOD_TEST_IDS as METHODS,
  PAYMENT_TEST_IDS,
} from '../src/screens/checkout/payment/payment.testIDs';
import { THANK_YOU_TEST_IDS } from '../src/screens/checkout/thankYou/thankYou.testIDs';
import { FULLSCREEN_LOADING_TEST_IDS } from '../src/ui/loading/loading.testIDs';
import { formatTestID } from '../src/ui/theme/kit.testIDs';

// A cash-on-delivery order whose answer the sandbox holds back past the app's time-out, after it
// made the order: the app reads what the shop holds and ends on the thank-you page, one order.

const app = setUpApp();

const TEXTS = {
  en: { city: 'Dubai', area: 'Jumeirah', placing: 'Placing Your Order', placed: 'Order Placed' },
  ar: { city: 'دبي', area: 'جميرا', placing: 'جارٍ تقديم طلبك', placed: 'تم تقديم الطلب' },
};

// Past the app's request time-out of 40 s.
const HELD_MS = 45000;

/**
 * One shopper's order: cash on delivery chosen and placed while the sandbox holds the answer,
 * then the thank-you page. Gives what the shopper was shown and what the sandbox saw.
 */
async function orderWithTheAnswerHeld(language: Language, guest: boolean) {
  const guestCart = guest ? await app.cart(['VTW1008-M'], { language }) : undefined;
  const { page, errors } = await app.open({
    onboarded: { language },
    ...(guestCart ? { guestCart } : { signedIn: LAYLA }),
  });
  await toPaymentStep(
    page,
    guest ? { city: TEXTS[language].city, area: TEXTS[language].area } : undefined,
  );
  const step = page.getByTestId(PAYMENT_TEST_IDS.screen);
  await step.getByTestId(formatTestID(METHODS.chip, { postfix: 'msp_cashondelivery' })).click();
  await placeOrderReady(page);
  answerLate('/create-order2', HELD_MS);
  await step.getByTestId(PAYMENT_TEST_IDS.placeOrderButton).click();
  await page.getByText(TEXTS[language].placing).waitFor({ timeout: 15000 });

  // The shop made the order at once; its answer comes after the app stopped waiting for it.
  await page.getByTestId(THANK_YOU_TEST_IDS.screen).waitFor({ timeout: HELD_MS + 30000 });
  await page
    .getByTestId(THANK_YOU_TEST_IDS.title)
    .filter({ hasText: TEXTS[language].placed })
    .waitFor();
  // The overlay's "Order Placed" goes by itself.
  await page.getByTestId(FULLSCREEN_LOADING_TEST_IDS.view).waitFor({ state: 'detached' });
  await shot(page, `purchase-faults-${language}-thank-you`);
  const title = (await page.getByTestId(THANK_YOU_TEST_IDS.orderTitle).textContent()) ?? '';
  return { guestCart, title, errors };
}

test('a cash order whose answer comes after the time-out ends on the thank-you page, once', async () => {
  // Each shopper waits out the time-out, so both wait side by side, each with a cart of their own.
  const [guest, customer] = await Promise.all([
    orderWithTheAnswerHeld('en', true),
    orderWithTheAnswerHeld('ar', false),
  ]);

  const ofGuest = placedOrders().filter((order) => order.cartId === guest.guestCart);
  const ofLayla = placedOrders().filter((order) => order.ownerId === LAYLA.id);
  for (const orders of [ofGuest, ofLayla]) {
    assert.deepEqual(
      orders.map(({ method, status }) => ({ method, status })),
      [{ method: 'msp_cashondelivery', status: 'pending' }],
    );
  }
  // The app gave up on each answer and read the shop: the cart, and a customer's last order.
  const paths = requests().map((request) => `${request.method} ${request.path}`);
  const readsAfter = paths.slice(paths.indexOf('POST /create-order2') + 1);
  assert.equal(paths.filter((path) => path === 'POST /create-order2').length, 2);
  for (const read of [`GET /carts2/${guest.guestCart}`, 'GET /carts2/null', 'GET /order/last']) {
    assert.ok(readsAfter.includes(read), `${read} after the order: ${readsAfter.join(', ')}`);
  }
  // A customer is told which order it was; the shop names a guest's to nobody.
  assert.ok(customer.title.includes(ofLayla[0].increment_id), `title: ${customer.title}`);
  assert.ok(!guest.title.includes(ofGuest[0].increment_id), `title: ${guest.title}`);
  assert.deepEqual([...guest.errors, ...customer.errors], []);
});
