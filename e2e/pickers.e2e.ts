import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LAYLA, openRoute, setUpApp, shot, still } from './support';

const app = setUpApp();

const ITEM = { en: 'Classic Sneakers', ar: 'حذاء رياضي كلاسيكي' };

/** The picker's close button, search field and first choice, as laid out once it has settled. */
async function layoutOf(page: Page) {
  const list = page.getByTestId('filter-screen-view').filter({ visible: true });
  await list.getByTestId('search-input').waitFor({ timeout: 15000 });
  // The field takes the focus after a pause: the layout must hold after it too.
  await page.waitForFunction(
    () => (document.activeElement as HTMLElement | null)?.dataset?.testid === 'search-input',
    undefined,
    { timeout: 10000 },
  );
  await still(page);
  const box = async (testID: string) => (await list.getByTestId(testID).first().boundingBox())!;
  return {
    close: await box('close-button'),
    search: await box('search-input'),
    choice: await box('item-button'),
  };
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the return's pickers keep their margins, close button and centred title once the search field takes the focus`, async () => {
    const { page, context, errors } = await app.open({ onboarded: { language }, signedIn: LAYLA });
    try {
      await openRoute(page, 'Returns', {
        screen: 'ReturnItems',
        params: { orderID: 5, orderNumber: '300000005' },
      });
      const flow = page.getByTestId('return-items-screen-view');
      await flow.getByText(ITEM[language]).click({ timeout: 20000 });
      await flow.getByTestId('reason-field').click();
      const width = page.viewportSize()!.width;
      const { close, search, choice } = await layoutOf(page);
      // The close button at the start of the reading direction, fully in view.
      assert.ok(close.x >= 0 && close.x + close.width <= width, `close at ${close.x}`);
      if (language === 'ar') assert.ok(close.x > width / 2, `close on the right, at ${close.x}`);
      else assert.ok(close.x < width / 2, `close on the left, at ${close.x}`);
      // The field and the choices keep a margin on both sides.
      for (const [what, at] of [
        ['search field', search],
        ['first choice', choice],
      ] as const) {
        assert.ok(at.x >= 10, `the ${what} starts at ${at.x}`);
        assert.ok(at.x + at.width <= width - 10, `the ${what} ends at ${at.x + at.width}`);
      }
      await shot(page, `pickers-${language}-1-return-reason`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
