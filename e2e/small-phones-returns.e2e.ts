/*
 * Crosses the phone sizes in PHONES with English and Arabic and runs one long journey per pair,
 * each in its own app context: sign-in, a new default address, then a return. The order matters,
 * because the address book and the delivered order are reached through the account signed in
 * first. After a submit, the code waits for the old screen to detach or the next one to appear
 * before pressing again. Errors gathered along the way are checked once, at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  choose,
  PHONES,
  type Phone,
  pick,
  TEXTS,
  typeInto,
  visible,
  openSignIn,
} from './smallPhones';
import { type Language, LAYLA, setUpApp, shopperTap, shot, still } from './support';

// A signed-in shopper's account on the smallest phones, every press made by the wheel and a tap:
// a new default address, then a return of a delivered order.

const app = setUpApp();

async function signInAddAndReturn(language: Language, viewport: Phone) {
  const texts = TEXTS[language];
  const size = `${viewport.width}x${viewport.height}`;
  // No signedIn option is passed, so the account is reached through the sign-in form itself.
  const { page, context, errors } = await app.open({ onboarded: { language }, viewport });
  try {
    // Sign-in from the account tab.
    const signIn = await openSignIn(page);
    await typeInto(page, signIn.getByTestId('username-input'), LAYLA.email);
    await typeInto(page, signIn.getByTestId('password-input'), LAYLA.password);
    // Numbering starts at 3 because the guest order in small-phones uses 1 and 2 with the same
    // language and size prefix, so the pictures form one series and none is overwritten.
    await shot(page, `small-phones-${language}-${size}-3-sign-in`);
    await shopperTap(page, signIn.getByTestId('submit-button'));
    await signIn.waitFor({ state: 'detached', timeout: 20000 });

    // A new default address from the address book.
    await shopperTap(page, visible(page, 'address-button'));
    const book = visible(page, 'address-book-screen-view');
    // nth(1) is the second row, so the list must hold at least two addresses before the new one is
    // added.
    await book.getByTestId('address-button').nth(1).waitFor({ timeout: 20000 });
    await shopperTap(page, book.getByTestId('new-address-button'));
    const add = page.getByTestId('address-add-screen-view');
    await add.getByTestId('firstname-input').waitFor({ timeout: 20000 });
    await still(page);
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
    // The form closing shows only that it was left; the street appearing in the book shows that
    // the address was saved and listed.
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
    // The row is found by the order number in its text, so its place in the list does not matter.
    await shopperTap(page, visible(page, 'order-button').filter({ hasText: '300000005' }));
    const details = visible(page, 'order-details-screen-view');
    await page.getByText(texts.order).filter({ visible: true }).waitFor({ timeout: 20000 });
    await shopperTap(page, details.getByTestId('return-item-button'));

    const flow = page.getByTestId('return-items-screen-view');
    await flow.getByText(texts.item).waitFor({ timeout: 20000 });
    await still(page);
    await shopperTap(page, flow.getByText(texts.item));
    await pick(page, flow.getByTestId('reason-field'), texts.reason);
    await pick(page, flow.getByTestId('resolution-field'), texts.resolution);
    await flow.getByTestId('return-button').getByText(texts.go).waitFor();
    await shot(page, `small-phones-${language}-${size}-5-return-filled`);
    await shopperTap(page, flow.getByTestId('return-button'));
    const sheet = page.getByTestId('bottom-info-sheet');
    // The same texts.go labels the button on the screen and the one in the sheet, so each lookup
    // stays inside its own container; a page-wide lookup could match both.
    await sheet.getByText(texts.go).waitFor({ timeout: 15000 });
    await still(page);
    await shopperTap(page, sheet.getByText(texts.go));

    const address = page.getByTestId('return-address-screen-view');
    await address.getByTestId('return-address-button').waitFor({ timeout: 15000 });
    await still(page);
    await shot(page, `small-phones-${language}-${size}-6-return-address`);
    await shopperTap(page, address.getByTestId('return-address-button'));
    await page
      .getByTestId('return-success-screen-view')
      .getByText(texts.received)
      .waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  } finally {
    // Runs after a failed step too, so a broken journey leaves no open context behind for the next
    // pair.
    await context.close();
  }
}

// The tests are registered as the module loads. "as const" keeps 'en' and 'ar' as literal types,
// which the Language parameter needs.
for (const viewport of PHONES) {
  for (const language of ['en', 'ar'] as const) {
    const size = `${viewport.width}×${viewport.height}`;
    test(`${size} ${language}: a shopper signs in, adds a default address and returns an item by wheel and tap`, () =>
      signInAddAndReturn(language, viewport));
  }
}
