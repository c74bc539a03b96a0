import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type Language,
  openRoute,
  setUpApp,
  shopperTap,
  shot,
  shown,
  still,
  until,
} from './support';
import { addToCartTestIDs, sizeSelectorTestIDs } from '../src/screens/pdp/pdp.testIDs';

// The product page's sizes as it opens, before its stock answer is in.

const app = setUpApp();

/** Every place the size `label` was drawn at, from its first frame on. */
async function watchPlaces(page: Page, label: string) {
  await page.evaluate(
    ([id, text]) => {
      const places: string[] = [];
      (globalThis as unknown as { sizePlaces: string[] }).sizePlaces = places;
      const look = () => {
        const size = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
          (node) => node.textContent === text && node.getBoundingClientRect().height > 0,
        );
        if (size) {
          const { x, y } = size.getBoundingClientRect();
          const place = `${Math.round(x)},${Math.round(y)}`;
          if (places.at(-1) !== place) places.push(place);
        }
        requestAnimationFrame(look);
      };
      look();
    },
    [sizeSelectorTestIDs.sizeButton, label] as const,
  );
  return () => page.evaluate(() => (globalThis as unknown as { sizePlaces: string[] }).sizePlaces);
}

/**
 * A size tapped as soon as it shows, before the stock answer is in, on the phones where a tap was
 * lost: the size stays where it was first drawn, is chosen, and is what the bag gets.
 */
async function tapASizeAtOnce(language: Language, viewport: { width: number; height: number }) {
  let releaseStock!: () => void;
  const stockHeld = new Promise<void>((resolve) => (releaseStock = resolve));
  const { page, errors } = await app.open({
    onboarded: { language },
    viewport,
    beforeLoad: (context) =>
      context.route(/\/api\/product\/[^/]+\/stock/, async (route) => {
        await stockHeld;
        await route.continue().catch(() => {});
      }),
  });
  try {
    const places = await watchPlaces(page, 'L');
    await openRoute(page, 'PDP', { sku: 'VTW1001' });
    const large = shown(page, sizeSelectorTestIDs.sizeButton).filter({ hasText: /^L$/ });
    await shopperTap(page, large, 'the size L');
    assert.equal(await large.getAttribute('aria-checked'), 'true', 'L is chosen');
    releaseStock();
    await shown(page, addToCartTestIDs.addToCartButton).waitFor({ timeout: 20000 });
    // The pick-up button first shows wide over the bag's, then shrinks to its icon.
    const pickUp = shown(page, addToCartTestIDs.pickUpButton);
    await until(
      async () => ((await pickUp.boundingBox())?.width ?? 0) < 70,
      'the button to shrink',
    );
    await still(page);
    await shot(page, `product-page-${language}-${viewport.width}-size-tapped-at-once`);
    assert.equal(await large.getAttribute('aria-checked'), 'true', 'L is still chosen');
    // Only the wheel that brought it into view moved it.
    const seen = await places();
    assert.equal(new Set(seen.map((place) => place.split(',')[0])).size, 1, `L moved: ${seen}`);
    assert.ok(
      seen.every(
        (place, index) =>
          index === 0 || Number(place.split(',')[1]) < Number(seen[index - 1].split(',')[1]),
      ),
      `L was pushed down: ${seen}`,
    );
    await shopperTap(page, shown(page, addToCartTestIDs.addToCartButton), 'Add to bag');
    await shown(page, addToCartTestIDs.viewBagButton).waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
  } finally {
    releaseStock();
  }
}

for (const language of ['en', 'ar'] as const) {
  test(`a size tapped as the product page opens counts, in ${language === 'en' ? 'English' : 'Arabic'} at 375 and 390 wide`, async () => {
    await tapASizeAtOnce(language, { width: 375, height: 667 });
    await tapASizeAtOnce(language, { width: 390, height: 844 });
  });
}
