/*
 * Takes carts to the delivery step of checkout and on to payment, in English and Arabic. Three
 * walks cover a guest who types, edits, adds and deletes addresses, a guest whose bag is for
 * pick-up, and a signed-in customer with saved addresses. Guests get a cart made before the app
 * opens, then go through the bag like the customer does. Within a walk the order matters, because
 * the address cards are found by position and the later steps count on what the earlier ones
 * saved. The errors gathered by the page are compared with an empty list at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  chooseInSheet,
  type CartLine,
  type Language,
  LAYLA,
  openBag,
  setUpApp,
  shot,
} from './support';
import {
  ADDRESS_FORM_TEST_IDS as FORM,
  ADDRESS_SCREEN_TEST_IDS as ADDRESS,
} from '../src/screens/address/address.testIDs';
import { CART_TEST_IDS } from '../src/screens/cart/cart.testIDs';
import { CHECKOUT_TEST_IDS as CHECKOUT } from '../src/screens/checkout/checkout.testIDs';
import { PAYMENT_TEST_IDS } from '../src/screens/checkout/payment/payment.testIDs';
import { PHONE_INPUT_TEST_IDS } from '../src/ui/forms/phoneInput.testIDs';
import { HEADER_TEST_IDS } from '../src/ui/header/header.testIDs';
import { formatTestID } from '../src/ui/theme/kit.testIDs';

const app = setUpApp();

/**
 * The cities and areas are the labels picked in the sheets, so they must read exactly as the app
 * offers them. otherArea is chosen without touching the city, so it has to belong to the same city
 * as area.
 */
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
 * Positions count from 0 and shift when an address is deleted, so an index names a place in the
 * slider and not a certain address.
 */
const addressCard = (page: Page, index: number) =>
  page.getByTestId(formatTestID(CHECKOUT.addressCard, { postfix: String(index) }));

/** The bag from the Categories tab's header, and on to the delivery step. */
async function openCheckout(page: Page) {
  // The bag has to hold something, since the walk goes through its checkout button. The button's
  // text is awaited before the press because it is drawn only once the cart request has ended.
  await openBag(page);
  await page.getByTestId(CART_TEST_IDS.proceedToCheckoutButtonText).waitFor({ timeout: 15000 });
  await page.getByTestId(CART_TEST_IDS.proceedToCheckoutButton).click();
  await page.getByTestId(CHECKOUT.deliveryScreen).waitFor({ timeout: 20000 });
  await page.getByTestId(CHECKOUT.proceedButtonText).waitFor({ timeout: 15000 });
}

/** A guest whose cart holds this line, at the delivery step. */
async function guestAtDelivery(language: Language, line: CartLine) {
  // The cart is made first and handed to the app as it opens, in the same language, so the guest
  // starts with the line already in the bag.
  const guestCart = await app.cart([line], { language });
  const opened = await app.open({ onboarded: { language }, guestCart });
  await openCheckout(opened.page);
  return opened;
}

/**
 * The phone is the national number, without a country code. Leaving the e-mail out skips its
 * field; the other values are required.
 */
interface TypedAddress {
  email?: string;
  firstname: string;
  lastname: string;
  street: string;
  city: string;
  area: string;
  phone: string;
}

/**
 * The scope is the screen holding the form, as the delivery step and the add screen use the same
 * field ids. The city has to come before the area, because choosing a city empties the area.
 */
async function fillAddress(page: Page, scope: Locator, address: TypedAddress) {
  // Only undefined skips the field; an empty string would be filled in and clear it.
  if (address.email !== undefined) await scope.getByTestId(FORM.email).fill(address.email);
  await scope.getByTestId(FORM.firstname).fill(address.firstname);
  await scope.getByTestId(FORM.lastname).fill(address.lastname);
  await scope.getByTestId(FORM.street).fill(address.street);
  await chooseInSheet(page, scope.getByTestId(FORM.cityButton), address.city);
  await chooseInSheet(page, scope.getByTestId(FORM.areaButton), address.area);
  await scope.getByTestId(PHONE_INPUT_TEST_IDS.nationalNumber).fill(address.phone);
}

/**
 * A locator finds nothing until it is used, so the same helper serves to wait for the step and to
 * count that it is absent.
 */
const paymentStep = (page: Page) => page.getByTestId(PAYMENT_TEST_IDS.screen);

/**
 * Matches cards at any position by the start of their id. The buttons inside a card have ids that
 * may begin the same way, so those ending in "-button" are left out and one address counts once.
 */
const cards = (page: Page) =>
  page.locator(`[data-testid^="${CHECKOUT.addressCard}-"]:not([data-testid$="-button"])`);

/** The newest card is the chosen one, and the slider has brought it into view. */
async function cardInView(page: Page, index: number) {
  // The whole card must fit: on a screen 390 wide, a card 350 wide passes at x 20, ending at 370,
  // and fails at x 60, ending at 410. The position is read once, so the slider has to be at rest
  // by then.
  const card = (await addressCard(page, index).boundingBox())!;
  const width = page.viewportSize()!.width;
  assert.ok(card.x >= 0 && card.x + card.width <= width, `card ${index} at ${card.x}`);
}

/**
 * The cards tell the story of this walk: "Villa 12" is saved at position 0 and edited to "Villa
 * 14", "Office 3" joins at position 1, and deleting the first moves "Office 3" to position 0.
 */
async function walkDelivery(language: Language) {
  const texts = TEXTS[language];
  const { page, errors } = await guestAtDelivery(language, 'VTW1001-L');
  const step = page.getByTestId(CHECKOUT.deliveryScreen);
  await step.getByTestId(CHECKOUT.titleText).filter({ hasText: texts.where }).waitFor();
  await step.getByTestId(FORM.email).waitFor();
  // The fields and their placeholders start at the reading start, the right in Arabic.
  for (const field of [FORM.email, FORM.firstname, FORM.street]) {
    // The computed value must be the literal "left" or "right"; an alignment of "start" would be
    // reported as "start" and fail. The field's id is the message, so a failure says which one it
    // was.
    assert.equal(
      await step.getByTestId(field).evaluate((input) => getComputedStyle(input).textAlign),
      language === 'ar' ? 'right' : 'left',
      field,
    );
  }
  await shot(page, `delivery-${language}-1-guest-form`);

  // An empty form: the first failure, in a toast, and nothing else happens.
  await page.getByTestId(CHECKOUT.proceedButton).click();
  await page.getByText(texts.invalidEmail).first().waitFor({ timeout: 10000 });
  await shot(page, `delivery-${language}-2-first-failure`);
  // Counting does not wait, so it comes after the toast, which shows that the press has been
  // handled.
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
  // Choosing the city again empties the area.
  await chooseInSheet(page, step.getByTestId(FORM.cityButton), texts.city, {
    shotBefore: `delivery-${language}-3-city-sheet`,
  });
  // The area is picked a second time because the step before emptied it, and the form would
  // otherwise be incomplete.
  await chooseInSheet(page, step.getByTestId(FORM.areaButton), texts.area);
  await shot(page, `delivery-${language}-4-filled`);

  await page.getByTestId(CHECKOUT.proceedButton).click();
  await paymentStep(page).waitFor({ timeout: 30000 });

  // Back: the typed address was kept, and the slider shows it chosen.
  await paymentStep(page).getByTestId(HEADER_TEST_IDS.backButton).click();
  await step.getByTestId(CHECKOUT.titleText).filter({ hasText: texts.where }).waitFor();
  await addressCard(page, 0).waitFor({ timeout: 15000 });
  // Once an address is kept, the cards take the place of the form, so its street field must be
  // gone.
  assert.equal(await step.getByTestId(FORM.street).count(), 0);
  await addressCard(page, 0).getByText('Villa 12, Street 4').waitFor();
  await shot(page, `delivery-${language}-5-slider`);

  // Edit it: the street changes on its card.
  await page.getByTestId(CHECKOUT.addressCardEditButton).first().click();
  const edit = page.getByTestId(ADDRESS.editScreen);
  await edit.waitFor({ timeout: 20000 });
  // The submit button's text is awaited so that the form is drawn before the missing switch is
  // counted; on a form still loading, a count of 0 would prove nothing.
  await edit.getByTestId(FORM.submitButtonText).waitFor();
  await shot(page, `delivery-${language}-6-edit`);
  assert.equal(await edit.getByTestId(FORM.switchButton).count(), 0, 'no default switch');
  await edit.getByTestId(FORM.street).fill('Villa 14, Street 4');
  await chooseInSheet(page, edit.getByTestId(FORM.areaButton), texts.otherArea);
  await edit.getByTestId(FORM.submitButton).click();
  // Detached means the screen has left the document, which is how the walk knows the change was
  // accepted.
  await edit.waitFor({ state: 'detached', timeout: 20000 });
  await addressCard(page, 0).getByText('Villa 14, Street 4').waitFor();

  // A second address.
  await page.getByTestId(CHECKOUT.newAddressButton).click();
  const add = page.getByTestId(ADDRESS.addScreen);
  await add.waitFor({ timeout: 20000 });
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
  // A guest keeps no address book: nothing to make the default.
  assert.equal(await add.getByTestId(FORM.switchButton).count(), 0, 'no default switch');
  await shot(page, `delivery-${language}-8-add-filled`);
  await add.getByTestId(FORM.submitButton).click();
  await add.waitFor({ state: 'detached', timeout: 20000 });
  await addressCard(page, 1).waitFor({ timeout: 15000 });
  // The new address is the chosen one, and the slider has brought its card into view.
  await shot(page, `delivery-${language}-9-two-addresses`);
  // The new card stands after the first, so it is in view only if the slider moved to it.
  await cardInView(page, 1);

  // Delete the first through the dialog: No keeps it, Yes removes it and goes back at once.
  await page.getByTestId(CHECKOUT.addressCardEditButton).first().click();
  await edit.waitFor({ timeout: 20000 });
  await edit.getByTestId(ADDRESS.deleteButton).click();
  await page.getByTestId(ADDRESS.deleteCancelButton).waitFor();
  await shot(page, `delivery-${language}-10-delete-dialog`);
  await page.getByTestId(ADDRESS.deleteCancelButton).click();
  // The dialog must be gone before Delete is pressed again, or the old dialog could be mistaken
  // for the new one.
  await page.getByTestId(ADDRESS.deleteCancelButton).waitFor({ state: 'detached' });
  assert.equal(await edit.count(), 1);
  await edit.getByTestId(ADDRESS.deleteButton).click();
  await page.getByTestId(ADDRESS.deleteConfirmButton).click();
  await edit.waitFor({ state: 'detached', timeout: 10000 });
  // With one address left, nothing stands at position 1. The count and the street below then show
  // that one card remains and that it is the second address.
  await addressCard(page, 1).waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await cards(page).count(), 1);
  await addressCard(page, 0).getByText('Office 3, Tower B').waitFor();
  await shot(page, `delivery-${language}-11-after-delete`);

  assert.deepEqual(errors, []);
}

/**
 * The store number on the line is what makes this a pick-up bag. No delivery address is needed, so
 * the step shows the contact fields alone.
 */
async function pickUpOnly(language: Language) {
  const texts = TEXTS[language];
  const { page, errors } = await guestAtDelivery(language, {
    sku: 'VTW1001-L',
    storeNo: 'AE-DXB-01',
  });
  const step = page.getByTestId(CHECKOUT.deliveryScreen);
  await step.getByTestId(CHECKOUT.titleText).filter({ hasText: texts.contact }).waitFor();
  const steps = step.getByTestId(CHECKOUT.checkoutStepText);
  // innerText gives the text as rendered, with any capitals added by styling, which is why the
  // English pattern ignores case.
  assert.match(await steps.first().innerText(), texts.pickUp);
  assert.equal(await step.getByTestId(FORM.street).count(), 0);
  assert.equal(await step.getByTestId(FORM.cityButton).count(), 0);
  // The fields are filled one by one because fillAddress would wait for a street and a city that
  // are not here.
  await step.getByTestId(FORM.email).fill('hana.aziz@sandbox.test');
  await step.getByTestId(FORM.firstname).fill('Hana');
  await step.getByTestId(FORM.lastname).fill('Aziz');
  await step.getByTestId(PHONE_INPUT_TEST_IDS.nationalNumber).fill('507654321');
  await shot(page, `delivery-${language}-12-pick-up`);
  await page.getByTestId(CHECKOUT.proceedButton).click();
  await paymentStep(page).waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
}

/** Layla's bag: her two saved addresses, the default one chosen; the other chosen and on. */
async function customerChooses(language: Language) {
  const texts = TEXTS[language];
  const { page, errors } = await app.open({ onboarded: { language }, signedIn: LAYLA });
  await openCheckout(page);
  const step = page.getByTestId(CHECKOUT.deliveryScreen);
  await step.getByTestId(CHECKOUT.titleText).filter({ hasText: texts.where }).waitFor();
  // Waiting for the second card makes sure the saved addresses have arrived before the missing
  // e-mail field is counted.
  await addressCard(page, 1).waitFor({ timeout: 15000 });
  // A customer's e-mail is the account's: the form and its e-mail field are not there.
  assert.equal(await step.getByTestId(FORM.email).count(), 0);
  await addressCard(page, 0).getByText('Building 4, Marina Walk').waitFor();
  await shot(page, `delivery-${language}-13-customer`);

  await addressCard(page, 1).click();
  await shot(page, `delivery-${language}-14-customer-second-chosen`);
  // The second card was pressed, so it has to be the one in view before going on to payment.
  await cardInView(page, 1);
  await page.getByTestId(CHECKOUT.proceedButton).click();
  await paymentStep(page).waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
}

test('a guest types an address, goes to payment, then edits, adds and deletes addresses', () =>
  walkDelivery('en'));

test('a pick-up bag asks only the contact details', () => pickUpOnly('en'));

test('the delivery step in Arabic, right to left', () => walkDelivery('ar'));

test('a pick-up bag in Arabic', () => pickUpOnly('ar'));

test('a signed-in customer chooses a saved address and goes on', () => customerChooses('en'));

test('a signed-in customer in Arabic', () => customerChooses('ar'));
