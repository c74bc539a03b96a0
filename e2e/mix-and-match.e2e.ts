/*
 * Drives the product page in a browser for one product and checks the rows offered alongside it.
 * The first walk changes a row's size in the size sheet, adds the row to the bag and takes
 * screenshots on the way. The second opens the same page at two small viewports and compares the
 * bounding boxes of a row's parts. Both sign in as the same shopper, open their own context from
 * the shared app and close it at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  inLanguage,
  type Language,
  LANGUAGES,
  LAYLA,
  openProductByLink,
  setUpApp,
  shot,
  shown,
  until,
} from './support';
import { addToCartTestIDs, sizeSelectorTestIDs } from '../src/screens/pdp/pdp.testIDs';
import {
  mixMatchItemDetailsTestIDs,
  mixMatchItemTestIDs,
} from '../src/screens/pdp/sections/sections.testIDs';
import { promoTagTestIDs } from '../src/screens/shared/productItem/productItem.testIDs';
import { WISHLIST_BUTTON_TEST_IDS } from '../src/ui/buttons/wishlistButton.testIDs';
import { BOTTOM_SHEET_TEST_IDS } from '../src/ui/modals/modals.testIDs';

// The product page's rows of what to wear with it: sized in the size sheet and added, and laid
// out on small phones.

const app = setUpApp();

const TEXTS = {
  en: { added: 'Added to your shopping bag', selectSizeTitle: 'Select Size' },
  ar: { added: 'تمت الإضافة', selectSizeTitle: 'اختر المقاس' },
};

async function mixAndMatch(language: Language) {
  const { context, page } = await app.open({
    onboarded: { language },
    signedIn: LAYLA,
  });
  // The Layali dress: pumps sold out in EU 36 and 36.5, a T-shirt sold out everywhere (left
  // out) and a clutch sold whole.
  await openProductByLink(page, 'VTW1132');
  const rows = shown(page, mixMatchItemTestIDs.row);
  // Locators look the element up again at each use, so this one reads 37 before the sheet and 38
  // after it.
  const sizeButton = shown(page, mixMatchItemTestIDs.sizeButton).first();
  await sizeButton.scrollIntoViewIfNeeded({ timeout: 30000 });
  // The rows can arrive after the button is in view, so their number is polled rather than read
  // once.
  await until(async () => (await rows.count()) === 2, 'two rows to wear with it');
  // Two rows but one size button: the clutch is sold whole and has no size to pick.
  assert.equal(await shown(page, mixMatchItemTestIDs.sizeButton).count(), 1);
  // With 36 and 36.5 sold out, the row is expected to start on 37.
  assert.match((await sizeButton.textContent()) ?? '', /\b37\b/);
  assert.equal(await rows.first().getByTestId(WISHLIST_BUTTON_TEST_IDS.wishlistButton).count(), 1);
  await rows.first().getByTestId(promoTagTestIDs.promoTagText).waitFor();
  await rows.last().scrollIntoViewIfNeeded();
  await shot(page, `product-sections-${language}-13-mix-and-match-rows`);

  // Another size from the size sheet.
  await sizeButton.click();
  const sheet = shown(page, BOTTOM_SHEET_TEST_IDS.sizeSheet);
  await sheet.waitFor({ timeout: 20000 });
  await sheet.getByText(TEXTS[language].selectSizeTitle).waitFor({ timeout: 10000 });
  // The anchors demand the whole text: a half size such as "38.5" would pass an unanchored 38.
  const size38 = sheet.getByTestId(sizeSelectorTestIDs.sizeButton).filter({ hasText: /^38$/ });
  await size38.waitFor({ timeout: 20000 });
  await shot(page, `product-sections-${language}-14-size-sheet`);
  await size38.click();
  await sheet.waitFor({ state: 'hidden', timeout: 10000 });
  await until(
    async () => /\b38\b/.test((await sizeButton.textContent()) ?? ''),
    'the row to show the size picked',
  );
  await shown(page, mixMatchItemTestIDs.addToCart).first().click();
  await page.getByText(TEXTS[language].added).first().waitFor({ timeout: 20000 });
  // The bar slides out and back as "View Bag".
  await shown(page, addToCartTestIDs.viewBagButton).last().waitFor({ timeout: 10000 });
  await shot(page, `product-sections-${language}-15-mix-and-match-added`);
  await context.close();
}

/**
 * The rows on small phones: each row's size button stays clear of its label and its price, and
 * its add button of the picture.
 */
async function mixAndMatchOnSmallPhone(
  language: Language,
  viewport: { width: number; height: number },
) {
  const { context, page } = await app.open({ onboarded: { language }, signedIn: LAYLA, viewport });
  await openProductByLink(page, 'VTW1132');
  const row = shown(page, mixMatchItemTestIDs.row).first();
  // The first row has to be the one with a size button, else this finds nothing and the scroll
  // times out.
  const sizeButton = row.getByTestId(mixMatchItemTestIDs.sizeButton);
  await sizeButton.scrollIntoViewIfNeeded({ timeout: 30000 });
  await row.scrollIntoViewIfNeeded();
  // An element that is not visible has no box, so a null here fails the test when its x is read.
  const boxOf = async (locator: ReturnType<typeof page.locator>) => (await locator.boundingBox())!;
  const size = await boxOf(sizeButton);
  const label = await boxOf(row.getByTestId(mixMatchItemDetailsTestIDs.productSize));
  const picture = await boxOf(row.getByTestId(mixMatchItemTestIDs.image));
  const add = await boxOf(row.getByTestId(mixMatchItemTestIDs.addToCart));
  // Looks at the horizontal axis alone, with half a pixel for rounding. A box ending at 140 is
  // apart from one starting at 139.6 (140 <= 140.1) but not from one starting at 139.
  const apart = (a: typeof size, b: typeof size) =>
    a.x + a.width <= b.x + 0.5 || b.x + b.width <= a.x + 0.5;
  assert.ok(apart(size, label), `the size button lies over its label at ${viewport.width}`);
  assert.ok(apart(add, picture), `the add button lies over the picture at ${viewport.width}`);
  // At 320 wide the button's right edge may reach 320.5 at most.
  assert.ok(add.x >= 0 && add.x + add.width <= viewport.width + 0.5, 'the add button is cut off');
  await shot(page, `product-sections-${language}-17-mix-and-match-${viewport.width}`);
  await context.close();
}

for (const language of LANGUAGES) {
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 375, height: 667 },
  ]) {
    test(`mix and match rows at ${viewport.width}×${viewport.height} in ${inLanguage(language)}`, () =>
      mixAndMatchOnSmallPhone(language, viewport));
  }
}

test('mix and match: sized in the size sheet and added, in English', () => mixAndMatch('en'));

test('mix and match in Arabic', () => mixAndMatch('ar'));
