import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { LAYLA, OMAR, setUpApp, shopperTap, shot } from './support';
import { SANDBOX_OTP } from '../sandbox/fixtures/customers';
import { placedOrders } from '../sandbox/handlers/checkout';

// The flows a shopper must be able to finish on the smallest phones, every press made by the
// wheel and a tap as a finger would (never by Playwright's own scrolling into view).

const app = setUpApp();

type Language = 'en' | 'ar';

const PHONES = [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
];

const TEXTS = {
  en: {
    city: 'Dubai',
    area: 'Jumeirah',
    order: 'Order #300000005',
    item: 'Classic Sneakers',
    reason: 'Too small',
    resolution: 'Store credit',
    go: 'Continue',
    received: 'We have received your request.',
  },
  ar: {
    city: 'دبي',
    area: 'جميرا',
    order: 'الطلب #300000005',
    item: 'حذاء رياضي كلاسيكي',
    reason: 'المقاس صغير',
    resolution: 'رصيد المتجر',
    go: 'متابعة',
    received: 'لقد استلمنا طلبك.',
  },
};

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Taps a field as a shopper would, and types into it. */
async function typeInto(page: Page, field: Locator, text: string) {
  await shopperTap(page, field);
  await page.keyboard.type(text, { delay: 5 });
}

/** Taps the city or area button, then the entry of its sheet. */
async function choose(page: Page, scope: Locator, button: string, label: string) {
  await shopperTap(page, scope.getByTestId(button), button);
  const sheet = page.getByTestId('bottom-search-sheet');
  await sheet.waitFor();
  await page.waitForTimeout(400);
  await shopperTap(page, sheet.getByText(label, { exact: true }), label);
  await sheet.waitFor({ state: 'detached' }).catch(() => undefined);
  await page.waitForTimeout(300);
}

/** Picks a choice in the filter list that a field of a return opens. */
async function pick(page: Page, field: Locator, label: string) {
  await shopperTap(page, field);
  const list = visible(page, 'filter-screen-view');
  await list.waitFor({ timeout: 15000 });
  await page.waitForTimeout(400);
  await shopperTap(page, list.getByText(label, { exact: true }), label);
  await list.waitFor({ state: 'detached', timeout: 15000 }).catch(() => undefined);
  await page.waitForTimeout(300);
}

async function guestCheckout(language: Language, viewport: { width: number; height: number }) {
  const texts = TEXTS[language];
  const size = `${viewport.width}x${viewport.height}`;
  const { page, context, errors } = await app.open({
    onboarded: { language },
    guestCart: await app.cart(['VTW1001-L'], { language }),
    viewport,
  });
  try {
    await shopperTap(page, page.getByTestId('categories-tab-bar-button'));
    await shopperTap(page, visible(page, 'cart-button'));
    await page.getByTestId('proceed-to-checkout-button-text').waitFor({ timeout: 30000 });
    await shopperTap(page, page.getByTestId('proceed-to-checkout-button'));

    const step = page.getByTestId('delivery-screen-view');
    await step.getByTestId('email-input').waitFor({ timeout: 20000 });
    await page.getByTestId('proceed-to-payment-button-text').waitFor({ timeout: 15000 });
    await page.waitForTimeout(700);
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
    await page.waitForTimeout(600);
    await shopperTap(page, payment.getByTestId('payment-method-chip-msp_cashondelivery'));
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
    assert.equal(placedOrders().at(-1)?.method, 'msp_cashondelivery');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

async function signInAddAndReturn(language: Language, viewport: { width: number; height: number }) {
  const texts = TEXTS[language];
  const size = `${viewport.width}x${viewport.height}`;
  const { page, context, errors } = await app.open({ onboarded: { language }, viewport });
  try {
    // Sign-in from the account tab.
    await shopperTap(page, page.getByTestId('menu-tab-bar-button'));
    await shopperTap(page, visible(page, 'sign-in-or-register-button'));
    const signIn = page.getByTestId('sign-in-screen-view');
    await signIn.waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await typeInto(page, signIn.getByTestId('username-input'), LAYLA.email);
    await typeInto(page, signIn.getByTestId('password-input'), LAYLA.password);
    await shot(page, `small-phones-${language}-${size}-3-sign-in`);
    await shopperTap(page, signIn.getByTestId('submit-button'));
    await signIn.waitFor({ state: 'detached', timeout: 20000 });

    // A new default address from the address book.
    await shopperTap(page, visible(page, 'address-button'));
    const book = visible(page, 'address-book-screen-view');
    await book.getByTestId('address-button').nth(1).waitFor({ timeout: 20000 });
    await shopperTap(page, book.getByTestId('new-address-button'));
    const add = page.getByTestId('address-add-screen-view');
    await add.getByTestId('firstname-input').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await typeInto(page, add.getByTestId('firstname-input'), 'Layla');
    await typeInto(page, add.getByTestId('lastname-input'), 'Haddad');
    await typeInto(page, add.getByTestId('street-input'), 'Villa 9, Al Wasl Road');
    await choose(page, add, 'city-button', texts.city);
    await choose(page, add, 'area-button', texts.area);
    await typeInto(page, add.getByTestId('national-number-input'), '509876543');
    await shopperTap(page, add.getByTestId('switch-button'));
    await shot(page, `small-phones-${language}-${size}-4-address-filled`);
    await shopperTap(page, add.getByTestId('submit-button'));
    await add.waitFor({ state: 'detached', timeout: 20000 });
    await book.getByText('Villa 9, Al Wasl Road').waitFor({ timeout: 20000 });
    // The switch was reached: the new address is the default one.
    await book
      .getByTestId('address-button')
      .filter({ hasText: 'Villa 9, Al Wasl Road' })
      .getByTestId('address-default-text')
      .waitFor({ timeout: 10000 });

    // A return of a delivered order, from its page.
    await shopperTap(page, page.getByTestId('menu-tab-bar-button'));
    await shopperTap(page, visible(page, 'orders-button'));
    await visible(page, 'orders-screen-view').waitFor({ timeout: 20000 });
    await shopperTap(page, visible(page, 'order-button').filter({ hasText: '300000005' }));
    const details = visible(page, 'order-details-screen-view');
    await page.getByText(texts.order).filter({ visible: true }).waitFor({ timeout: 20000 });
    await shopperTap(page, details.getByTestId('return-item-button'));

    const flow = page.getByTestId('return-items-screen-view');
    await flow.getByText(texts.item).waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await shopperTap(page, flow.getByText(texts.item));
    await pick(page, flow.getByTestId('reason-field'), texts.reason);
    await pick(page, flow.getByTestId('resolution-field'), texts.resolution);
    await flow.getByTestId('return-button').getByText(texts.go).waitFor();
    await shot(page, `small-phones-${language}-${size}-5-return-filled`);
    await shopperTap(page, flow.getByTestId('return-button'));
    const sheet = page.getByTestId('bottom-info-sheet');
    await sheet.getByText(texts.go).waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await shopperTap(page, sheet.getByText(texts.go));

    const address = page.getByTestId('return-address-screen-view');
    await address.getByTestId('return-address-button').waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await shot(page, `small-phones-${language}-${size}-6-return-address`);
    await shopperTap(page, address.getByTestId('return-address-button'));
    await page
      .getByTestId('return-success-screen-view')
      .getByText(texts.received)
      .waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

/** Omar signs in by his Saudi number: both code steps take the digits without a tap. */
async function signInByCode(language: Language, viewport: { width: number; height: number }) {
  const { page, context, errors } = await app.open({
    onboarded: { language, country: 'SA' },
    viewport,
  });
  try {
    await shopperTap(page, page.getByTestId('menu-tab-bar-button'));
    await shopperTap(page, visible(page, 'sign-in-or-register-button'));
    const signIn = page.getByTestId('sign-in-screen-view');
    await signIn.waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await typeInto(page, signIn.getByTestId('username-input'), OMAR.contactNo.replace('+966', ''));
    await shopperTap(page, signIn.getByTestId('submit-button'));
    for (const step of ['login-number-screen-view', 'verify-number-screen-view']) {
      const cells = page.getByTestId(step).getByTestId('otp-code-input');
      await cells.waitFor({ timeout: 20000 });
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

for (const language of ['en', 'ar'] as const) {
  test(`320×568 ${language}: the code cells take the typed code as soon as they show`, () =>
    signInByCode(language, PHONES[0]));
}

for (const viewport of PHONES) {
  for (const language of ['en', 'ar'] as const) {
    const size = `${viewport.width}×${viewport.height}`;
    test(`${size} ${language}: a guest fills the delivery form and places an order by wheel and tap`, () =>
      guestCheckout(language, viewport));
    test(`${size} ${language}: a shopper signs in, adds a default address and returns an item by wheel and tap`, () =>
      signInAddAndReturn(language, viewport));
  }
}
