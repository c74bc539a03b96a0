// What the small phones' checks share: the phones, the texts, and a shopper's presses by the
// wheel and a tap as a finger would make them (never by Playwright's own scrolling into view).
import type { Locator, Page } from 'playwright-core';

import { shopperTap, still } from './support';

export const PHONES = [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
];

export type Phone = (typeof PHONES)[number];

export const TEXTS = {
  en: {
    city: 'Dubai',
    area: 'Jumeirah',
    order: 'Order #300000005',
    item: 'Classic Sneakers',
    reason: 'Too small',
    resolution: 'Store credit',
    go: 'Continue',
    received: 'We have received your request.',
  },
  ar: {
    city: 'دبي',
    area: 'جميرا',
    order: 'الطلب #300000005',
    item: 'حذاء رياضي كلاسيكي',
    reason: 'المقاس صغير',
    resolution: 'رصيد المتجر',
    go: 'متابعة',
    received: 'لقد استلمنا طلبك.',
  },
};

export const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

/** Taps a field as a shopper would, and types into it. */
export async function typeInto(page: Page, field: Locator, text: string) {
  await shopperTap(page, field);
  await page.keyboard.type(text, { delay: 5 });
}

/** Taps the city or area button, then the entry of its sheet. */
export async function choose(page: Page, scope: Locator, button: string, label: string) {
  await shopperTap(page, scope.getByTestId(button), button);
  const sheet = page.getByTestId('bottom-search-sheet');
  await sheet.waitFor();
  await still(page);
  await shopperTap(page, sheet.getByText(label, { exact: true }), label);
  await sheet.waitFor({ state: 'detached' }).catch(() => undefined);
  await still(page);
}

/** Picks a choice in the filter list that a field of a return opens. */
export async function pick(page: Page, field: Locator, label: string) {
  await shopperTap(page, field);
  const list = visible(page, 'filter-screen-view');
  await list.waitFor({ timeout: 15000 });
  await still(page);
  await shopperTap(page, list.getByText(label, { exact: true }), label);
  await list.waitFor({ state: 'detached', timeout: 15000 }).catch(() => undefined);
  await still(page);
}

/** The sign-in screen, reached as a shopper does: the account tab, then its sign-in button. */
export async function openSignIn(page: Page): Promise<Locator> {
  await shopperTap(page, page.getByTestId('menu-tab-bar-button'));
  await shopperTap(page, visible(page, 'sign-in-or-register-button'));
  const signIn = page.getByTestId('sign-in-screen-view');
  await signIn.waitFor({ timeout: 20000 });
  await still(page);
  return signIn;
}
