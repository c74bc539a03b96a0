import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  inLanguage,
  LANGUAGES,
  openRoute,
  setUpApp,
  shot,
  shown,
  toPaymentStep,
  until,
} from './support';
import { CART_TEST_IDS } from '../src/screens/cart/cart.testIDs';
import { PAYMENT_TEST_IDS } from '../src/screens/checkout/payment/payment.testIDs';
import { addToCartTestIDs, pdpTestIDs, sizeSelectorTestIDs } from '../src/screens/pdp/pdp.testIDs';
import { productListTestIDs } from '../src/screens/productList/productList.testIDs';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';
import { COMMERCE_TEST_IDS } from '../src/ui/commerce/commerce.testIDs';

// The browser's Back and address bar follow the app's screens; a reload stays on a screen that
// is safe to open again, and never on a step of the checkout.

const app = setUpApp();

const TEXTS = {
  en: { city: 'Dubai', area: 'Jumeirah' },
  ar: { city: 'دبي', area: 'جميرا' },
};

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function untilAddress(page: Page, path: string) {
  await until(async () => pathOf(page) === path, `the address ${path}, not ${pathOf(page)}`);
}

/** The screen is shown and on top: its own view, visible. */
const onTop = (page: Page, testID: string) =>
  shown(page, testID).first().waitFor({ timeout: 30000 });

/** The product page drawn through: its sizes in, the pick-up button shrunk to its icon. */
async function productPageAtRest(page: Page) {
  const product = shown(page, pdpTestIDs.screenName);
  await product.getByTestId(sizeSelectorTestIDs.sizeButton).first().waitFor({ timeout: 20000 });
  const pickUp = product.getByTestId(addToCartTestIDs.pickUpButton);
  await until(async () => ((await pickUp.boundingBox())?.width ?? 0) < 70, 'the button to shrink');
}

for (const language of LANGUAGES) {
  test(`Back, Forward and a reload follow the screens in ${inLanguage(language)}`, async () => {
    const { page, errors } = await app.open({ onboarded: { language } });
    await page.getByTestId(TAB_BAR_TEST_IDS.home).waitFor({ timeout: 30000 });
    await untilAddress(page, '/');

    await page.getByTestId(TAB_BAR_TEST_IDS.categories).click();
    await untilAddress(page, '/categories');
    await openRoute(page, 'PDP', { sku: 'VTW1001' });
    await onTop(page, pdpTestIDs.screenName);
    await untilAddress(page, '/pdp/VTW1001');
    // The bag button once the product page is drawn through: on a slow run a press before that
    // opened no bag.
    await productPageAtRest(page);
    await shown(page, COMMERCE_TEST_IDS.cartButton).first().click();
    await onTop(page, CART_TEST_IDS.screenName);
    await untilAddress(page, '/cart');
    await shot(page, `web-history-${language}-1-bag`);

    // Back, screen by screen, and never out of the app.
    await page.goBack();
    await onTop(page, pdpTestIDs.screenName);
    await untilAddress(page, '/pdp/VTW1001');
    await page.goBack();
    await untilAddress(page, '/categories');
    await until(
      async () => (await shown(page, pdpTestIDs.screenName).count()) === 0,
      'the product page to go',
    );
    await page.goForward();
    await onTop(page, pdpTestIDs.screenName);
    await untilAddress(page, '/pdp/VTW1001');

    // A reload starts the app again and opens the product page from its address.
    await page.reload();
    await onTop(page, pdpTestIDs.screenName);
    await untilAddress(page, '/pdp/VTW1001');
    await productPageAtRest(page);
    await shot(page, `web-history-${language}-2-reloaded`);
    await page.goBack();
    await page.getByTestId(TAB_BAR_TEST_IDS.home).waitFor({ timeout: 30000 });
    await untilAddress(page, '/');
    assert.equal(await shown(page, productListTestIDs.screen).count(), 0);
    assert.deepEqual(errors, []);
  });
}

test('a reload on the payment step opens the bag, not the step', async () => {
  const language = 'en';
  const guestCart = await app.cart(['VTW1008-M'], { language });
  const { page, errors } = await app.open({ onboarded: { language }, guestCart });
  await toPaymentStep(page, TEXTS[language]);
  await untilAddress(page, '/cart/checkout');
  await page.reload();
  await onTop(page, CART_TEST_IDS.screenName);
  await untilAddress(page, '/cart');
  assert.equal(await shown(page, PAYMENT_TEST_IDS.screen).count(), 0, 'no payment step');
  await shot(page, `web-history-${language}-3-reloaded-checkout`);
  assert.deepEqual(errors, []);
});
