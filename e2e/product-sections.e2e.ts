import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  type App,
  LAYLA,
  launchOldBrowser as launchBrowser,
  navigateInApp,
  openApp,
  shot as saveShot,
  startApp,
  until,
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
    selectSize: 'Please select a size',
    added: 'Added to your shopping bag',
    notified: "We'll let you know as soon as the product becomes available",
    invalid: 'That looks like an invalid email address',
    selectSizeTitle: 'Select Size',
  },
  ar: {
    selectSize: 'يرجى اختيار المقاس',
    added: 'تمت الإضافة',
    notified: 'سنعلمك فور توفر المنتج',
    invalid: 'يبدو أن عنوان البريد الإلكتروني غير صحيح',
    selectSizeTitle: 'اختر المقاس',
  },
};

/**
 * The bar's click-and-collect label fades out while the page scrolls and back in after: a
 * screenshot waits until it is whole or gone, as the shopper sees it at rest.
 */
async function shot(page: Page, name: string) {
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="pick-up-button-text"]')).every((node) => {
        const opacity = Number(getComputedStyle(node as HTMLElement).opacity);
        return opacity === 0 || opacity === 1;
      }),
    undefined,
    { timeout: 10000 },
  );
  await saveShot(page, name);
}

/** The one element of that identifier the shopper can see: hidden route layers hold others. */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** The product page of `sku`, opened in the Categories tab's stack. */
async function openProduct(page: Page, sku: string) {
  await navigateInApp(page, 'Categories', { screen: 'PDP', params: { sku } });
  await shown(page, 'product-screen-view').last().waitFor({ timeout: 30000 });
  await shown(page, 'product-brand-text').last().waitFor({ timeout: 30000 });
}

async function sizeAndAdd(language: Language) {
  const { context, page } = await openApp(browser, app, { onboarded: { language } });
  // The Lunessa maxi dress, 30 % off.
  await openProduct(page, 'VTW1008');
  const brand = shown(page, 'product-brand-text').last();
  assert.match((await brand.textContent()) ?? '', /lunessa/i);
  await shown(page, 'on-sale-tag-text').last().waitFor({ timeout: 10000 });
  await shown(page, 'tabby-banner-view').last().waitFor({ timeout: 20000 });
  await shot(page, `product-sections-${language}-1-name`);

  // Asked for a size first.
  await shown(page, 'add-to-cart-button').last().click();
  await page.getByText(TEXTS[language].selectSize).first().waitFor({ timeout: 10000 });
  await shown(page, 'stock-message-text').last().scrollIntoViewIfNeeded();
  await shot(page, `product-sections-${language}-2-asked-for-size`);

  // A size in stock (a sold-out one is named so).
  const inStock = shown(page, 'size-button').filter({ hasNot: page.locator('[aria-label*=","]') });
  const sizes = shown(page, 'size-button');
  const count = await sizes.count();
  let picked = false;
  for (let index = 0; index < count && !picked; index += 1) {
    const label = (await sizes.nth(index).getAttribute('aria-label')) ?? '';
    if (!label.includes(',')) {
      await sizes.nth(index).click();
      picked = true;
    }
  }
  assert.ok(picked, `no size in stock among ${await inStock.count()}`);
  await page.waitForTimeout(400);
  const line = (await shown(page, 'stock-message-text').last().textContent()) ?? '';
  assert.ok(line.length > 0);
  await shot(page, `product-sections-${language}-3-size-picked`);
  await shown(page, 'add-to-cart-button').last().click();
  await page.getByText(TEXTS[language].added).first().waitFor({ timeout: 20000 });
  await shot(page, `product-sections-${language}-4-added`);

  // Without a chart of its own the product opens the app's.
  await shown(page, 'size-guide-button').last().click();
  await shown(page, 'size-chart-built-in-view').last().waitFor({ timeout: 20000 });
  await shot(page, `product-sections-${language}-11-built-in-chart`);
  await context.close();
}

async function notifyMe(language: Language) {
  const { context, page } = await openApp(browser, app, { onboarded: { language } });
  // The Cortalo T-shirt in the colour sold out in every size.
  await openProduct(page, 'VTW1003');
  await shown(page, 'size-button').first().click({ timeout: 20000 });
  const box = shown(page, 'notify-me-view').last();
  await box.waitFor({ timeout: 10000 });
  await shown(page, 'notify-email-input').last().fill('hello x@y.com');
  await shown(page, 'notify-send-button').last().click();
  await page.getByText(TEXTS[language].invalid).first().waitFor({ timeout: 10000 });
  await shown(page, 'notify-email-input').last().fill('mariam@example.com');
  await box.scrollIntoViewIfNeeded();
  await shot(page, `product-sections-${language}-5-notify-me`);
  await shown(page, 'notify-send-button').last().click();
  await page.getByText(TEXTS[language].notified).first().waitFor({ timeout: 10000 });
  await shot(page, `product-sections-${language}-6-notified`);
  await context.close();
}

async function guideColourAndDescription(language: Language) {
  const { context, page } = await openApp(browser, app, { onboarded: { language } });
  // The Cortalo T-shirt: its brand's own size chart, two other colours, return tags.
  await openProduct(page, 'VTW1001');
  await shown(page, 'return-tag-text').first().scrollIntoViewIfNeeded();
  await shown(page, 'size-guide-button').last().click();
  await shown(page, 'size-chart-image').last().waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await shot(page, `product-sections-${language}-7-size-chart`);
  await page
    .locator('[data-testid="size-chart-screen-view"]:visible [data-testid="close-button"]')
    .first()
    .click();
  await shown(page, 'size-guide-button').last().waitFor({ timeout: 10000 });

  // The description opens with its badges, highlights and SKU.
  await shown(page, 'description-button').last().click();
  const sku = shown(page, 'product-sku-text').last();
  await sku.waitFor({ timeout: 10000 });
  assert.equal(await sku.textContent(), 'VTW1001');
  await shown(page, 'material-hightlight-text').last().scrollIntoViewIfNeeded();
  await page.waitForTimeout(1200);
  await shot(page, `product-sections-${language}-8-description`);

  // Another colour shows in place.
  const variant = shown(page, 'product-variant-button').first();
  await variant.scrollIntoViewIfNeeded();
  // The bar's click-and-collect button shrinks and grows back as the page scrolls.
  await page.waitForTimeout(1200);
  await shot(page, `product-sections-${language}-9-colours`);
  await variant.click();
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="product-sku-text"]')).some(
        (node) => (node as HTMLElement).checkVisibility() && node.textContent !== 'VTW1001',
      ) ||
      !Array.from(document.querySelectorAll('[data-testid="product-sku-text"]')).some((node) =>
        (node as HTMLElement).checkVisibility(),
      ),
    undefined,
    { timeout: 15000 },
  );
  await shown(page, 'share-button').last().scrollIntoViewIfNeeded();
  // A product to wear with it, sized and added from this page.
  const mixAdd = shown(page, 'mix-match-add-to-cart-button').first();
  await mixAdd.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1200);
  await shot(page, `product-sections-${language}-12-mix-and-match`);
  await mixAdd.click();
  await page.getByText(TEXTS[language].added).first().waitFor({ timeout: 20000 });
  await shown(page, 'share-button').last().scrollIntoViewIfNeeded();
  await shown(page, 'share-button').last().click();
  await page.waitForTimeout(1200);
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

async function mixAndMatch(language: Language) {
  const { context, page } = await openApp(browser, app, {
    onboarded: { language },
    signedIn: LAYLA,
  });
  // The Layali dress: pumps sold out in EU 36 and 36.5, a T-shirt sold out everywhere (left
  // out) and a clutch sold whole.
  await openProduct(page, 'VTW1132');
  const rows = shown(page, 'mix-match-item-view');
  const sizeButton = shown(page, 'mix-match-size-button').first();
  await sizeButton.scrollIntoViewIfNeeded({ timeout: 30000 });
  await until(async () => (await rows.count()) === 2, 'two rows to wear with it');
  assert.equal(await shown(page, 'mix-match-size-button').count(), 1);
  assert.match((await sizeButton.textContent()) ?? '', /\b37\b/);
  assert.equal(await rows.first().locator('[data-testid="wishlist-button"]').count(), 1);
  await rows.first().locator('[data-testid="product-promo-tag-text"]').waitFor();
  await rows.last().scrollIntoViewIfNeeded();
  await page.waitForTimeout(1200);
  await shot(page, `product-sections-${language}-13-mix-and-match-rows`);

  // Another size from the size sheet.
  await sizeButton.click();
  const sheet = shown(page, 'bottom-size-sheet');
  await sheet.waitFor({ timeout: 20000 });
  await sheet.getByText(TEXTS[language].selectSizeTitle).waitFor({ timeout: 10000 });
  const size38 = sheet.locator('[data-testid="size-button"]', { hasText: /^38$/ });
  await size38.waitFor({ timeout: 20000 });
  await page.waitForTimeout(600);
  await shot(page, `product-sections-${language}-14-size-sheet`);
  await size38.click();
  await sheet.waitFor({ state: 'hidden', timeout: 10000 });
  await until(
    async () => /\b38\b/.test((await sizeButton.textContent()) ?? ''),
    'the row to show the size picked',
  );
  await shown(page, 'mix-match-add-to-cart-button').first().click();
  await page.getByText(TEXTS[language].added).first().waitFor({ timeout: 20000 });
  // The bar slides out and back as "View Bag".
  await shown(page, 'view-bag-button').last().waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await shot(page, `product-sections-${language}-15-mix-and-match-added`);
  await context.close();
}

async function colourWithoutOffer(language: Language) {
  const { context, page } = await openApp(browser, app, { onboarded: { language } });
  // The Lunessa maxi dress in blush has an instalment offer; its black colour is above the limit.
  await openProduct(page, 'VTW1116');
  await shown(page, 'tabby-banner-view').last().waitFor({ timeout: 20000 });
  const variant = shown(page, 'product-variant-button').first();
  await variant.scrollIntoViewIfNeeded({ timeout: 20000 });
  await variant.click();
  await until(
    async () => /5,499/.test((await shown(page, 'product-price-text').allTextContents()).join(' ')),
    'the black colour and its price',
    20000,
  );
  await until(
    async () => (await shown(page, 'tabby-banner-view').count()) === 0,
    'the offer of the other price to go',
  );
  await shown(page, 'product-brand-text').last().scrollIntoViewIfNeeded();
  await page.waitForTimeout(1200);
  await shot(page, `product-sections-${language}-16-colour-without-offer`);
  await context.close();
}

test('a colour above the pay-later limit shows no instalment offer', () =>
  colourWithoutOffer('en'));

test('a colour without an offer in Arabic', () => colourWithoutOffer('ar'));

test('mix and match: sized in the size sheet and added, in English', () => mixAndMatch('en'));

test('mix and match in Arabic', () => mixAndMatch('ar'));

test('size guide, description, another colour and share', () => guideColourAndDescription('en'));

test('size guide, description, another colour and share in Arabic', () =>
  guideColourAndDescription('ar'));

test('a sized product: name, price and offer; asked for a size, sized and added', () =>
  sizeAndAdd('en'));

test('the same in Arabic', () => sizeAndAdd('ar'));

test('a sold-out size: an address that is no address is refused, then the alert is taken', () =>
  notifyMe('en'));

test('notify-me in Arabic', () => notifyMe('ar'));
