import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { inLanguage, LANGUAGES, ofRoute, setUpApp, shot, shown, until } from './support';
import { categoriesTestIDs } from '../src/screens/categories/categories.testIDs';
import { homeTestIDs } from '../src/screens/home/home.testIDs';
import { productListTestIDs } from '../src/screens/productList/productList.testIDs';
import { productItemTestIDs } from '../src/screens/shared/productItem/productItem.testIDs';
import { widgetsTestIDs } from '../src/screens/shared/widgets/widgets.testIDs';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';
import { HEADER_TEST_IDS } from '../src/ui/header/header.testIDs';

// A screen out of sight (an unseen tab, a card under the one on top) keeps its layout, so that
// showing it again does not lay all of it out anew; yet the shopper can neither see, tap, reach
// with the keyboard nor hear any of it, and it comes back where it was left.

const app = setUpApp();

const byTestID = (testID: string) => `[data-testid="${testID}"]`;
const homeList = ofRoute('women', homeTestIDs.routeList);

interface Kept {
  box: { width: number; height: number };
  scrollTop: number;
}

const keptOf = (list: Locator): Promise<Kept> =>
  list.evaluate((element) => {
    const { width, height } = element.getBoundingClientRect();
    return { box: { width, height }, scrollTop: element.scrollTop };
  });

/** Past the frames and the task after which a hidden screen freezes. */
const frozen = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(() => resolve()), 50)),
        ),
      ),
  );

/** What the shopper could reach of Home while it is hidden: nothing, and its layout kept. */
async function assertHiddenAndKept(page: Page, left: Kept, what: string) {
  await frozen(page);
  const list = page.locator(byTestID(homeList));
  assert.equal(await list.isVisible(), false, `${what}: Home is seen`);
  assert.deepEqual(await keptOf(list), left, `${what}: Home lost its layout or its place`);

  // No tap lands on it, where its list lies under the screen on top.
  const hit = await list.evaluate((element) => {
    const { left: x, top, width, height } = element.getBoundingClientRect();
    return document
      .elementsFromPoint(x + width / 2, top + height / 2)
      .some((node) => element.contains(node));
  });
  assert.equal(hit, false, `${what}: a tap reaches Home`);

  // The keyboard's Tab never stops in it.
  const home = page.locator(byTestID(homeTestIDs.screen));
  for (let press = 0; press < 25; press += 1) {
    await page.keyboard.press('Tab');
    const inHome = await home.evaluate((element) => element.contains(document.activeElement));
    assert.equal(inHome, false, `${what}: Tab reached Home`);
  }

  // A screen reader hears none of it.
  const chip = list.getByTestId(widgetsTestIDs.tagChipButton).first();
  const cdp = await page.context().newCDPSession(page);
  try {
    const { node } = await cdp.send('DOM.describeNode', {
      objectId: (
        await cdp.send('Runtime.evaluate', {
          expression: `document.querySelector('${byTestID(homeList)} ${byTestID(widgetsTestIDs.tagChipButton)}')`,
        })
      ).result.objectId,
    });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      backendNodeId: node.backendNodeId,
      fetchRelatives: false,
    });
    assert.ok(
      nodes.every((entry) => entry.ignored),
      `${what}: Home's "${(await chip.textContent())?.trim()}" is in the accessibility tree`,
    );
  } finally {
    await cdp.detach();
  }
}

for (const language of LANGUAGES) {
  test(`a hidden screen keeps its layout and its place, out of reach, in ${inLanguage(language)}`, async () => {
    const { page, errors } = await app.open({ onboarded: { language } });
    const list = shown(page, homeList);
    await list.getByTestId(widgetsTestIDs.tagChipButton).first().waitFor({ timeout: 30000 });
    await list.evaluate((element) => element.scrollBy({ top: 400 }));
    await until(async () => (await keptOf(list)).scrollTop > 0, 'Home to scroll');
    const left = await keptOf(list);

    // Another tab over it.
    await page.getByTestId(TAB_BAR_TEST_IDS.categories).click();
    await shown(page, categoriesTestIDs.categoryButton).first().waitFor({ timeout: 30000 });
    await assertHiddenAndKept(page, left, 'under the Categories tab');
    await page.getByTestId(TAB_BAR_TEST_IDS.home).click();
    await list.waitFor({ timeout: 30000 });
    assert.deepEqual(await keptOf(list), left, 'Home came back elsewhere');

    // A card over it in its own stack.
    await list.getByTestId(widgetsTestIDs.tagChipButton).first().click();
    const listing = shown(page, productListTestIDs.screen);
    await listing.getByTestId(productItemTestIDs.productItem).first().waitFor({ timeout: 30000 });
    await assertHiddenAndKept(page, left, 'under a product list');
    await shown(page, HEADER_TEST_IDS.backButton).click();
    await list.waitFor({ timeout: 30000 });
    assert.deepEqual(await keptOf(list), left, 'Home came back elsewhere');
    await shot(page, `kept-screens-${language}-home-again`);
    assert.deepEqual(errors, []);
  });
}
