/*
 * Runs two journeys in English and Arabic: a guest order paid by cash on delivery, on every size
 * in PHONES, and a sign-in by one-time code, on the first size only. The guest starts with a
 * filled cart and goes from bag to delivery form to payment. The order is then checked twice, by
 * the thank-you screen and by placedOrders, which is called directly and so relies on the sandbox
 * running in this same process.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { choose, PHONES, type Phone, TEXTS, typeInto, visible, openSignIn } from './smallPhones';
import { type Language, OMAR, setUpApp, shopperTap, shot, still } from './support';
import { SANDBOX_OTP } from '../sandbox/fixtures/customers';
import { placedOrders } from '../sandbox/handlers/checkout';

// The flows a shopper must be able to finish on the smallest phones, every press made by the
// wheel and a tap as a finger would (never by Playwright's own scrolling into view): the code
// sign-in and a guest's order here, the account's address and return in small-phones-returns.

const app = setUpApp();

async function guestCheckout(language: Language, viewport: Phone) {
  const texts = TEXTS[language];
  const size = `${viewport.width}x${viewport.height}`;
  // The cart is made before the app opens and in the same language, so the journey can start at
  // the bag without browsing for a product.
  const { page, context, errors } = await app.open({
    onboarded: { language },
    guestCart: await app.cart(['VTW1001-L'], { language }),
    viewport,
  });
  try {
    await shopperTap(page, page.getByTestId('categories-tab-bar-button'));
    // The tab's screen comes in the frame after the press: its header's bag, not Home's.
    await visible(page, 'categories-screen-view').waitFor({ timeout: 30000 });
    await shopperTap(page, visible(page, 'cart-button'));
    // The wait is on the label's own id, not the button's: the press comes only once the label is
    // drawn.
    await page.getByTestId('proceed-to-checkout-button-text').waitFor({ timeout: 30000 });
    await shopperTap(page, page.getByTestId('proceed-to-checkout-button'));

    const step = page.getByTestId('delivery-screen-view');
    await step.getByTestId('email-input').waitFor({ timeout: 20000 });
    await page.getByTestId('proceed-to-payment-button-text').waitFor({ timeout: 15000 });
    await still(page);
    await typeInto(page, step.getByTestId('email-input'), 'sara@sandbox.test');
    await typeInto(page, step.getByTestId('firstname-input'), 'Sara');
    await typeInto(page, step.getByTestId('lastname-input'), 'Ali');
    await typeInto(page, step.getByTestId('street-input'), 'Villa 12, Street 4');
    await choose(page, step, 'city-button', texts.city);
    await choose(page, step, 'area-button', texts.area);
    await typeInto(page, step.getByTestId('national-number-input'), '501112233');
    await shot(page, `small-phones-${language}-${size}-1-delivery-filled`);
    await shopperTap(page, page.getByTestId('proceed-to-payment-button'));

    const payment = page.getByTestId('payment-screen-view');
    await payment.getByTestId('place-order-button-text').waitFor({ timeout: 30000 });
    await still(page);
    await shopperTap(page, payment.getByTestId('payment-method-chip-msp_cashondelivery'));
    // Polls until the button stops being aria-disabled after the payment choice. A button not yet
    // in the page gives undefined, which also passes, so the earlier wait for its label has to
    // come first.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="payment-screen-view"] [data-testid="place-order-button"]')
          ?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: 15000 },
    );
    await shot(page, `small-phones-${language}-${size}-2-payment-cash`);
    await shopperTap(page, payment.getByTestId('place-order-button'));
    await page.getByTestId('order-thank-you-screen-view').waitFor({ timeout: 40000 });
    // Reads the newest order, so earlier ones do not affect the check. With no order at all, the
    // result is undefined and the assertion fails.
    assert.equal(placedOrders().at(-1)?.method, 'msp_cashondelivery');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

/** Omar signs in by his Saudi number: both code steps take the digits without a tap. */
async function signInByCode(language: Language, viewport: Phone) {
  const { page, context, errors } = await app.open({
    onboarded: { language, country: 'SA' },
    viewport,
  });
  try {
    const signIn = await openSignIn(page);
    // The country is already SA, so the field gets the number without its prefix: +966 and nine
    // digits become just the nine.
    await typeInto(page, signIn.getByTestId('username-input'), OMAR.contactNo.replace('+966', ''));
    await shopperTap(page, signIn.getByTestId('submit-button'));
    for (const step of ['login-number-screen-view', 'verify-number-screen-view']) {
      const cells = page.getByTestId(step).getByTestId('otp-code-input');
      await cells.waitFor({ timeout: 20000 });
      // Keys go to whatever has focus, so typing waits until focus is inside this step; otherwise
      // the second code could land in the first screen. While nothing is focused, activeElement is
      // the body, closest gives null and the polling goes on.
      await page.waitForFunction(
        (id) => document.activeElement?.closest(`[data-testid="${id}"]`) !== null,
        step,
        { timeout: 10000 },
      );
      await page.keyboard.type(SANDBOX_OTP, { delay: 40 });
    }
    await signIn.waitFor({ state: 'detached', timeout: 20000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

// The title states 320×568 as fixed text, so PHONES[0] must stay that size.
for (const language of ['en', 'ar'] as const) {
  test(`320×568 ${language}: the code cells take the typed code as soon as they show`, () =>
    signInByCode(language, PHONES[0]));
}

for (const viewport of PHONES) {
  for (const language of ['en', 'ar'] as const) {
    const size = `${viewport.width}×${viewport.height}`;
    test(`${size} ${language}: a guest fills the delivery form and places an order by wheel and tap`, () =>
      guestCheckout(language, viewport));
  }
}
