import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { STORAGE_KEYS } from '../src/core/storage/storageKeys';
import {
  type App,
  LAYLA,
  launchOldBrowser as launchBrowser,
  openApp,
  shot,
  startApp,
} from './support';

let app: App;
let browser: Browser;

before(async () => {
  app = await startApp();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await app?.close();
});

beforeEach(() => app.reset());

type Language = 'en' | 'ar';

const TEXTS = {
  en: {
    where: 'Where can we send your order?',
    contact: 'Enter your contact details',
    invalidEmail: 'That looks like an invalid email address',
    pickUp: /^pick up$/i,
    city: 'Dubai',
    area: 'Jumeirah',
    otherArea: 'Deira',
    secondCity: 'Abu Dhabi',
    secondArea: 'Khalifa City',
  },
  ar: {
    where: 'إلى أين نرسل طلبك؟',
    contact: 'أدخل بيانات التواصل الخاصة بك',
    invalidEmail: 'يبدو أن عنوان البريد الإلكتروني غير صحيح',
    pickUp: /^الاستلام$/,
    city: 'دبي',
    area: 'جميرا',
    otherArea: 'ديرة',
    secondCity: 'أبو ظبي',
    secondArea: 'مدينة خليفة',
  },
};

/**
 * A guest's cart made in the sandbox, with its id kept where the app keeps a guest's cart id; a
 * store number makes a line a pick-up line.
 */
async function guestCartWith(language: Language, sku: string, storeNo?: string) {
  const locale = `${language}-ae`;
  const created = await fetch(`${app.url}/api/carts2?locale=${locale}`, { method: 'POST' });
  const cartID: string = (await created.json()).data;
  const [parent, size] = sku.split('-');
  const added = await fetch(
    `${app.url}/api/carts2/${cartID}/items?csku=${parent}&searchQueryId=null&locale=${locale}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        quote_id: cartID,
        sku,
        qty: 1,
        option_id: 'EU',
        option_value: size,
        ...(storeNo ? { ctc_store_no: storeNo } : {}),
      }),
    },
  );
  assert.equal(added.status, 200, `adding ${sku}: ${await added.text()}`);
  return { [STORAGE_KEYS.guestCartId]: JSON.stringify(cartID) };
}

/** The bag from the Categories tab's header, and on to the delivery step. */
async function openCheckout(page: Page) {
  await page.getByTestId('categories-tab-bar-button').click({ timeout: 30000 });
  await page.getByTestId('cart-button').filter({ visible: true }).first().click({ timeout: 30000 });
  await page.getByTestId('cart-screen-view').waitFor({ timeout: 30000 });
  await page.getByTestId('proceed-to-checkout-button-text').waitFor({ timeout: 15000 });
  await page.getByTestId('proceed-to-checkout-button').click();
  await page.getByTestId('delivery-screen-view').waitFor({ timeout: 20000 });
  // The footer slides in after a pause.
  await page.getByTestId('proceed-to-payment-button-text').waitFor({ timeout: 15000 });
  await page.waitForTimeout(700);
}

/** Picks an entry of the city or area sheet by its label. */
async function choose(page: Page, scope: Locator, button: string, label: string) {
  await scope.getByTestId(button).click();
  const sheet = page.getByTestId('bottom-search-sheet');
  await sheet.waitFor();
  await page.waitForTimeout(400);
  await sheet.getByText(label, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' }).catch(() => undefined);
  await page.waitForTimeout(300);
}

interface TypedAddress {
  email?: string;
  firstname: string;
  lastname: string;
  street: string;
  city: string;
  area: string;
  phone: string;
}

async function fillAddress(page: Page, scope: Locator, address: TypedAddress) {
  if (address.email !== undefined) await scope.getByTestId('email-input').fill(address.email);
  await scope.getByTestId('firstname-input').fill(address.firstname);
  await scope.getByTestId('lastname-input').fill(address.lastname);
  await scope.getByTestId('street-input').fill(address.street);
  await choose(page, scope, 'city-button', address.city);
  await choose(page, scope, 'area-button', address.area);
  await scope.getByTestId('national-number-input').fill(address.phone);
}

const paymentStep = (page: Page) =>
  page.locator('[data-testid="payment-screen-view"], [data-testid="placeholder-Checkout2Payment"]');

/** Back on the delivery step from payment: its back button, or the bag again where it has none. */
async function backFromPayment(page: Page) {
  const back = page.getByTestId('payment-screen-view').getByTestId('back-button');
  if ((await back.count()) > 0) {
    await back.click();
    await page.getByTestId('delivery-screen-view').waitFor({ timeout: 15000 });
    await page.waitForTimeout(700);
    return;
  }
  await page.reload();
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await openCheckout(page);
}

const cards = (page: Page) =>
  page.locator('[data-testid^="address-card-"]:not([data-testid$="-button"])');

async function walkDelivery(language: Language) {
  const texts = TEXTS[language];
  const { page, errors } = await openApp(browser, app, {
    onboarded: { language },
    stored: await guestCartWith(language, 'VTW1001-L'),
  });
  await openCheckout(page);
  const step = page.getByTestId('delivery-screen-view');
  await step.getByTestId('title-text').filter({ hasText: texts.where }).waitFor();
  await step.getByTestId('email-input').waitFor();
  await shot(page, `delivery-${language}-1-guest-form`);

  // An empty form: the first failure, in a toast, and nothing else happens.
  await page.getByTestId('proceed-to-payment-button').click();
  await page.getByText(texts.invalidEmail).first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await shot(page, `delivery-${language}-2-first-failure`);
  assert.equal(await paymentStep(page).count(), 0);

  await fillAddress(page, step, {
    email: 'hana.aziz@sandbox.test',
    firstname: 'Hana',
    lastname: 'Aziz',
    street: 'Villa 12, Street 4',
    city: texts.city,
    area: texts.area,
    phone: '507654321',
  });
  await step.getByTestId('city-button').click();
  await page.getByTestId('bottom-search-sheet').waitFor();
  await page.waitForTimeout(500);
  await shot(page, `delivery-${language}-3-city-sheet`);
  await page.getByTestId('bottom-search-sheet').getByText(texts.city, { exact: true }).click();
  await page.waitForTimeout(400);
  // Choosing the city again empties the area.
  await choose(page, step, 'area-button', texts.area);
  await shot(page, `delivery-${language}-4-filled`);

  await page.getByTestId('proceed-to-payment-button').click();
  await paymentStep(page).first().waitFor({ timeout: 30000 });

  // Back: the typed address was kept, and the slider shows it chosen.
  await backFromPayment(page);
  await step.getByTestId('title-text').filter({ hasText: texts.where }).waitFor();
  await page.getByTestId('address-card-0').waitFor({ timeout: 15000 });
  assert.equal(await step.getByTestId('street-input').count(), 0);
  await page.getByTestId('address-card-0').getByText('Villa 12, Street 4').waitFor();
  await shot(page, `delivery-${language}-5-slider`);

  // Edit it: the street changes on its card.
  await page.getByTestId('address-card-edit-button').first().click();
  const edit = page.getByTestId('address-edit-screen-view');
  await edit.waitFor({ timeout: 20000 });
  await edit.getByTestId('submit-button-text').waitFor();
  await page.waitForTimeout(500);
  await shot(page, `delivery-${language}-6-edit`);
  await edit.getByTestId('street-input').fill('Villa 14, Street 4');
  await choose(page, edit, 'area-button', texts.otherArea);
  await edit.getByTestId('submit-button').click();
  await edit.waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('address-card-0').getByText('Villa 14, Street 4').waitFor();

  // A second address.
  await page.getByTestId('new-address-button').click();
  const add = page.getByTestId('address-add-screen-view');
  await add.waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await shot(page, `delivery-${language}-7-add-empty`);
  await fillAddress(page, add, {
    email: 'hana.aziz@sandbox.test',
    firstname: 'Hana',
    lastname: 'Aziz',
    street: 'Office 3, Tower B',
    city: texts.secondCity,
    area: texts.secondArea,
    phone: '501112233',
  });
  await add.getByTestId('switch-button').click();
  await shot(page, `delivery-${language}-8-add-filled`);
  await add.getByTestId('submit-button').click();
  await add.waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('address-card-1').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1200);
  // The new address is the chosen one, and the slider has brought its card into view.
  const card = (await page.getByTestId('address-card-1').boundingBox())!;
  const width = page.viewportSize()!.width;
  assert.ok(card.x >= 0 && card.x + card.width <= width, `the new card at ${card.x}`);
  await shot(page, `delivery-${language}-9-two-addresses`);

  // Delete the first through the dialog: No keeps it, Yes removes it and goes back at once.
  await page.getByTestId('address-card-edit-button').first().click();
  await edit.waitFor({ timeout: 20000 });
  await edit.getByTestId('delete-address-button').click();
  await page.getByTestId('delete-address-cancel-button').waitFor();
  await page.waitForTimeout(300);
  await shot(page, `delivery-${language}-10-delete-dialog`);
  await page.getByTestId('delete-address-cancel-button').click();
  await page.getByTestId('delete-address-cancel-button').waitFor({ state: 'detached' });
  assert.equal(await edit.count(), 1);
  await edit.getByTestId('delete-address-button').click();
  await page.getByTestId('delete-address-confirm-button').click();
  await edit.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('address-card-1').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await cards(page).count(), 1);
  await page.getByTestId('address-card-0').getByText('Office 3, Tower B').waitFor();
  await page.waitForTimeout(600);
  await shot(page, `delivery-${language}-11-after-delete`);

  assert.deepEqual(errors, []);
  await page.context().close();
}

async function pickUpOnly(language: Language) {
  const texts = TEXTS[language];
  const { page, errors } = await openApp(browser, app, {
    onboarded: { language },
    stored: await guestCartWith(language, 'VTW1001-L', 'AE-DXB-01'),
  });
  await openCheckout(page);
  const step = page.getByTestId('delivery-screen-view');
  await step.getByTestId('title-text').filter({ hasText: texts.contact }).waitFor();
  const steps = step.getByTestId('checkout-step-text');
  assert.match(await steps.first().innerText(), texts.pickUp);
  assert.equal(await step.getByTestId('street-input').count(), 0);
  assert.equal(await step.getByTestId('city-button').count(), 0);
  await step.getByTestId('email-input').fill('hana.aziz@sandbox.test');
  await step.getByTestId('firstname-input').fill('Hana');
  await step.getByTestId('lastname-input').fill('Aziz');
  await step.getByTestId('national-number-input').fill('507654321');
  await shot(page, `delivery-${language}-12-pick-up`);
  await page.getByTestId('proceed-to-payment-button').click();
  await paymentStep(page).first().waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await page.context().close();
}

/** Layla's bag: her two saved addresses, the default one chosen; the other chosen and on. */
async function customerChooses(language: Language) {
  const texts = TEXTS[language];
  const { page, errors } = await openApp(browser, app, {
    onboarded: { language },
    signedIn: LAYLA,
  });
  await openCheckout(page);
  const step = page.getByTestId('delivery-screen-view');
  await step.getByTestId('title-text').filter({ hasText: texts.where }).waitFor();
  await page.getByTestId('address-card-1').waitFor({ timeout: 15000 });
  // A customer's e-mail is the account's: the form and its e-mail field are not there.
  assert.equal(await step.getByTestId('email-input').count(), 0);
  await page.getByTestId('address-card-0').getByText('Building 4, Marina Walk').waitFor();
  await shot(page, `delivery-${language}-13-customer`);

  await page.getByTestId('address-card-1').click();
  await page.waitForTimeout(1200);
  const card = (await page.getByTestId('address-card-1').boundingBox())!;
  const width = page.viewportSize()!.width;
  assert.ok(card.x >= 0 && card.x + card.width <= width, `the chosen card at ${card.x}`);
  await shot(page, `delivery-${language}-14-customer-second-chosen`);
  await page.getByTestId('proceed-to-payment-button').click();
  await paymentStep(page).first().waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await page.context().close();
}

test('a guest types an address, goes to payment, then edits, adds and deletes addresses', () =>
  walkDelivery('en'));

test('a pick-up bag asks only the contact details', () => pickUpOnly('en'));

test('the delivery step in Arabic, right to left', () => walkDelivery('ar'));

test('a pick-up bag in Arabic', () => pickUpOnly('ar'));

test('a signed-in customer chooses a saved address and goes on', () => customerChooses('en'));

test('a signed-in customer in Arabic', () => customerChooses('ar'));
