import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  type App,
  LAYLA,
  launchOldBrowser as launchBrowser,
  navigateInApp,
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

/** Picks a choice in the filter list that a field opened. */
async function pick(page: Page, field: ReturnType<Page['getByTestId']>, label: string) {
  await field.click();
  const list = page.getByTestId('filter-screen-view').filter({ visible: true });
  await list.waitFor({ timeout: 15000 });
  return { list, choose: () => list.getByText(label, { exact: true }).click() };
}

test('a signed-in customer cancels both lines of a pending order', async () => {
  const { page, context, errors } = await openApp(browser, app, {
    onboarded: true,
    signedIn: LAYLA,
  });
  try {
    await navigateInApp(page, 'Cancellations', {
      screen: 'CancelRequest',
      params: { orderID: 7, currencyCode: 'AED' },
    });
    const flow = page.getByTestId('cancel-request-screen-view');
    await flow.getByText('Order #300000007').waitFor({ timeout: 20000 });
    await flow.getByText('Linen Wide Leg Trousers').waitFor();
    await shot(page, 'cancel-return-en-1-cancel-items');

    await flow.getByText('Linen Wide Leg Trousers').click();
    await flow.getByText('Satin Tote Bag').click();
    const reasons = flow.getByTestId('reason-field');
    assert.equal(await reasons.count(), 2);

    const first = await pick(page, reasons.nth(0), 'Ordered by mistake');
    await shot(page, 'cancel-return-en-2-reason-list');
    await first.list.getByTestId('search-input').fill('MIST');
    assert.equal(await first.list.getByTestId('item-button').count(), 1);
    await first.choose();
    await (await pick(page, reasons.nth(1), 'Found a better price')).choose();

    await (await pick(page, flow.getByTestId('refund-mode-field'), 'Store credit')).choose();
    await flow.getByText('Cancel 2 items').waitFor();
    await shot(page, 'cancel-return-en-3-cancel-filled');
    await flow.getByTestId('cancel-request-button').click();

    const done = page.getByTestId('cancel-success-screen-view');
    await done.getByText('We have received your request.').waitFor({ timeout: 20000 });
    await done.getByText('Store credit').waitFor();
    await page.getByTestId('fullscreen-loading-text').waitFor({ state: 'hidden', timeout: 15000 });
    await shot(page, 'cancel-return-en-4-cancel-success');
    await done.getByTestId('back-to-order-button').click();
    await done.waitFor({ state: 'detached', timeout: 15000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

// A one-pixel PNG, as a phone's photo of the damaged item would be sent.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

const RETURN_TEXTS = {
  en: {
    order: 'Order #300000005',
    item: 'Classic Sneakers',
    reason: 'Arrived damaged',
    resolution: 'Store credit',
    go: 'Continue',
    sheet: 'Refund Details',
    where: 'Where can we pick up your items?',
    submit: 'Submit Return',
    received: 'We have received your request.',
  },
  ar: {
    order: 'الطلب #300000005',
    item: 'حذاء رياضي كلاسيكي',
    reason: 'وصل تالفاً',
    resolution: 'رصيد المتجر',
    go: 'متابعة',
    sheet: 'تفاصيل الاسترداد',
    where: 'من أين نستلم منتجاتك؟',
    submit: 'تقديم الإرجاع',
    received: 'لقد استلمنا طلبك.',
  },
};

for (const language of ['en', 'ar'] as Language[]) {
  test(`a signed-in customer returns an item of a delivered order with a photo (${language})`, async () => {
    const texts = RETURN_TEXTS[language];
    const { page, context, errors } = await openApp(browser, app, {
      onboarded: { language },
      signedIn: LAYLA,
    });
    try {
      await navigateInApp(page, 'Returns', {
        screen: 'ReturnItems',
        params: { orderID: 5, orderNumber: '300000005' },
      });
      const flow = page.getByTestId('return-items-screen-view');
      await flow.getByText(texts.order).waitFor({ timeout: 20000 });
      await flow.getByText(texts.item).waitFor();
      await shot(page, `cancel-return-${language}-5-return-items`);

      await flow.getByText(texts.item).click();
      await (await pick(page, flow.getByTestId('reason-field'), texts.reason)).choose();
      const chooser = page.waitForEvent('filechooser');
      await flow.getByTestId('image-picker-box').click();
      await (await chooser).setFiles({ name: 'damage.png', mimeType: 'image/png', buffer: PHOTO });
      await flow.getByTestId('image-picker-photo').waitFor({ timeout: 15000 });
      await (await pick(page, flow.getByTestId('resolution-field'), texts.resolution)).choose();
      await flow.getByTestId('return-button').getByText(texts.go).waitFor();
      await shot(page, `cancel-return-${language}-6-return-filled`);

      await flow.getByTestId('return-button').click();
      const sheet = page.getByTestId('bottom-info-sheet');
      await sheet.getByText(texts.sheet).waitFor({ timeout: 15000 });
      // Let the sheet finish sliding up before the picture.
      await page.waitForTimeout(600);
      await shot(page, `cancel-return-${language}-7-refund-sheet`);
      await sheet.getByText(texts.go).click();

      const address = page.getByTestId('return-address-screen-view');
      await address.getByText(texts.where).waitFor({ timeout: 15000 });
      await address.getByText(texts.submit).waitFor();
      await shot(page, `cancel-return-${language}-8-pick-up-address`);
      await address.getByTestId('return-address-button').click();

      const done = page.getByTestId('return-success-screen-view');
      await done.getByText(texts.received).waitFor({ timeout: 20000 });
      await page
        .getByTestId('fullscreen-loading-text')
        .waitFor({ state: 'hidden', timeout: 15000 });
      await shot(page, `cancel-return-${language}-9-return-success`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
