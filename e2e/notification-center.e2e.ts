import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LAYLA, shot, setUpApp, shown, swipe } from './support';
import { homeTestIDs } from '../src/screens/home/home.testIDs';
import { NOTIFICATION_CENTER_TEST_IDS } from '../src/screens/notificationCenter/notificationCenter.testIDs';
import { addToCartTestIDs, pdpTestIDs } from '../src/screens/pdp/pdp.testIDs';
import { SETTINGS_TEST_IDS } from '../src/screens/settings/settings.testIDs';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';
import { SWIPEABLE_ROW_TEST_IDS } from '../src/ui/containers/containers.testIDs';
import { HEADER_TEST_IDS } from '../src/ui/header/header.testIDs';

const app = setUpApp();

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

const centre = (page: Page) => shown(page, NOTIFICATION_CENTER_TEST_IDS.screen);

const rowOf = (page: Page, title: string) =>
  centre(page).getByTestId(NOTIFICATION_CENTER_TEST_IDS.itemButton).filter({ hasText: title });

/** The stand-in inbox as the service would have synchronised it, through the sandbox hook. */
const seedInbox = (page: Page, language: Language) =>
  page.evaluate(async (lang) => {
    const hooks = (globalThis as any).vantyraSandbox.inbox;
    return hooks.seed(lang) as Promise<number>;
  }, language);

const badge = (page: Page) => shown(page, homeTestIDs.notificationBadgeText);

/** How see-through the row's picture is drawn: a read message fades it. */
const opacityOf = (page: Page, title: string) =>
  rowOf(page, title)
    .getByTestId(NOTIFICATION_CENTER_TEST_IDS.itemImage)
    .evaluate((node) => Number(getComputedStyle(node).opacity));

async function walk(language: Language) {
  const texts = TEXTS[language];
  const { page, errors } = await app.open({
    onboarded: { language },
    signedIn: LAYLA,
  });
  await page.getByTestId(TAB_BAR_TEST_IDS.home).waitFor({ timeout: 30000 });
  await page.waitForFunction(() => !!(globalThis as any).vantyraSandbox?.inbox);
  assert.equal(await seedInbox(page, language), 15);
  await badge(page).filter({ hasText: '5' }).waitFor({ timeout: 10000 });

  // The bell opens the centre over Home.
  await shown(page, homeTestIDs.notificationButton).click();
  await centre(page).waitFor({ timeout: 30000 });
  await rowOf(page, texts.first).waitFor({ timeout: 15000 });
  assert.equal(
    (await centre(page).getByTestId(HEADER_TEST_IDS.title).textContent())?.trim(),
    texts.title,
  );
  assert.match(
    (await rowOf(page, texts.first)
      .getByTestId(NOTIFICATION_CENTER_TEST_IDS.itemDate)
      .textContent()) ?? '',
    texts.minutes,
  );
  assert.equal(await opacityOf(page, texts.first), 1);
  await shot(page, `notification-center-${language}-1-inbox`);

  // An unread message with a product link: the product opens, the message is read.
  await rowOf(page, texts.first).click();
  await shown(page, pdpTestIDs.screenName).waitFor({ timeout: 30000 });
  await shown(page, addToCartTestIDs.addToCartButtonText).waitFor({ timeout: 20000 });
  await shot(page, `notification-center-${language}-2-product`);

  // The product opened in the Home tab, which closed the centre over it: back is Home, whose
  // bell counts one unread message less and opens the centre again.
  await shown(page, pdpTestIDs.screenName).getByTestId(HEADER_TEST_IDS.backButton).first().click();
  await badge(page).filter({ hasText: '4' }).waitFor({ timeout: 10000 });
  await shown(page, homeTestIDs.notificationButton).click();
  await centre(page).waitFor({ timeout: 15000 });
  await page.waitForFunction(
    ([title, ids]) => {
      const rows = Array.from(document.querySelectorAll(`[data-testid="${ids.itemButton}"]`));
      const row = rows.find((node) => node.textContent?.includes(title));
      const content = row?.querySelector(`[data-testid="${ids.itemImage}"]`);
      return !!content && getComputedStyle(content).opacity === '0.4';
    },
    [texts.first, NOTIFICATION_CENTER_TEST_IDS] as const,
    { timeout: 10000 },
  );
  await shot(page, `notification-center-${language}-3-read`);

  // A swipe towards the reading start uncovers Remove, which takes the row away.
  await swipe(page, rowOf(page, texts.removed), language === 'ar' ? 200 : -200);
  // Each row has its action behind it, unseen until swiped: the swiped row's is the one.
  const remove = page
    .locator(`[data-testid^="${SWIPEABLE_ROW_TEST_IDS.row}-"]`)
    .filter({ hasText: texts.removed })
    .getByTestId(NOTIFICATION_CENTER_TEST_IDS.removeButton);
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
  await shown(page, SETTINGS_TEST_IDS.screen).waitFor({ timeout: 30000 });
  await shot(page, `notification-center-${language}-6-settings`);

  // The inbox outlives a reload: the read and the removed message stay so. The reload keeps the
  // account tab the settings were opened in.
  await page.reload();
  await page.getByTestId(TAB_BAR_TEST_IDS.home).click({ timeout: 30000 });
  await badge(page).filter({ hasText: '3' }).waitFor({ timeout: 15000 });
  await shown(page, homeTestIDs.notificationButton).click();
  await rowOf(page, texts.first).waitFor({ timeout: 30000 });
  assert.equal(await rowOf(page, texts.removed).count(), 0);
  assert.equal(await opacityOf(page, texts.first), 0.4);

  // Emptied, it shows the empty state.
  await page.evaluate(() => (globalThis as any).vantyraSandbox.inbox.clear());
  await centre(page).getByTestId(HEADER_TEST_IDS.closeButton).click();
  await shown(page, homeTestIDs.notificationButton).click();
  await centre(page).getByText(texts.empty).waitFor({ timeout: 15000 });
  await shot(page, `notification-center-${language}-7-empty`);
  assert.deepEqual(errors, []);
}

test('the notification centre in English', () => walk('en'));
test('the notification centre in Arabic', () => walk('ar'));
