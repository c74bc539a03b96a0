import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { scrollListTo, shot, until, setUpApp, still, ofRoute, shown } from './support';
import { requests } from '../sandbox/requestLog';
import { homeTestIDs } from '../src/screens/home/home.testIDs';
import { promoTestIDs } from '../src/screens/promo/promo.testIDs';
import {
  bannerTestIDs,
  gridWidgetTestIDs,
  richContentBannerTestIDs,
} from '../src/screens/shared/widgets/banners/banners.testIDs';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';
import { pageDotsTestIDs } from '../src/ui/primitives/lists/pageDots.testIDs';
import { videoTestIDs } from '../src/ui/video/video.testIDs';

const app = setUpApp();

const LABELS = {
  en: {
    rich: ['Occasion Dresses', 'Weekend Flats'],
    influencers: 'Who is your fashion icon?',
    viewAll: 'View All',
    promoTitle: 'THE SUMMER EDIT',
    promoCell: 'Sundresses',
  },
  ar: {
    rich: ['فساتين المناسبات', 'أحذية مسطحة لعطلة نهاية الأسبوع'],
    influencers: 'من هي أيقونة الموضة لديك؟',
    viewAll: 'عرض الكل',
    promoTitle: 'تشكيلة الصيف',
    promoCell: 'فساتين صيفية',
  },
};

/** The title of the rich content page on the screen. */
const shownPage = (titles: Locator) =>
  titles.evaluateAll((nodes) => {
    const shown = nodes.find((node) => {
      const { x, width } = node.getBoundingClientRect();
      return x >= 0 && x + width <= window.innerWidth;
    });
    return shown?.textContent?.trim();
  });

const videoState = (video: Locator) =>
  video.evaluate((element: HTMLVideoElement) => ({
    paused: element.paused,
    time: element.currentTime,
    muted: element.muted,
  }));

/** The page index each dot stands for, left to right on the screen, and which one is black. */
async function dots(within: Locator) {
  const boxes = await within.getByTestId(pageDotsTestIDs.dot).evaluateAll((nodes) =>
    nodes.map((node) => {
      const { x, width } = node.getBoundingClientRect();
      return { x, active: width > 6 };
    }),
  );
  const ordered = boxes.sort((a, b) => a.x - b.x);
  return { count: ordered.length, active: ordered.findIndex((dot) => dot.active) };
}

for (const language of ['en', 'ar'] as const) {
  const labels = LABELS[language];
  const rtl = language === 'ar';
  const name = (step: string) => `widgets-${language}-${step}`;

  test(`widget pages in ${rtl ? 'Arabic' : 'English'}`, async () => {
    const { page, errors } = await app.open({ onboarded: { language } });
    await page.getByTestId(TAB_BAR_TEST_IDS.home).click();
    const list = shown(page, ofRoute('women', homeTestIDs.routeList));
    await list.getByTestId(bannerTestIDs.bannerButton).first().waitFor({ timeout: 30000 });
    await shot(page, name('1-banners'));

    // Grids, then the rich content pager with its dots: the first page's dot is at the leading
    // edge, and a swipe towards the reading end turns to the second page.
    await scrollListTo(page, list, list.getByTestId(gridWidgetTestIDs.gridBannerButton));
    await shot(page, name('2-grid'));
    const titles = list.getByTestId(richContentBannerTestIDs.title);
    await scrollListTo(page, list, titles);
    assert.equal(await shownPage(titles), labels.rich[0]);
    const rich = titles
      .first()
      .locator(`xpath=ancestor::*[.//*[@data-testid="${pageDotsTestIDs.dot}"]][1]`);
    assert.deepEqual(await dots(rich), { count: 2, active: rtl ? 1 : 0 });
    await shot(page, name('3-rich-first'));
    const box = (await rich.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(rtl ? -400 : 400, 0);
    await until(async () => (await shownPage(titles)) === labels.rich[1], 'the second page');
    await still(page);
    assert.deepEqual(await dots(rich), { count: 2, active: rtl ? 0 : 1 });
    await shot(page, name('4-rich-second'));

    // The influencer slider with its cards, "View All" and dots.
    const icons = list.getByText(labels.influencers);
    await scrollListTo(page, list, icons);
    const slider = icons.locator(
      `xpath=ancestor::*[.//*[@data-testid="${pageDotsTestIDs.dot}"]][1]`,
    );
    assert.ok(await slider.getByText(labels.viewAll).isVisible());
    assert.deepEqual(await dots(slider), { count: 4, active: rtl ? 3 : 0 });
    await shot(page, name('5-influencers'));

    // The video plays muted at once; its sound button turns the sound on.
    const banner = list.getByTestId(videoTestIDs.bannerView);
    await scrollListTo(page, list, banner);
    const video = banner.locator('video');
    await until(async () => {
      const now = await videoState(video);
      return !now.paused && now.time > 0.2 && now.muted;
    }, 'the video to play muted');
    await banner.getByTestId(videoTestIDs.audioButton).click();
    await until(async () => !(await videoState(video)).muted, 'the sound to come on');
    // A tap pauses the video and the next one plays it again.
    await banner.getByTestId(videoTestIDs.videoButton).click();
    await until(async () => (await videoState(video)).paused, 'the video to pause');
    await banner.getByTestId(videoTestIDs.videoButton).click();
    await until(async () => !(await videoState(video)).paused, 'the video to play again');
    await shot(page, name('6-video'));

    // The promotion banner under the video opens the promotion page on its own colour.
    const promotion = banner.locator(
      `xpath=following::*[@data-testid="${bannerTestIDs.bannerButton}"][1]`,
    );
    await promotion.scrollIntoViewIfNeeded();
    await promotion.click();
    const promo = shown(page, promoTestIDs.screen);
    await promo.getByTestId(gridWidgetTestIDs.gridBannerButton).first().waitFor({ timeout: 15000 });
    await promo.getByText(labels.promoCell).waitFor();
    // The stack's header: the page's title in capitals.
    await page.getByText(labels.promoTitle, { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(
      await promo.evaluate((element) => getComputedStyle(element).backgroundColor),
      'rgb(244, 237, 228)',
    );
    assert.deepEqual(
      requests('GET', '/app-promo', 'api').map((entry) => entry.query.json),
      ['summer-edit.json'],
    );
    await shot(page, name('7-promotion'));
    assert.deepEqual(errors, []);
  });
}
