import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { requests } from '../sandbox/requestLog';
import { fixtureCustomers } from '../sandbox/fixtures/customers';
import {
  type App,
  LAYLA,
  launchOldBrowser as launchBrowser,
  openApp,
  shot,
  startApp,
} from './support';

const OMAR = fixtureCustomers.find(({ id }) => id === 102)!;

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
    empty: 'You have no addressess',
    title: 'My Address Book',
    default: 'Default',
    city: 'Dubai',
    area: 'Jumeirah',
    otherArea: 'Deira',
  },
  ar: {
    empty: 'لا توجد لديك عناوين',
    title: 'دفتر العناوين',
    default: 'افتراضي',
    city: 'دبي',
    area: 'جميرا',
    otherArea: 'ديرة',
  },
};

/** Picks an entry of the city or area sheet by its label. */
async function choose(page: Page, scope: Locator, button: string, label: string) {
  await scope.getByTestId(button).click();
  const sheet = page.getByTestId('bottom-search-sheet');
  await sheet.waitFor();
  await page.waitForTimeout(400);
  await sheet.getByText(label, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' }).catch(() => undefined);
  await page.waitForTimeout(300);
}

async function walk(language: Language) {
  const texts = TEXTS[language];
  const { page, context, errors } = await openApp(browser, app, {
    onboarded: { language },
    signedIn: LAYLA,
  });
  try {
    // The menu's row of the same id opens the book.
    await page.getByTestId('menu-tab-bar-button').click({ timeout: 30000 });
    await page
      .getByTestId('menu-screen-view')
      .filter({ visible: true })
      .waitFor({ timeout: 20000 });
    await page.getByTestId('address-button').filter({ visible: true }).click({ timeout: 20000 });
    const book = page.getByTestId('address-book-screen-view').filter({ visible: true });
    await book.waitFor({ timeout: 20000 });
    const cards = book.getByTestId('address-button');
    await cards.nth(1).waitFor({ timeout: 20000 });
    assert.equal(await cards.count(), 2);
    assert.equal(
      await cards.nth(0).getByTestId('address-default-text').textContent(),
      texts.default,
    );
    assert.equal(await cards.nth(1).getByTestId('address-default-text').count(), 0);
    await page.getByText(texts.title).filter({ visible: true }).first().waitFor();
    const asked = requests('GET', '/addresses').length;
    await page.waitForTimeout(500);
    await shot(page, `address-book-${language}-1-book`);

    // A new address, saved from the add screen, shows as the third card.
    await book.getByTestId('new-address-button').click();
    const add = page.getByTestId('address-add-screen-view');
    await add.waitFor({ timeout: 20000 });
    await add.getByTestId('firstname-input').fill('Layla');
    await add.getByTestId('lastname-input').fill('Haddad');
    await add.getByTestId('street-input').fill('Villa 9, Al Wasl Road');
    await choose(page, add, 'city-button', texts.city);
    await choose(page, add, 'area-button', texts.area);
    await add.getByTestId('national-number-input').fill('509876543');
    await add.getByTestId('submit-button').click();
    await add.waitFor({ state: 'detached', timeout: 20000 });
    await cards.nth(2).getByText('Villa 9, Al Wasl Road').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await shot(page, `address-book-${language}-2-added`);

    // Opened from its arrow, changed, then deleted: the book follows each time.
    await cards.nth(2).getByTestId('address-arrow-button').click();
    const edit = page.getByTestId('address-edit-screen-view');
    await edit.waitFor({ timeout: 20000 });
    await edit.getByTestId('street-input').fill('Villa 11, Al Wasl Road');
    await choose(page, edit, 'area-button', texts.otherArea);
    await edit.getByTestId('submit-button').click();
    await edit.waitFor({ state: 'detached', timeout: 20000 });
    await cards.nth(2).getByText('Villa 11, Al Wasl Road').waitFor({ timeout: 20000 });
    await cards.nth(2).click();
    await edit.waitFor({ timeout: 20000 });
    await edit.getByTestId('delete-address-button').click();
    await page.getByTestId('delete-address-confirm-button').click();
    await edit.waitFor({ state: 'detached', timeout: 20000 });
    await cards.nth(2).waitFor({ state: 'detached', timeout: 20000 });
    assert.equal(await cards.count(), 2);
    // The book itself asked for nothing: the address workers stored each new list.
    assert.equal(requests('GET', '/addresses').length, asked);
    await page.waitForTimeout(500);
    await shot(page, `address-book-${language}-3-after-delete`);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

/** A customer without a saved address: the message and the button near the middle. */
async function emptyBook(language: Language) {
  const { page, context, errors } = await openApp(browser, app, {
    onboarded: { language },
    signedIn: OMAR,
  });
  try {
    await page.getByTestId('menu-tab-bar-button').click({ timeout: 30000 });
    await page.getByTestId('address-button').filter({ visible: true }).click({ timeout: 20000 });
    const book = page.getByTestId('address-book-screen-view').filter({ visible: true });
    await book.getByText(TEXTS[language].empty).waitFor({ timeout: 20000 });
    await book.getByTestId('new-address-button').waitFor();
    assert.equal(await book.getByTestId('address-button').count(), 0);
    await page.waitForTimeout(500);
    await shot(page, `address-book-${language}-4-empty`);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

test('a customer adds, edits and deletes an address of her book', () => walk('en'));

test('the same in Arabic, right to left', () => walk('ar'));

test('a customer without addresses is told so, in English and Arabic', async () => {
  await emptyBook('en');
  await emptyBook('ar');
});
