import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { scrollListTo, shot, until, setUpApp, byTestID, ofRoute, shown, still } from './support';
import { homeTestIDs } from '../src/screens/home/home.testIDs';
import { searchTestIDs } from '../src/screens/search/search.testIDs';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';
import { SEARCH_INPUT_TEST_IDS } from '../src/ui/search/search.testIDs';
import { videoTestIDs } from '../src/ui/video/video.testIDs';

const app = setUpApp();

/** Home's video banners, whichever route page draws them. */
const bannerVideos = (page: Page) => page.locator(`${byTestID(videoTestIDs.bannerView)} video`);

const videoState = (video: Locator) =>
  video.evaluate((element: HTMLVideoElement) => ({
    paused: element.paused,
    time: element.currentTime,
  }));

for (const language of ['en', 'ar'] as const) {
  const name = (step: string) => `home-video-${language}-${step}`;

  test(`a screen opened over Home while the banner's start waits for its data, in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    // The video's data is held back, so its start is still waiting for a first frame when the
    // shopper leaves Home: the banner pauses with that start pending.
    let letVideoThrough!: () => void;
    const videoHeld = new Promise<void>((resolve) => (letVideoThrough = resolve));
    const { page, errors } = await app.open({
      onboarded: { language },
      beforeLoad: (context) =>
        context.route('**/*.mp4', async (route) => {
          await videoHeld;
          await route.continue();
        }),
    });
    await shown(page, TAB_BAR_TEST_IDS.home).waitFor({ timeout: 30000 });
    // A banner plays only on the screen: the shopper scrolls to it.
    const list = shown(page, ofRoute('women', homeTestIDs.routeList));
    const banner = list.getByTestId(videoTestIDs.bannerView);
    await scrollListTo(page, list, banner, { ignore: byTestID(videoTestIDs.bannerView) });
    await page.waitForFunction(
      (videos) =>
        Array.from(document.querySelectorAll<HTMLVideoElement>(videos)).some(
          (video) => !video.paused && video.readyState < HTMLMediaElement.HAVE_FUTURE_DATA,
        ),
      `${byTestID(videoTestIDs.bannerView)} video`,
      { timeout: 30000 },
    );

    await shown(page, homeTestIDs.topBar).getByTestId(SEARCH_INPUT_TEST_IDS.searchButton).click();
    const search = shown(page, searchTestIDs.screen);
    await search.waitFor({ timeout: 30000 });
    // Covered, every banner is paused.
    await until(
      () =>
        bannerVideos(page).evaluateAll((all: HTMLVideoElement[]) =>
          all.every((video) => video.paused),
        ),
      'the banners to pause',
    );
    letVideoThrough();
    await shot(page, name('1-over-home'));

    // Back on Home the banner plays from its data as before.
    await shown(page, searchTestIDs.cancelButton).click();
    await search.waitFor({ state: 'detached', timeout: 10000 });
    const video = banner.locator('video');
    await until(async () => {
      const now = await videoState(video);
      return !now.paused && now.time > 0.2;
    }, 'the video to play');
    await shot(page, name('2-home-video'));
    assert.deepEqual(errors, []);
  });

  test(`a banner the shopper scrolled to, after a screen over Home, in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    const { page, errors } = await app.open({ onboarded: { language } });
    await shown(page, TAB_BAR_TEST_IDS.home).waitFor({ timeout: 30000 });
    // The banner is far down the page: drawn once the shopper scrolls near it.
    const list = shown(page, ofRoute('women', homeTestIDs.routeList));
    const banner = list.getByTestId(videoTestIDs.bannerView);
    await scrollListTo(page, list, banner, { ignore: byTestID(videoTestIDs.bannerView) });
    const leftAt = (await banner.boundingBox())!.y;

    // The search, from the bar that has slid in over the scrolled page, and back.
    await shown(page, homeTestIDs.topBar).getByTestId(SEARCH_INPUT_TEST_IDS.searchButton).click();
    const search = shown(page, searchTestIDs.screen);
    await search.waitFor({ timeout: 30000 });
    await shown(page, searchTestIDs.cancelButton).click();
    await search.waitFor({ state: 'detached', timeout: 10000 });

    // Where the shopper left it: the banner drawn, at the same place on the screen, and playing.
    await until(async () => {
      const box = await banner.boundingBox({ timeout: 1000 }).catch(() => null);
      return !!box && Math.abs(box.y - leftAt) < 1;
    }, 'the banner where the shopper left it');
    await until(async () => {
      const now = await videoState(banner.locator('video'));
      return !now.paused && now.time > 0.2;
    }, 'the video to play');
    await shot(page, name('3-scrolled-back'));
    assert.deepEqual(errors, []);
  });

  test(`a banner of a Home page the shopper left for another, in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    const { page, errors } = await app.open({ onboarded: { language } });
    await shown(page, TAB_BAR_TEST_IDS.home).waitFor({ timeout: 30000 });
    // Men's banner, played, then the page back at its top where its tabs are.
    await shown(page, ofRoute('men', homeTestIDs.tabButton)).click();
    const men = shown(page, ofRoute('men', homeTestIDs.routeList));
    const banner = men.getByTestId(videoTestIDs.bannerView);
    await scrollListTo(page, men, banner, { ignore: byTestID(videoTestIDs.bannerView) });
    const video = banner.locator('video');
    await until(async () => {
      const now = await videoState(video);
      return !now.paused && now.time > 0.2;
    }, 'the video to play');
    // Scrolled away, it rests.
    await men.evaluate((element) => element.scrollTo(0, 0));
    await still(page, { ignore: byTestID(videoTestIDs.bannerView) });
    await until(async () => (await videoState(video)).paused, 'the video scrolled away to rest');

    // Women's page shown: men's stays drawn, hidden, and its video rests.
    await shown(page, ofRoute('women', homeTestIDs.tabButton)).click();
    await shown(page, ofRoute('women', homeTestIDs.routeList)).waitFor({ timeout: 30000 });
    const mensVideo = page.locator(
      `${byTestID(ofRoute('men', homeTestIDs.routeList))} ${byTestID(videoTestIDs.bannerView)} video`,
    );
    await until(async () => (await videoState(mensVideo)).paused, "the men's video to rest");
    await shot(page, name('4-other-page'));

    // Men's page again, scrolled to the banner: its video goes on.
    await shown(page, ofRoute('men', homeTestIDs.tabButton)).click();
    await scrollListTo(page, men, banner, { ignore: byTestID(videoTestIDs.bannerView) });
    await until(async () => !(await videoState(video)).paused, "the men's video to go on");
    await shot(page, name('5-page-again'));
    assert.deepEqual(errors, []);
  });
}
