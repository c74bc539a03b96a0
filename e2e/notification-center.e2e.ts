import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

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
    title: 'Notification Center',
    first: 'Back in your size',
    removed: 'Your order is on its way',
    country: 'Shopping from Saudi Arabia?',
    minutes: /minutes ago/,
    empty: 'You’ve got no message',
  },
  ar: {
    title: 'مركز الإشعارات',
    first: 'عاد مقاسك',
    removed: 'طلبك في الطريق',
    country: 'تتسوق من السعودية؟',
    minutes: /دقائق/,
    empty: 'ليست لديك رسائل',
  },
};

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const centre = (page: Page) => visible(page, 'notification-center-screen-view');

const rowOf = (page: Page, title: string) =>
  centre(page).getByTestId('notification-item-button').filter({ hasText: title });

/** The stand-in inbox as the service would have synchronised it, through the sandbox hook. */
const seedInbox = (page: Page, language: Language) =>
  page.evaluate(async (lang) => {
    const hooks = (globalThis as any).vantyraSandbox.inbox;
    return hooks.seed(lang) as Promise<number>;
  }, language);

const badge = (page: Page) => visible(page, 'notification-badge-text');

/** How see-through the row's picture is drawn: a read message fades it. */
const opacityOf = (page: Page, title: string) =>
  rowOf(page, title)
    .getByTestId('notification-item-image')
    .evaluate((node) => Number(getComputedStyle(node).opacity));

/** Drags a row sideways with the mouse, as a finger would. */
async function swipe(page: Page, title: string, dx: number) {
  const box = (await rowOf(page, title).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
  await page.waitForTimeout(500);
}

async function walk(language: Language) {
  const texts = TEXTS[language];
  const { page, errors } = await openApp(browser, app, {
    onboarded: { language },
    signedIn: LAYLA,
  });
  await page.getByTestId('home-tab-bar-button').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => !!(globalThis as any).vantyraSandbox?.inbox);
  assert.equal(await seedInbox(page, language), 15);
  await badge(page).filter({ hasText: '5' }).waitFor({ timeout: 10000 });

  // The bell opens the centre over Home.
  await visible(page, 'notification-button').click();
  await centre(page).waitFor({ timeout: 30000 });
  await rowOf(page, texts.first).waitFor({ timeout: 15000 });
  assert.equal(
    (await centre(page).getByTestId('header-title-text').textContent())?.trim(),
    texts.title,
  );
  assert.match(
    (await rowOf(page, texts.first).getByTestId('notification-item-date').textContent()) ?? '',
    texts.minutes,
  );
  assert.equal(await opacityOf(page, texts.first), 1);
  // The pictures arrive.
  await page.waitForTimeout(1000);
  await shot(page, `notification-center-${language}-1-inbox`);

  // An unread message with a product link: the product opens, the message is read.
  await rowOf(page, texts.first).click();
  await visible(page, 'product-screen-view').waitFor({ timeout: 30000 });
  await visible(page, 'add-to-cart-button-text').waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  await shot(page, `notification-center-${language}-2-product`);

  // The product opened in the Home tab, which closed the centre over it: back is Home, whose
  // bell counts one unread message less and opens the centre again.
  await visible(page, 'product-screen-view').getByTestId('back-button').first().click();
  await badge(page).filter({ hasText: '4' }).waitFor({ timeout: 10000 });
  await visible(page, 'notification-button').click();
  await centre(page).waitFor({ timeout: 15000 });
  await page.waitForFunction(
    ([title]) => {
      const rows = Array.from(
        document.querySelectorAll('[data-testid="notification-item-button"]'),
      );
      const row = rows.find((node) => node.textContent?.includes(title));
      const content = row?.querySelector('[data-testid="notification-item-image"]');
      return !!content && getComputedStyle(content).opacity === '0.4';
    },
    [texts.first],
    { timeout: 10000 },
  );
  await page.waitForTimeout(500);
  await shot(page, `notification-center-${language}-3-read`);

  // A swipe towards the reading start uncovers Remove, which takes the row away.
  await swipe(page, texts.removed, language === 'ar' ? 200 : -200);
  // Each row has its action behind it, unseen until swiped: the swiped row's is the one.
  const remove = page
    .locator('[data-testid^="swipeable-row-"]')
    .filter({ hasText: texts.removed })
    .getByTestId('notification-remove-button');
  await remove.waitFor({ timeout: 5000 });
  const [rowBox, removeBox] = await Promise.all([
    rowOf(page, texts.removed).boundingBox(),
    remove.boundingBox(),
  ]);
  // Right to left the action sits at the left edge, else at the right.
  if (language === 'ar') assert.ok(removeBox!.x < rowBox!.x, 'Remove on the left');
  else assert.ok(removeBox!.x >= rowBox!.x + rowBox!.width - 1, 'Remove on the right');
  await shot(page, `notification-center-${language}-4-swiped`);
  await remove.click();
  await rowOf(page, texts.removed).waitFor({ state: 'detached', timeout: 5000 });
  await shot(page, `notification-center-${language}-5-removed`);

  // A message that asks to change the country opens the settings.
  await rowOf(page, texts.country).click();
  await visible(page, 'settings-screen-view').waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  await shot(page, `notification-center-${language}-6-settings`);

  // The inbox outlives a reload: the read and the removed message stay so.
  await page.reload();
  await page.getByTestId('home-tab-bar-button').waitFor({ timeout: 30000 });
  await badge(page).filter({ hasText: '3' }).waitFor({ timeout: 15000 });
  await visible(page, 'notification-button').click();
  await rowOf(page, texts.first).waitFor({ timeout: 30000 });
  assert.equal(await rowOf(page, texts.removed).count(), 0);
  assert.equal(await opacityOf(page, texts.first), 0.4);

  // Emptied, it shows the empty state.
  await page.evaluate(() => (globalThis as any).vantyraSandbox.inbox.clear());
  await centre(page).getByTestId('close-button').click();
  await visible(page, 'notification-button').click();
  await centre(page).getByText(texts.empty).waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  await shot(page, `notification-center-${language}-7-empty`);
  assert.deepEqual(errors, []);
}

test('the notification centre in English', () => walk('en'));
test('the notification centre in Arabic', () => walk('ar'));
