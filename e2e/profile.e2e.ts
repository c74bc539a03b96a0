/*
 * Walks a customer's account in the browser against the sandbox shop: editing the profile,
 * verifying a new number, changing or resetting the password, and signing out. What the page shows
 * is checked against the sandbox's request log and customer records, which can be read directly
 * because it runs in the same process. The request counts are exact, so a step that sends one
 * request too many fails even when the page looks right. Small helpers open the profile and wait
 * for messages, and the walks call them between steps.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LAYLA, shot, setUpApp, still, shown } from './support';
import { fixtureCustomers, SANDBOX_OTP } from '../sandbox/fixtures/customers';
import { findCustomer } from '../sandbox/handlers/sessions';
import { requests } from '../sandbox/requestLog';
import {
  CHANGE_PASSWORD_TEST_IDS,
  FORGOT_PASSWORD_TEST_IDS,
  PROFILE_TEST_IDS,
} from '../src/screens/account/account.testIDs';
import { AUTH_TEST_IDS, SIGN_IN_TEST_IDS } from '../src/screens/auth/auth.testIDs';
import { MENU_TEST_IDS } from '../src/screens/menu/menu.testIDs';
import { VERIFY_PHONE_TEST_IDS } from '../src/screens/shared/verifyPhone/verifyPhone.testIDs';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';
import { SHELL_TEST_IDS } from '../src/shell/shell.testIDs';
import { ALERT_TEST_IDS } from '../src/ui/alert/alert.testIDs';
import { PHONE_INPUT_TEST_IDS } from '../src/ui/forms/phoneInput.testIDs';

const app = setUpApp();

type Language = 'en' | 'ar';

const TEXTS = {
  en: {
    title: 'My Profile',
    updated: 'Your account has been updated!',
    codeSent: 'Verification code has been successfully sent',
    passwordUpdated: 'Your password has been updated!',
    confirm: 'Are you sure you want to log out?',
    forgot: 'Forgot your password?',
    mailSent: "We've sent you an email to reset your password",
    invalidPhone: 'Phone number is invalid',
    hi: 'Hi',
  },
  ar: {
    title: 'ملفي الشخصي',
    updated: 'تم تحديث حسابك!',
    codeSent: 'تم إرسال رمز التحقق بنجاح',
    passwordUpdated: 'تم تحديث كلمة المرور!',
    confirm: 'هل أنت متأكد أنك تريد تسجيل الخروج؟',
    forgot: 'هل نسيت كلمة المرور؟',
    mailSent: 'أرسلنا إليك رسالة بريد إلكتروني لإعادة تعيين كلمة المرور',
    invalidPhone: 'رقم الهاتف غير صحيح',
    hi: 'مرحباً',
  },
};

/**
 * Serves as the customer without a phone number; walkWrongNumber first checks that her number box
 * is empty.
 */
const HUDA = fixtureCustomers.find(({ id }) => id === 103)!;
/**
 * Shared by the password change and the reset, so that the value set, confirmed and later used to
 * sign in can't drift apart.
 */
const NEW_PASSWORD = 'Fresh-Linen-72';

/** Layla as the sandbox holds her now (it runs in this process). */
const sandboxLayla = () => findCustomer(({ id }) => id === 101)!;

/**
 * Gives a locator, not a found element: it searches again at each use, so it still works after the
 * profile has been left and reopened. Searching inside it keeps fields of other screens out.
 */
const profile = (page: Page) => shown(page, PROFILE_TEST_IDS.screen);

/**
 * Goes through the menu tab each time. Saving the profile leads back to the menu, so walkProfile
 * has to call this again before its next edit.
 */
async function openProfile(page: Page) {
  await page.getByTestId(TAB_BAR_TEST_IDS.menu).click({ timeout: 30000 });
  await shown(page, MENU_TEST_IDS.itemButton('profile')).click({ timeout: 30000 });
  await profile(page).waitFor({ timeout: 20000 });
  await still(page);
}

/**
 * Accepts any visible element containing the text, wherever it is on the page. Taking the first
 * keeps a second match from failing the wait.
 */
async function toast(page: Page, text: string) {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 20000 });
}

/** The phone's national-number box of the profile. */
const nationalNumber = (page: Page) =>
  profile(page).getByTestId(PHONE_INPUT_TEST_IDS.nationalNumber);

/**
 * One session makes its edits in sequence and later checks rest on earlier ones: the count of
 * customer updates goes from 1 to 2, and the number from 501234567 to 509876543. The password
 * comes after both, so LAYLA.password is still the current one when it is asked for.
 */
async function walkProfile(language: Language) {
  const texts = TEXTS[language];
  const { page, errors } = await app.open({
    onboarded: { language },
    signedIn: LAYLA,
  });
  await openProfile(page);
  assert.equal(await profile(page).getByTestId(PROFILE_TEST_IDS.name).inputValue(), 'Layla Haddad');
  // The box holds the national part alone; the country code appears only in the sandbox's record,
  // checked further down.
  assert.equal(await nationalNumber(page).inputValue(), '501234567');
  await page.getByText(texts.title).filter({ visible: true }).first().waitFor();
  await shot(page, `profile-${language}-1-profile`);

  // A new name: saved at once, the number unchanged.
  await profile(page).getByTestId(PROFILE_TEST_IDS.name).fill('Layla Haddad Nasser');
  await profile(page).getByTestId(PROFILE_TEST_IDS.update).click();
  await toast(page, texts.updated);
  await shown(page, MENU_TEST_IDS.screen).waitFor({ timeout: 20000 });
  assert.equal(requests('PUT', '/customers').length, 1);
  // The first name stays the greeting's: the rest of the name is the last name.
  assert.equal(sandboxLayla().firstname, 'Layla');
  // The one name field, filled with "Layla Haddad Nasser", is stored as "Layla" and "Haddad
  // Nasser". The record is looked up anew for each check.
  assert.equal(sandboxLayla().lastname, 'Haddad Nasser');

  // A new number waits for the code sent to it.
  await openProfile(page);
  await nationalNumber(page).fill('509876543');
  await profile(page).getByTestId(PROFILE_TEST_IDS.update).click();
  await toast(page, texts.codeSent);
  await profile(page).getByTestId(VERIFY_PHONE_TEST_IDS.verifyButton).waitFor({ timeout: 20000 });
  // While the code is awaited the update button is gone and the name is locked, so the form can't
  // change under a pending verification.
  assert.equal(await profile(page).getByTestId(PROFILE_TEST_IDS.update).count(), 0);
  assert.equal(await profile(page).getByTestId(PROFILE_TEST_IDS.name).isEditable(), false);
  await shot(page, `profile-${language}-2-verify-number`);
  // Puts the focus in the code box. The keyboard types into whatever has the focus, so without
  // this click the digits could land elsewhere.
  await profile(page).getByTestId(VERIFY_PHONE_TEST_IDS.codeInput).click();
  await page.keyboard.type(SANDBOX_OTP, { delay: 40 });
  await profile(page).getByTestId(VERIFY_PHONE_TEST_IDS.verifyButton).click();
  await toast(page, texts.updated);
  await shown(page, MENU_TEST_IDS.screen).waitFor({ timeout: 20000 });
  assert.equal(requests('PUT', '/otp/verify').length, 1);
  // One update for the name and one for the number make 2; sending and verifying the code add
  // none.
  assert.equal(requests('PUT', '/customers').length, 2);
  assert.equal(sandboxLayla().contactNo, '+971509876543');

  // The password, with the current one.
  await openProfile(page);
  // The reopened profile has the new number too, so the change reached the app as well as the
  // sandbox.
  assert.equal(await nationalNumber(page).inputValue(), '509876543');
  await profile(page).getByTestId(PROFILE_TEST_IDS.password).click();
  const change = shown(page, CHANGE_PASSWORD_TEST_IDS.screen);
  await change.waitFor({ timeout: 20000 });
  await change.getByTestId(CHANGE_PASSWORD_TEST_IDS.currentPassword).fill(LAYLA.password);
  // Filled in for the picture and never submitted; the fills after the shot replace both values.
  await change.getByTestId(CHANGE_PASSWORD_TEST_IDS.newPassword).fill('short');
  await change.getByTestId(CHANGE_PASSWORD_TEST_IDS.confirmPassword).fill('short');
  await shot(page, `profile-${language}-3-change-password`);
  await change.getByTestId(CHANGE_PASSWORD_TEST_IDS.newPassword).fill(NEW_PASSWORD);
  await change.getByTestId(CHANGE_PASSWORD_TEST_IDS.confirmPassword).fill(NEW_PASSWORD);
  await change.getByTestId(CHANGE_PASSWORD_TEST_IDS.submit).click();
  await toast(page, texts.passwordUpdated);
  // Once this screen is gone the profile is in front again, so signing out needs no new
  // openProfile.
  await change.waitFor({ state: 'detached', timeout: 20000 });
  assert.equal(requests('PUT', '/customers/me/password').length, 1);

  // Signing out asks first.
  await profile(page).getByTestId(PROFILE_TEST_IDS.logOut).click();
  await page.getByTestId(ALERT_TEST_IDS.view).waitFor({ timeout: 10000 });
  await page.getByText(texts.confirm).waitFor();
  await shot(page, `profile-${language}-4-sign-out`);
  await page.getByTestId(PROFILE_TEST_IDS.logOutConfirm).click();
  // Awaited before the log is read, to give the sign-out time to go through.
  await shown(page, MENU_TEST_IDS.signInButton).waitFor({ timeout: 20000 });
  assert.equal(requests('DELETE', '/buyers/auth').length, 1);
  assert.deepEqual(errors, []);
}

/** A forgotten password: the mail's link opens the app, sets a new one, which then signs in. */
async function walkReset(language: Language) {
  const texts = TEXTS[language];
  const { page, errors } = await app.open({ onboarded: { language } });
  await page.getByTestId(TAB_BAR_TEST_IDS.menu).click({ timeout: 30000 });
  await shown(page, MENU_TEST_IDS.signInButton).click({ timeout: 30000 });
  await page.getByTestId(AUTH_TEST_IDS.signInScreen).waitFor({ timeout: 20000 });
  await page.getByTestId(SIGN_IN_TEST_IDS.forgotPassword).click();
  const forgot = shown(page, FORGOT_PASSWORD_TEST_IDS.screen);
  await forgot.waitFor({ timeout: 20000 });
  await forgot.getByText(texts.forgot).waitFor();
  // Checked while the e-mail box is still empty: the button has to be off until an address is
  // entered.
  assert.equal(
    await forgot.getByTestId(FORGOT_PASSWORD_TEST_IDS.submit).getAttribute('aria-disabled'),
    'true',
  );
  await forgot.getByTestId(FORGOT_PASSWORD_TEST_IDS.email).fill(LAYLA.email);
  await shot(page, `password-${language}-1-forgot`);
  await forgot.getByTestId(FORGOT_PASSWORD_TEST_IDS.submit).click();
  await toast(page, texts.mailSent);
  await forgot.waitFor({ state: 'detached', timeout: 20000 });

  // The mail, in the shop's outbox, as the customer would open it.
  await page.goto(`${app.url}/pages/outbox`);
  // Loading the outbox leaves the app and puts a page of its own in the tab's history. The steps
  // back at the end of this walk look for that entry by this same link.
  const link = page.locator('.reset-link').first();
  await link.waitFor();
  const href = (await link.getAttribute('href'))!;
  // Anchored at the end only: any host may come before the path, but nothing may follow the token.
  assert.match(href, /\/customer\/account\/createPassword\/\?id=101&token=rst-101-sbx$/);
  await shot(page, `password-${language}-2-outbox`);
  // Opens in the same tab, so the outbox becomes the history entry just before the app's.
  await link.click();

  const change = shown(page, CHANGE_PASSWORD_TEST_IDS.screen);
  await change.waitFor({ timeout: 30000 });
  // The screen has the same test IDs as the one reached from the profile, but must not ask for a
  // password the customer has forgotten.
  assert.equal(await change.getByTestId(CHANGE_PASSWORD_TEST_IDS.currentPassword).count(), 0);
  // Read once, the link is off the address bar: the page's entry is the app's root.
  assert.equal(page.url(), `${app.url}/`);
  await change.getByTestId(CHANGE_PASSWORD_TEST_IDS.newPassword).fill(NEW_PASSWORD);
  // Differs from the new password by one added character, so the mismatch is the reason for the
  // refusal and not a password that is too short.
  await change.getByTestId(CHANGE_PASSWORD_TEST_IDS.confirmPassword).fill(`${NEW_PASSWORD}!`);
  await change.getByTestId(CHANGE_PASSWORD_TEST_IDS.submit).click();
  await page
    .getByText(language === 'en' ? 'Passwords do not match' : 'كلمتا المرور غير متطابقتين')
    .first()
    .waitFor({ timeout: 10000 });
  await shot(page, `password-${language}-3-new-password`);
  // Only the confirmation is mended; the new password typed before the refusal has to be still in
  // its box.
  await change.getByTestId(CHANGE_PASSWORD_TEST_IDS.confirmPassword).fill(NEW_PASSWORD);
  await change.getByTestId(CHANGE_PASSWORD_TEST_IDS.submit).click();
  await toast(page, texts.passwordUpdated);
  await change.waitFor({ state: 'detached', timeout: 20000 });
  // Submitted twice but sent once: the mismatch was caught in the page before any request went
  // out.
  assert.equal(requests('POST', '/customers/resetPassword').length, 1);

  // The new password signs in.
  await page.getByTestId(TAB_BAR_TEST_IDS.menu).click({ timeout: 30000 });
  await shown(page, MENU_TEST_IDS.signInButton).click({ timeout: 30000 });
  await page.getByTestId(AUTH_TEST_IDS.signInScreen).waitFor({ timeout: 20000 });
  await page.getByTestId(SIGN_IN_TEST_IDS.username).fill(LAYLA.email);
  await page.getByTestId(SIGN_IN_TEST_IDS.password).fill(NEW_PASSWORD);
  await page.getByTestId(SIGN_IN_TEST_IDS.submit).click();
  await shown(page, MENU_TEST_IDS.hiMessage)
    .filter({ hasText: texts.hi })
    .waitFor({ timeout: 20000 });

  // Back through the app's screens, each at an address of its own without the token, sits the
  // outbox; forward from it the root, never the link.
  for (let step = 0; (await page.locator('.reset-link').count()) === 0; step += 1) {
    // The outbox is looked for before each step. If it lies three entries back, this body runs for
    // steps 0, 1 and 2 and the loop then ends. Without the limit, a history that never reaches the
    // outbox would keep the loop going.
    assert.ok(step < 10, 'the outbox within ten steps back');
    assert.ok(!page.url().includes('token'), page.url());
    await page.goBack();
    // A step back may load a whole document instead of moving within the app, so the load is
    // awaited before the next look at the page.
    await page.waitForLoadState();
  }
  // The entry after the outbox is the one the mailed link made. It has to be the bare root by now,
  // and the app must start from it.
  await page.goForward();
  assert.equal(page.url(), `${app.url}/`);
  await page.getByTestId(SHELL_TEST_IDS.appRoot).waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
}

/** A customer without a number types a wrong one: told so, and the form stays open to mend it. */
async function walkWrongNumber(language: Language) {
  const texts = TEXTS[language];
  const { page, errors } = await app.open({ onboarded: { language }, signedIn: HUDA });
  await openProfile(page);
  assert.equal(await nationalNumber(page).inputValue(), '');
  // Four digits, where Layla's valid number has nine.
  await nationalNumber(page).fill('5012');
  await profile(page).getByTestId(PROFILE_TEST_IDS.update).click();
  await toast(page, texts.invalidPhone);
  // The opposite of the pending state in walkProfile: no code is asked for and the name can still
  // be edited.
  assert.equal(await profile(page).getByTestId(VERIFY_PHONE_TEST_IDS.verifyButton).count(), 0);
  assert.equal(await profile(page).getByTestId(PROFILE_TEST_IDS.name).isEditable(), true);
  await shot(page, `profile-${language}-5-wrong-number`);
  // The number is refused before any code is requested for it.
  assert.equal(requests('POST', '/otp/send').length, 0);
  assert.deepEqual(errors, []);
}

test('the profile: a new name, a verified new number, the password, and sign-out', () =>
  walkProfile('en'));

test('a forgotten password: the e-mailed link, a new password, and signing in with it', () =>
  walkReset('en'));

test('a customer without a number is told a wrong one is invalid and keeps the form', () =>
  walkWrongNumber('en'));

// The Arabic runs expect the same request counts and the same starting name and number as the
// English ones, so the log and the customer records must start afresh for each test.
test('the profile in Arabic, right to left', () => walkProfile('ar'));

test('a forgotten password in Arabic', () => walkReset('ar'));

test('a wrong number in Arabic', () => walkWrongNumber('ar'));
