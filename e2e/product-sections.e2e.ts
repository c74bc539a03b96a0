/*
 * Drives the product page in a browser, opening products by SKU link, and checks sizes, the
 * sold-out alert, size charts, the description, colours, mix and match, sharing and the instalment
 * offer. Each walk opens a context in its language from the shared app, follows one link, and
 * closes the context at its end. Elements are found by test ID and messages by the text of the
 * language. State builds up within a walk, so its steps have to stay in order: a size is picked
 * before the product is added, and the description is opened before its SKU is read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { shot, until, setUpApp, still, shown, byTestID, openProductByLink } from './support';
import {
  addToCartTestIDs,
  notifyBoxTestIDs,
  sizeSelectorTestIDs,
  sizesSectionTestIDs,
} from '../src/screens/pdp/pdp.testIDs';
import {
  highlightsTestIDs,
  descriptionTestIDs,
  mixMatchItemTestIDs,
  nameTestIDs,
  productTagsTestIDs,
  returnTypeTestIDs,
  tabbyBannerTestIDs,
  variantsTestIDs,
} from '../src/screens/pdp/sections/sections.testIDs';
import { sizeChartTestIDs } from '../src/screens/pdp/sizeChart/sizeChart.testIDs';
import { HEADER_TEST_IDS } from '../src/ui/header/header.testIDs';
import { LINE_ITEM_TEST_IDS } from '../src/ui/lineItem/lineItem.testIDs';
import { formatTestID } from '../src/ui/theme/kit.testIDs';

const app = setUpApp();

type Language = 'en' | 'ar';

/**
 * Matched by getByText with a plain string, which ignores case and accepts part of a longer text.
 * A fragment is therefore enough, and a message drawn in capitals still matches.
 */
const TEXTS = {
  en: {
    selectSize: 'Please select a size',
    added: 'Added to your shopping bag',
    notified: "We'll let you know as soon as the product becomes available",
    invalid: 'That looks like an invalid email address',
  },
  ar: {
    selectSize: 'يرجى اختيار المقاس',
    added: 'تمت الإضافة',
    notified: 'سنعلمك فور توفر المنتج',
    invalid: 'يبدو أن عنوان البريد الإلكتروني غير صحيح',
  },
};

/**
 * The add button is pressed twice: without a size it must bring the request for one, and with a
 * size the added message. The size guide is opened after that, so its chart can't stand in the way
 * of either press.
 */
async function sizeAndAdd(language: Language) {
  const { context, page } = await app.open({ onboarded: { language } });
  // The Lunessa maxi dress, 30 % off.
  await openProductByLink(page, 'VTW1008');
  const brand = shown(page, nameTestIDs.brand).last();
  // The Latin brand name is expected in both languages. Missing text becomes an empty string,
  // which fails the match.
  assert.match((await brand.textContent()) ?? '', /lunessa/i);
  await shown(page, productTagsTestIDs.onSaleTagText).last().waitFor({ timeout: 10000 });
  await shown(page, tabbyBannerTestIDs.banner).last().waitFor({ timeout: 20000 });
  await shot(page, `product-sections-${language}-1-name`);

  // Asked for a size first.
  await shown(page, addToCartTestIDs.addToCartButton).last().click();
  await page.getByText(TEXTS[language].selectSize).first().waitFor({ timeout: 10000 });
  await shown(page, sizesSectionTestIDs.stockMessage).last().scrollIntoViewIfNeeded();
  await shot(page, `product-sections-${language}-2-asked-for-size`);

  // A size in stock (a sold-out one is named so).
  const inStock = shown(page, sizeSelectorTestIDs.sizeButton).filter({
    hasNot: page.locator('[aria-label*=","]'),
  });
  const sizes = shown(page, sizeSelectorTestIDs.sizeButton);
  const count = await sizes.count();
  let picked = false;
  // Stops at the first label without a comma. With labels like "S, sold out" and "M", index 0 is
  // passed over, index 1 is clicked and picked ends the loop. A button with no label reads as an
  // empty string and so counts as in stock. If no label qualifies, picked stays false and the
  // assertion below fails.
  for (let index = 0; index < count && !picked; index += 1) {
    const label = (await sizes.nth(index).getAttribute('aria-label')) ?? '';
    if (!label.includes(',')) {
      await sizes.nth(index).click();
      picked = true;
    }
  }
  assert.ok(picked, `no size in stock among ${await inStock.count()}`);
  await still(page);
  // Only the presence of a stock line is checked, not its wording, which may differ by size and
  // language.
  const line = (await shown(page, sizesSectionTestIDs.stockMessage).last().textContent()) ?? '';
  assert.ok(line.length > 0);
  await shot(page, `product-sections-${language}-3-size-picked`);
  await shown(page, addToCartTestIDs.addToCartButton).last().click();
  await page.getByText(TEXTS[language].added).first().waitFor({ timeout: 20000 });
  await shot(page, `product-sections-${language}-4-added`);

  // Without a chart of its own the product opens the app's.
  await shown(page, sizesSectionTestIDs.sizeGuideButton).last().click();
  await shown(page, sizeChartTestIDs.builtIn).last().waitFor({ timeout: 20000 });
  await shot(page, `product-sections-${language}-11-built-in-chart`);
  await context.close();
}

/**
 * Any size will do here, as all are sold out, so the first button is enough to bring up the box.
 * The same box is then sent twice, first with a bad address and then with a good one, which also
 * shows that a refusal leaves it usable.
 */
async function notifyMe(language: Language) {
  const { context, page } = await app.open({ onboarded: { language } });
  // The Cortalo T-shirt in the colour sold out in every size.
  await openProductByLink(page, 'VTW1003');
  await shown(page, sizeSelectorTestIDs.sizeButton).first().click({ timeout: 20000 });
  const box = shown(page, notifyBoxTestIDs.box).last();
  await box.waitFor({ timeout: 10000 });
  // Holds a well-formed address after a space. A check that merely looks for an address somewhere
  // in the text would accept it, so the refusal shows that the whole input is judged.
  await shown(page, notifyBoxTestIDs.email).last().fill('hello x@y.com');
  await shown(page, notifyBoxTestIDs.send).last().click();
  await page.getByText(TEXTS[language].invalid).first().waitFor({ timeout: 10000 });
  // Filling replaces the whole value, so nothing of the refused address is left in front of this
  // one.
  await shown(page, notifyBoxTestIDs.email).last().fill('mariam@example.com');
  await box.scrollIntoViewIfNeeded();
  await shot(page, `product-sections-${language}-5-notify-me`);
  await shown(page, notifyBoxTestIDs.send).last().click();
  await page.getByText(TEXTS[language].notified).first().waitFor({ timeout: 10000 });
  await shot(page, `product-sections-${language}-6-notified`);
  await context.close();
}

/**
 * One product page is carried through the chart, the description, a colour change, mix and match
 * and sharing. The description has to be open before the colour is changed, because that step
 * watches the visible SKU.
 */
async function guideColourAndDescription(language: Language) {
  const { context, page } = await app.open({ onboarded: { language } });
  // The Cortalo T-shirt: its brand's own size chart, two other colours, return tags.
  await openProductByLink(page, 'VTW1001');
  await shown(page, returnTypeTestIDs.tag).first().scrollIntoViewIfNeeded();
  await shown(page, sizesSectionTestIDs.sizeGuideButton).last().click();
  // This product's chart is found by the image test ID, where the product in sizeAndAdd gets the
  // builtIn one.
  await shown(page, sizeChartTestIDs.image).last().waitFor({ timeout: 20000 });
  await shot(page, `product-sections-${language}-7-size-chart`);
  // Looked up inside the chart's screen, so that a close button belonging to another header can't
  // be taken.
  await shown(page, sizeChartTestIDs.screen)
    .getByTestId(HEADER_TEST_IDS.closeButton)
    .first()
    .click();
  await shown(page, sizesSectionTestIDs.sizeGuideButton).last().waitFor({ timeout: 10000 });

  // The description opens with its badges, highlights and SKU.
  await shown(page, descriptionTestIDs.descriptionButton).last().click();
  const sku = shown(page, descriptionTestIDs.skuText).last();
  await sku.waitFor({ timeout: 10000 });
  // Must match exactly; the colour step further down waits for this same SKU to change or go.
  assert.equal(await sku.textContent(), 'VTW1001');
  await shown(page, formatTestID(highlightsTestIDs.hightlightText, { prefix: 'material' }))
    .last()
    .scrollIntoViewIfNeeded();
  await shot(page, `product-sections-${language}-8-description`);

  // Another colour shows in place.
  const variant = shown(page, variantsTestIDs.productVariantButton).first();
  await variant.scrollIntoViewIfNeeded();
  await shot(page, `product-sections-${language}-9-colours`);
  // The wait that follows ends in either of two ways: a visible SKU other than VTW1001, or no
  // visible SKU at all, as when the description is closed. While VTW1001 alone is visible both
  // conditions are false and it goes on waiting. The selector is passed in as an argument because
  // the callback runs in the browser and can't see this module's variables.
  await variant.click();
  await page.waitForFunction(
    (skus) =>
      Array.from(document.querySelectorAll(skus)).some(
        (node) => (node as HTMLElement).checkVisibility() && node.textContent !== 'VTW1001',
      ) ||
      !Array.from(document.querySelectorAll(skus)).some((node) =>
        (node as HTMLElement).checkVisibility(),
      ),
    byTestID(descriptionTestIDs.skuText),
    { timeout: 15000 },
  );
  await shown(page, HEADER_TEST_IDS.shareButton).last().scrollIntoViewIfNeeded();
  // A product to wear with it, sized and added from this page.
  const mixAdd = shown(page, mixMatchItemTestIDs.addToCart).first();
  await mixAdd.scrollIntoViewIfNeeded();
  // The pick-up button narrows to its icon a few seconds after the page shows, its text fading
  // out: the fade ends, never stopping half way (which read as low contrast on a slow run).
  await page.waitForFunction(
    (text) =>
      Array.from(document.querySelectorAll<HTMLElement>(text))
        .filter((node) => node.checkVisibility())
        .every((node) => node.style.opacity === '0'),
    byTestID(addToCartTestIDs.pickUpButtonText),
    { timeout: 15000 },
  );
  // The wait above also passes when no pick-up text is visible, since every is true for an empty
  // list.
  await shot(page, `product-sections-${language}-12-mix-and-match`);
  await mixAdd.click();
  await page.getByText(TEXTS[language].added).first().waitFor({ timeout: 20000 });
  await shown(page, HEADER_TEST_IDS.shareButton).last().scrollIntoViewIfNeeded();
  // The list of shares may not exist yet when this is clicked; the wait below counts it as 0 until
  // it holds an entry.
  await shown(page, HEADER_TEST_IDS.shareButton).last().click();
  // The share module loads with its first use.
  await page.waitForFunction(
    () => ((globalThis as any).__vantyraShares?.length ?? 0) > 0,
    undefined,
    {
      timeout: 10000,
    },
  );
  await shot(page, `product-sections-${language}-10-share`);

  await context.close();
}

async function colourWithoutOffer(language: Language) {
  const { context, page } = await app.open({ onboarded: { language } });
  // The Lunessa maxi dress in blush has an instalment offer; its black colour is above the limit.
  await openProductByLink(page, 'VTW1116');
  // The offer has to be seen first. Otherwise its absence later could just mean that it hadn't
  // loaded yet.
  await shown(page, tabbyBannerTestIDs.banner).last().waitFor({ timeout: 20000 });
  const variant = shown(page, variantsTestIDs.productVariantButton).first();
  await variant.scrollIntoViewIfNeeded({ timeout: 20000 });
  await variant.click();
  // The page can show several prices, so all visible ones are joined and searched together. Both
  // languages expect the price in Western digits with a comma.
  await until(
    async () =>
      /5,499/.test(
        (await shown(page, LINE_ITEM_TEST_IDS.productPriceText).allTextContents()).join(' '),
      ),
    'the black colour and its price',
    20000,
  );
  // Polled rather than counted once, as the banner may go a moment after the new price appears.
  // The price is awaited first so that this looks at the black colour.
  await until(
    async () => (await shown(page, tabbyBannerTestIDs.banner).count()) === 0,
    'the offer of the other price to go',
  );
  await shown(page, nameTestIDs.brand).last().scrollIntoViewIfNeeded();
  await shot(page, `product-sections-${language}-16-colour-without-offer`);
  await context.close();
}

test('a colour above the pay-later limit shows no instalment offer', () =>
  colourWithoutOffer('en'));

// The Arabic runs take the same steps with the same SKUs; the language and the expected texts are
// what differ.
test('a colour without an offer in Arabic', () => colourWithoutOffer('ar'));

test('size guide, description, another colour and share', () => guideColourAndDescription('en'));

test('size guide, description, another colour and share in Arabic', () =>
  guideColourAndDescription('ar'));

test('a sized product: name, price and offer; asked for a size, sized and added', () =>
  sizeAndAdd('en'));

test('the same in Arabic', () => sizeAndAdd('ar'));

test('a sold-out size: an address that is no address is refused, then the alert is taken', () =>
  notifyMe('en'));

test('notify-me in Arabic', () => notifyMe('ar'));
