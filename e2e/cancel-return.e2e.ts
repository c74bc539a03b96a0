/*
 * Takes a signed-in customer through the two requests that can be made on an order: cancelling
 * both lines of a pending one, and returning an item of a delivered one with a photo. Each test
 * goes straight to its flow's first screen by route, fills the fields through a shared helper for
 * the filter list, submits, and waits for the success screen. The return runs once per language
 * with texts from a table, the cancellation in English only.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { LANGUAGES, LAYLA, openRoute, setUpApp, shot, shown } from './support';
import { CANCELLATION_TEST_IDS as CANCEL } from '../src/screens/cancellations/cancellations.testIDs';
import { FILTER_LIST_TEST_IDS } from '../src/screens/filterList/filterList.testIDs';
import { RETURN_FLOW_TEST_IDS as RETURN } from '../src/screens/returns/returns.testIDs';
import { IMAGE_PICKER_TEST_IDS } from '../src/screens/shared/imagePicker/imagePicker.testIDs';
import { ORDER_REQUEST_TEST_IDS as REQUEST } from '../src/screens/shared/orderRequests/orderRequests.testIDs';
import { FULLSCREEN_LOADING_TEST_IDS } from '../src/ui/loading/loading.testIDs';
import { BOTTOM_SHEET_TEST_IDS } from '../src/ui/modals/modals.testIDs';
import { SEARCH_INPUT_TEST_IDS } from '../src/ui/search/search.testIDs';

/**
 * One app serves all the tests here, and each test opens its own page from it.
 */
const app = setUpApp();

/** Picks a choice in the filter list that a field opened. */
async function pick(page: Page, field: Locator, label: string) {
  await field.click();
  const list = shown(page, FILTER_LIST_TEST_IDS.screenName);
  await list.waitFor({ timeout: 15000 });
  // The list is handed back still open, so that a test can photograph or search it before
  // choosing. A caller that never calls choose leaves it over the form.
  return {
    list,
    async choose() {
      // An exact match, so a label that is part of a longer one does not pick the wrong row.
      await list.getByText(label, { exact: true }).click();
      // The next field can be pressed only when the list no longer covers it. Hidden is met both
      // by a list that is removed and by one kept in the page out of sight.
      await list.waitFor({ state: 'hidden' });
    },
  };
}

test('a signed-in customer cancels both lines of a pending order', async () => {
  const { page, errors } = await app.open({ onboarded: true, signedIn: LAYLA });
  // The order's page leads here; the order is the sandbox's.
  await openRoute(page, 'Cancellations', {
    screen: 'CancelRequest',
    params: { orderID: 7, currencyCode: 'AED' },
  });
  const flow = page.getByTestId(CANCEL.requestScreen);
  await flow.getByText('Order #300000007').waitFor({ timeout: 20000 });
  await flow.getByText('Linen Wide Leg Trousers').waitFor();
  await shot(page, 'cancel-return-en-1-cancel-items');

  await flow.getByText('Linen Wide Leg Trousers').click();
  await flow.getByText('Satin Tote Bag').click();
  // Each line picked above brings a reason field of its own. The second is awaited first because
  // count() does not wait, and the count then tells that there are no more than two.
  const reasons = flow.getByTestId(REQUEST.reasonField);
  await reasons.nth(1).waitFor();
  assert.equal(await reasons.count(), 2);

  const first = await pick(page, reasons.nth(0), 'Ordered by mistake');
  await shot(page, 'cancel-return-en-2-reason-list');
  // The capitals are deliberate: "MIST" has to find "Ordered by mistake", so the search must
  // ignore case and match inside a word. One row is left, the one chosen next.
  await first.list.getByTestId(SEARCH_INPUT_TEST_IDS.searchInput).fill('MIST');
  assert.equal(await first.list.getByTestId(FILTER_LIST_TEST_IDS.item).count(), 1);
  await first.choose();
  // The inner await opens the list, the outer one waits until the choice is made and the list has
  // gone.
  await (await pick(page, reasons.nth(1), 'Found a better price')).choose();

  await (await pick(page, flow.getByTestId(CANCEL.refundModeField), 'Store credit')).choose();
  // The label counts the picked lines, so it tells that both are part of the request before it is
  // sent.
  await flow.getByText('Cancel 2 items').waitFor();
  await shot(page, 'cancel-return-en-3-cancel-filled');
  await flow.getByTestId(CANCEL.requestButton).click();

  const done = page.getByTestId(CANCEL.successScreen);
  await done.getByText('We have received your request.').waitFor({ timeout: 20000 });
  await done.getByText('Store credit').waitFor();
  // Keeps the loading text out of the picture. The wait also passes at once when that text is not
  // in the page.
  await page
    .getByTestId(FULLSCREEN_LOADING_TEST_IDS.text)
    .waitFor({ state: 'hidden', timeout: 15000 });
  await shot(page, 'cancel-return-en-4-cancel-success');
  await done.getByTestId(REQUEST.backToOrderButton).click();
  // The button has to take the success screen out of the page, not just cover it with the order.
  await done.waitFor({ state: 'detached', timeout: 15000 });
  assert.deepEqual(errors, []);
});

// A one-pixel PNG, as a phone's photo of the damaged item would be sent.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The order's number keeps the same digits in both languages. The "go" text is looked for twice,
 * on the form's button and then in the refund sheet.
 */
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

// The language is part of each test's name and of its pictures' names, so the two runs do not
// overwrite each other's.
for (const language of LANGUAGES) {
  test(`a signed-in customer returns an item of a delivered order with a photo (${language})`, async () => {
    const texts = RETURN_TEXTS[language];
    const { page, errors } = await app.open({ onboarded: { language }, signedIn: LAYLA });
    // The order's page leads here; the order is the sandbox's.
    await openRoute(page, 'Returns', {
      screen: 'ReturnItems',
      params: { orderID: 5, orderNumber: '300000005' },
    });
    const flow = page.getByTestId(RETURN.itemsScreen);
    await flow.getByText(texts.order).waitFor({ timeout: 20000 });
    await flow.getByText(texts.item).waitFor();
    await shot(page, `cancel-return-${language}-5-return-items`);

    await flow.getByText(texts.item).click();
    await (await pick(page, flow.getByTestId(REQUEST.reasonField), texts.reason)).choose();
    // The wait starts before the press and is not awaited yet: the event fires during the click,
    // and a listener added afterwards could miss it.
    const chooser = page.waitForEvent('filechooser');
    await flow.getByTestId(IMAGE_PICKER_TEST_IDS.box).click();
    // The photo is given from memory, with a name and a type, so no file is needed on disk.
    await (await chooser).setFiles({ name: 'damage.png', mimeType: 'image/png', buffer: PHOTO });
    // The picked photo has to be shown in the form before the test goes on to the next field.
    await flow.getByTestId(IMAGE_PICKER_TEST_IDS.photo).waitFor({ timeout: 15000 });
    await (await pick(page, flow.getByTestId(RETURN.resolutionField), texts.resolution)).choose();
    await flow.getByTestId(RETURN.returnButton).getByText(texts.go).waitFor();
    await shot(page, `cancel-return-${language}-6-return-filled`);

    await flow.getByTestId(RETURN.returnButton).click();
    // The form's button does not submit yet: it opens this sheet, whose own button leads to the
    // address.
    const sheet = page.getByTestId(BOTTOM_SHEET_TEST_IDS.infoSheet);
    await sheet.getByText(texts.sheet).waitFor({ timeout: 15000 });
    await shot(page, `cancel-return-${language}-7-refund-sheet`);
    await sheet.getByText(texts.go).click();

    const address = page.getByTestId(RETURN.addressScreen);
    await address.getByText(texts.where).waitFor({ timeout: 15000 });
    // The request is sent from the address screen, so its button has to read as the submission
    // before it is pressed.
    await address.getByText(texts.submit).waitFor();
    await shot(page, `cancel-return-${language}-8-pick-up-address`);
    await address.getByTestId(RETURN.addressButton).click();

    const done = page.getByTestId(RETURN.successScreen);
    await done.getByText(texts.received).waitFor({ timeout: 20000 });
    await page
      .getByTestId(FULLSCREEN_LOADING_TEST_IDS.text)
      .waitFor({ state: 'hidden', timeout: 15000 });
    await shot(page, `cancel-return-${language}-9-return-success`);
    assert.deepEqual(errors, []);
  });
}
