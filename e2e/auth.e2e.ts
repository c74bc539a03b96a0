import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type Language,
  LANGUAGES,
  LAYLA,
  OMAR,
  openBag,
  setUpApp,
  shot,
  swipe,
  untilStored,
} from './support';
import { SANDBOX_OTP } from '../sandbox/fixtures/customers';
import { requests } from '../sandbox/requestLog';
import { coachMarkKey } from '../src/core/storage/storageKeys';
import {
  AUTH_TEST_IDS,
  PHONE_STEP_TEST_IDS,
  SIGN_IN_TEST_IDS,
  SIGN_UP_TEST_IDS,
} from '../src/screens/auth/auth.testIDs';
import { CART_SUMMARY_TEST_IDS, CART_TEST_IDS } from '../src/screens/cart/cart.testIDs';
import { VERIFY_PHONE_TEST_IDS } from '../src/screens/shared/verifyPhone/verifyPhone.testIDs';
import { SWIPEABLE_ROW_TEST_IDS } from '../src/ui/containers/containers.testIDs';
import { GENDER_TEST_IDS } from '../src/ui/forms/genderRadio.testIDs';
import { PHONE_INPUT_TEST_IDS } from '../src/ui/forms/phoneInput.testIDs';
import { HEADER_TEST_IDS } from '../src/ui/header/header.testIDs';
import { formatTestID } from '../src/ui/theme/kit.testIDs';

const app = setUpApp();

const TEXTS = {
  en: { bag: 'MY SHOPPING BAG', welcome: 'Welcome back', verified: 'Phone number verified' },
  ar: { bag: 'حقيبة التسوق', welcome: 'أهلاً بعودتك', verified: 'تم تأكيد رقم الهاتف' },
};

const FIRST_ROW = formatTestID(SWIPEABLE_ROW_TEST_IDS.row, { postfix: '0' });

/** The sign-in modal, opened by a guest of the country's store from the bag's points line. */
async function openSignInFromBag(language: Language, country = 'AE') {
  const guestCart = await app.cart(['VTW1001-L'], { language, country });
  const opened = await app.open({ onboarded: { language, country }, guestCart });
  const { page } = opened;
  await openBag(page);
  await page.getByTestId(CART_SUMMARY_TEST_IDS.estimatedPointsLine).click({ timeout: 15000 });
  await page.getByTestId(AUTH_TEST_IDS.signInScreen).waitFor({ timeout: 20000 });
  return opened;
}

/** Types a code into the cells of a screen, one key at a time. */
async function typeCode(page: Page, screen: string, code: string) {
  await page.getByTestId(screen).getByTestId(VERIFY_PHONE_TEST_IDS.codeInput).click();
  await page.keyboard.type(code, { delay: 40 });
}

async function signInByEmail(language: Language) {
  const { page, errors } = await openSignInFromBag(language);
  const texts = TEXTS[language];
  await page.getByText(texts.welcome, { exact: false }).first().waitFor();
  // An empty username is a phone number: the store's flag and calling code stand before it.
  assert.equal(await page.getByTestId(SIGN_IN_TEST_IDS.password).count(), 0);
  await page.getByText('+971').waitFor();
  await shot(page, `auth-${language}-1-sign-in`);

  await page.getByTestId(SIGN_IN_TEST_IDS.username).fill(LAYLA.email);
  await page.getByTestId(SIGN_IN_TEST_IDS.password).fill(LAYLA.password);
  await shot(page, `auth-${language}-2-sign-in-email`);
  await page.getByTestId(SIGN_IN_TEST_IDS.submit).click();

  // Layla's number is verified: no step, and the modal closes over the bag.
  await page.getByTestId(AUTH_TEST_IDS.signInScreen).waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId(CART_TEST_IDS.screenName).waitFor();
  assert.equal(requests('POST', '/otp/send').length, 0);
  assert.equal(requests('POST', '/login').length, 1);

  // Signed in, the bag's line offers the wishlist, at the start of the reading direction.
  await page.getByTestId(CART_TEST_IDS.addToWishListItemButton).first().waitFor({
    state: 'attached',
    timeout: 20000,
  });
  // The coach marks open and close the first row, the wishlist's last, then count it seen.
  await untilStored(page, coachMarkKey('cart_swipe_to_wishlist'));
  await page.getByTestId(CART_TEST_IDS.proceedToCheckoutButtonText).waitFor({ timeout: 15000 });
  // Each update of the bag closes its rows on a timer half a second later, which leaves nothing
  // to wait on: the row is swiped well after the sign-in's last update.
  await page.waitForTimeout(1500);
  await swipe(page, page.getByTestId(FIRST_ROW), (language === 'ar' ? -1 : 1) * 200);
  await shot(page, `auth-${language}-3-bag-signed-in`);
  await page.getByTestId(FIRST_ROW).getByTestId(CART_TEST_IDS.addToWishListItemButton).click();
  // The line leaves the bag: Layla's own line is left.
  await page
    .getByTestId(CART_TEST_IDS.screenName)
    .getByTestId(HEADER_TEST_IDS.title)
    .filter({ hasText: `${texts.bag} (1)` })
    .waitFor({ timeout: 15000 });
  assert.equal(requests('POST', '/wishlist').length, 1);
  assert.deepEqual(errors, []);
}

test('a guest signs in by e-mail from the bag, and saves its line to the wishlist', () =>
  signInByEmail('en'));

test('in Arabic the e-mail sign-in reads right to left', () => signInByEmail('ar'));

for (const language of LANGUAGES) {
  test(`${language}: a customer signs in by phone and code, then verifies the number`, async () => {
    // Omar's number is Saudi: his sign-in starts in the Saudi store.
    const { page, errors } = await openSignInFromBag(language, 'SA');
    const national = OMAR.contactNo.replace('+966', '');
    await page.getByTestId(SIGN_IN_TEST_IDS.username).fill(national);
    await page.getByTestId(SIGN_IN_TEST_IDS.submit).click();

    await page.getByTestId(PHONE_STEP_TEST_IDS.loginNumberScreen).waitFor({ timeout: 20000 });
    await shot(page, `auth-${language}-4-code`);
    await typeCode(page, PHONE_STEP_TEST_IDS.loginNumberScreen, SANDBOX_OTP);

    // Omar's number is not verified: a code for it, then the cells again.
    await page.getByTestId(PHONE_STEP_TEST_IDS.verifyNumberScreen).waitFor({ timeout: 20000 });
    await shot(page, `auth-${language}-5-verify-number`);
    await typeCode(page, PHONE_STEP_TEST_IDS.verifyNumberScreen, SANDBOX_OTP);
    // The overlay tells it, and the modal closes over the bag.
    await page.getByText(TEXTS[language].verified).waitFor({ timeout: 15000 });
    await page
      .getByTestId(AUTH_TEST_IDS.signInScreen)
      .waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId(CART_TEST_IDS.screenName).waitFor();

    // One code to sign in with, one to verify the number with, and one verification.
    assert.equal(requests('POST', '/otp/send').length, 2);
    assert.equal(requests('PUT', '/otp/verify').length, 1);
    assert.equal(requests('POST', '/login').length, 1);
    assert.deepEqual(errors, []);
  });
}

for (const language of LANGUAGES) {
  test(`${language}: a guest creates an account confirmed by a code`, async () => {
    const { page, errors } = await openSignInFromBag(language);
    await page.getByTestId(AUTH_TEST_IDS.segmentButton).nth(1).click();
    await page.getByTestId(AUTH_TEST_IDS.createAccountScreen).waitFor();
    await page.getByTestId(PHONE_INPUT_TEST_IDS.nationalNumber).fill('509876543');
    await page
      .getByTestId(SIGN_UP_TEST_IDS.name)
      .fill(language === 'ar' ? 'هناء عزيز' : 'Hana Aziz');
    await page.getByTestId(GENDER_TEST_IDS.button).nth(1).click();
    await page.getByTestId(SIGN_UP_TEST_IDS.email).fill(`hana.${language}@sandbox.test`);
    await page.getByTestId(SIGN_UP_TEST_IDS.password).fill('Hana-Pass-9');
    await shot(page, `auth-${language}-7-create-account`);
    await page.getByTestId(SIGN_UP_TEST_IDS.submit).click();

    await page.getByTestId(PHONE_STEP_TEST_IDS.loginNumberScreen).waitFor({ timeout: 20000 });
    await shot(page, `auth-${language}-8-create-account-code`);
    await typeCode(page, PHONE_STEP_TEST_IDS.loginNumberScreen, SANDBOX_OTP);
    await page.getByText(TEXTS[language].verified).waitFor({ timeout: 15000 });
    await page
      .getByTestId(AUTH_TEST_IDS.createAccountScreen)
      .waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId(CART_TEST_IDS.screenName).waitFor();

    assert.equal(requests('POST', '/otp/send').length, 1);
    assert.equal(requests('POST', '/register').length, 1);
    assert.deepEqual(errors, []);
  });
}
