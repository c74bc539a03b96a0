/*
 * Drives the address book in a browser, reached from the menu tab as a customer would reach it.
 * One walk adds an address, edits it and deletes it, then uses the sandbox's request log to tell
 * that the list was not fetched again on the way. A second opens the book of a customer who has no
 * address. Both run in English and in Arabic, take their expected texts from one table and close
 * their browser context whatever the outcome.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LAYLA, shot, chooseInSheet, setUpApp } from './support';
import { fixtureCustomers } from '../sandbox/fixtures/customers';
import { requests } from '../sandbox/requestLog';
import { PROFILE_TEST_IDS } from '../src/screens/account/account.testIDs';
import {
  ADDRESS_FORM_TEST_IDS,
  ADDRESS_SCREEN_TEST_IDS,
} from '../src/screens/address/address.testIDs';
import { ADDRESS_BOOK_TEST_IDS } from '../src/screens/address/addressBook.testIDs';
import { SIGN_IN_TEST_IDS } from '../src/screens/auth/auth.testIDs';
import { MENU_TEST_IDS } from '../src/screens/menu/menu.testIDs';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';
import { PHONE_INPUT_TEST_IDS } from '../src/ui/forms/phoneInput.testIDs';

/**
 * The empty book's test signs in as this customer, so the fixture has to stay without addresses.
 */
const OMAR = fixtureCustomers.find(({ id }) => id === 102)!;

const app = setUpApp();

type Language = 'en' | 'ar';

/**
 * The badge's text is compared whole with assert.equal, while the title and the empty message are
 * looked up with getByText, which also matches a part of a longer text.
 */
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

/**
 * Follows one address through a single session. The customer starts with two cards, so the new one
 * is at index 2 in every later step, and the walk ends with the two it began with. A step that
 * fails leaves the later ones without their card.
 */
async function walk(language: Language) {
  const texts = TEXTS[language];
  const { page, context, errors } = await app.open({
    onboarded: { language },
    signedIn: LAYLA,
  });
  try {
    // The menu's row of the same id opens the book.
    await page.getByTestId(TAB_BAR_TEST_IDS.menu).click({ timeout: 30000 });
    // The visible filter leaves out matches that are in the page but not shown, which a click or a
    // wait on the bare id could run into.
    await page
      .getByTestId(MENU_TEST_IDS.screen)
      .filter({ visible: true })
      .waitFor({ timeout: 20000 });
    await page
      .getByTestId(MENU_TEST_IDS.itemButton('address'))
      .filter({ visible: true })
      .click({ timeout: 20000 });
    const book = page.getByTestId(ADDRESS_BOOK_TEST_IDS.screen).filter({ visible: true });
    await book.waitFor({ timeout: 20000 });
    // A locator is looked up again at each use, so this one follows the list from two cards to
    // three and back. The menu's rows carry the same id, hence the search inside the book.
    const cards = book.getByTestId(MENU_TEST_IDS.itemButton('address'));
    // count() reads the page at once without waiting, so the second card is awaited before the
    // cards are counted.
    await cards.nth(1).waitFor({ timeout: 20000 });
    assert.equal(await cards.count(), 2);
    assert.equal(
      await cards.nth(0).getByTestId(ADDRESS_BOOK_TEST_IDS.defaultBadge).textContent(),
      texts.default,
    );
    assert.equal(await cards.nth(1).getByTestId(ADDRESS_BOOK_TEST_IDS.defaultBadge).count(), 0);
    await page.getByText(texts.title).filter({ visible: true }).first().waitFor();
    // Taken once the cards are shown, so the book's first load is behind it. The check at the end
    // compares with this figure and not with zero, and so is not upset by requests logged earlier.
    const asked = requests('GET', '/addresses').length;
    await shot(page, `address-book-${language}-1-book`);

    // A new address, saved from the add screen, shows as the third card.
    await book.getByTestId(ADDRESS_BOOK_TEST_IDS.newAddressButton).click();
    const add = page.getByTestId(ADDRESS_SCREEN_TEST_IDS.addScreen);
    await add.waitFor({ timeout: 20000 });
    await add.getByTestId(PROFILE_TEST_IDS.name).fill('Layla');
    await add.getByTestId(ADDRESS_FORM_TEST_IDS.lastname).fill('Haddad');
    await add.getByTestId(ADDRESS_FORM_TEST_IDS.street).fill('Villa 9, Al Wasl Road');
    await chooseInSheet(page, add.getByTestId(ADDRESS_FORM_TEST_IDS.cityButton), texts.city);
    await chooseInSheet(page, add.getByTestId(ADDRESS_FORM_TEST_IDS.areaButton), texts.area);
    await add.getByTestId(PHONE_INPUT_TEST_IDS.nationalNumber).fill('509876543');
    await add.getByTestId(SIGN_IN_TEST_IDS.submit).click();
    // Detached means that the screen has left the page, not just that it is covered. The card is
    // looked for after that, so the street is read from the book and not from the form.
    await add.waitFor({ state: 'detached', timeout: 20000 });
    await cards.nth(2).getByText('Villa 9, Al Wasl Road').waitFor({ timeout: 20000 });
    await shot(page, `address-book-${language}-2-added`);

    // Opened from its arrow, changed, then deleted: the book follows each time.
    await cards.nth(2).getByTestId(ADDRESS_BOOK_TEST_IDS.arrow).click();
    const edit = page.getByTestId(ADDRESS_SCREEN_TEST_IDS.editScreen);
    await edit.waitFor({ timeout: 20000 });
    await edit.getByTestId(ADDRESS_FORM_TEST_IDS.street).fill('Villa 11, Al Wasl Road');
    await chooseInSheet(page, edit.getByTestId(ADDRESS_FORM_TEST_IDS.areaButton), texts.otherArea);
    await edit.getByTestId(SIGN_IN_TEST_IDS.submit).click();
    await edit.waitFor({ state: 'detached', timeout: 20000 });
    await cards.nth(2).getByText('Villa 11, Al Wasl Road').waitFor({ timeout: 20000 });
    // This time the card itself is pressed, not its arrow: both have to lead to the edit screen.
    // The locator made for the first visit finds the newly opened screen too.
    await cards.nth(2).click();
    await edit.waitFor({ timeout: 20000 });
    await edit.getByTestId(ADDRESS_SCREEN_TEST_IDS.deleteButton).click();
    await page.getByTestId(ADDRESS_SCREEN_TEST_IDS.deleteConfirmButton).click();
    await edit.waitFor({ state: 'detached', timeout: 20000 });
    // The edit screen can be gone before the list is drawn again, so the third card's removal is
    // awaited before the count.
    await cards.nth(2).waitFor({ state: 'detached', timeout: 20000 });
    assert.equal(await cards.count(), 2);
    // The book itself asked for nothing: the address workers stored each new list.
    assert.equal(requests('GET', '/addresses').length, asked);
    await shot(page, `address-book-${language}-3-after-delete`);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

/** A customer without a saved address: the message and the button near the middle. */
async function emptyBook(language: Language) {
  const { page, context, errors } = await app.open({
    onboarded: { language },
    signedIn: OMAR,
  });
  try {
    await page.getByTestId(TAB_BAR_TEST_IDS.menu).click({ timeout: 30000 });
    await page
      .getByTestId(MENU_TEST_IDS.itemButton('address'))
      .filter({ visible: true })
      .click({ timeout: 20000 });
    const book = page.getByTestId(ADDRESS_BOOK_TEST_IDS.screen).filter({ visible: true });
    await book.getByText(TEXTS[language].empty).waitFor({ timeout: 20000 });
    await book.getByTestId(ADDRESS_BOOK_TEST_IDS.newAddressButton).waitFor();
    // A count of zero would also pass on a book still loading. The message and the button awaited
    // above show that the empty state has been drawn.
    assert.equal(await book.getByTestId(MENU_TEST_IDS.itemButton('address')).count(), 0);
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
