/*
 * Finds buttons by role and accessible name, as assistive technology does, and checks their
 * pressed state and keyboard focus in each language. One test signs a customer in, looks at the
 * home header, then opens a product and saves it; the other stays a guest and opens and closes the
 * sign-in. The expected names are written out here, so a change of wording in the app has to be
 * repeated in them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { inLanguage, LANGUAGES, LAYLA, openRoute, setUpApp, shot, shown, until } from './support';
import { AUTH_TEST_IDS } from '../src/screens/auth/auth.testIDs';
import { MENU_TEST_IDS } from '../src/screens/menu/menu.testIDs';
import { addToCartTestIDs, pdpTestIDs } from '../src/screens/pdp/pdp.testIDs';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';

// What a screen reader or a keyboard meets: the picture-only buttons carry names, a heart says
// whether the product is saved, and the sign-in's close button comes first.

const app = setUpApp();

/**
 * The bag's name is only the beginning of what is matched, since a count follows it.
 */
const NAMES = {
  en: {
    bell: 'Notification Center',
    bag: 'Shopping Bag',
    heart: 'Save to Wishlist',
    close: 'Close',
    back: 'Back',
  },
  ar: {
    bell: 'مركز الإشعارات',
    bag: 'حقيبة التسوق',
    heart: 'حفظ في المفضلة',
    close: 'إغلاق',
    back: 'رجوع',
  },
};

for (const language of LANGUAGES) {
  const names = NAMES[language];

  test(`picture buttons are named and hearts say whether saved, in ${inLanguage(language)}`, async () => {
    const { page, errors } = await app.open({ onboarded: { language }, signedIn: LAYLA });
    await page.getByTestId(TAB_BAR_TEST_IDS.home).waitFor({ timeout: 30000 });
    // The bag's name carries its count: Layla's bag holds lines.
    await page.getByRole('button', { name: names.bell }).waitFor();
    // The pattern accepts "Shopping Bag 3" but not "Shopping Bag" alone, so an empty bag would
    // time out here. The class \d matches only the digits 0 to 9, so the Arabic name has to carry
    // its count in those too.
    await page
      .getByRole('button', { name: new RegExp(`^${names.bag} \\d+$`) })
      .first()
      .waitFor();

    await openRoute(page, 'PDP', { sku: 'VTW1001' });
    const product = shown(page, pdpTestIDs.screenName);
    await product.waitFor({ timeout: 30000 });
    // Without exact, a name would also match as part of a longer one, in any letter case.
    await product.getByRole('button', { name: names.back, exact: true }).first().waitFor();
    const heart = product.getByRole('button', { name: names.heart, exact: true }).first();
    await heart.waitFor({ timeout: 20000 });
    // The product must start unsaved, or the click below would take it off the list. A heart
    // without the attribute gives null and fails as well.
    assert.equal(await heart.getAttribute('aria-pressed'), 'false');
    await heart.click();
    // The name stays the same after saving and only the pressed state changes, so the heart is
    // looked up again with both.
    await product
      .getByRole('button', { name: names.heart, exact: true, pressed: true })
      .first()
      .waitFor({ timeout: 20000 });
    // The pick-up button first shows wide over the bag's, then shrinks to its icon.
    const pickUp = product.getByTestId(addToCartTestIDs.pickUpButton);
    await until(
      async () => ((await pickUp.boundingBox())?.width ?? 0) < 70,
      'the button to shrink',
    );
    await shot(page, `control-names-${language}-1-saved`);
    assert.deepEqual(errors, []);
  });

  test(`the sign-in's close button comes first to a keyboard, in ${inLanguage(language)}`, async () => {
    const { page, errors } = await app.open({ onboarded: { language } });
    await page.getByTestId(TAB_BAR_TEST_IDS.menu).click({ timeout: 30000 });
    await shown(page, MENU_TEST_IDS.signInButton).click({ timeout: 30000 });
    await page.getByTestId(AUTH_TEST_IDS.signInScreen).waitFor({ timeout: 20000 });
    await shot(page, `control-names-${language}-2-sign-in`);
    // One press has to be enough: the check fails if anything else takes the focus first.
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    assert.equal(focused, names.close);
    // Enter goes to whatever holds the focus, so this also proves the button works without a
    // pointer.
    await page.keyboard.press('Enter');
    await page
      .getByTestId(AUTH_TEST_IDS.signInScreen)
      .waitFor({ state: 'detached', timeout: 20000 });
    assert.deepEqual(errors, []);
  });
}
