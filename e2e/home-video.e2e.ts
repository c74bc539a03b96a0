import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  type App,
  launchOldBrowser as launchBrowser,
  openApp,
  scrollListTo,
  shot,
  startApp,
  until,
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

const TITLES = { en: 'Notification Center', ar: 'مركز الإشعارات' };

const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Home's video banners, whichever route page draws them. */
const bannerVideos = (page: Page) => page.locator('[data-testid="video-banner-view"] video');

const videoState = (video: Locator) =>
  video.evaluate((element: HTMLVideoElement) => ({
    paused: element.paused,
    time: element.currentTime,
  }));

for (const language of ['en', 'ar'] as const) {
  const name = (step: string) => `home-video-${language}-${step}`;

  test(`a screen opened over Home as soon as the tabs show, in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    app.reset();
    // The video's data is held back, so its start is still waiting for a first frame when the
    // shopper leaves Home: the banner pauses with that start pending.
    let letVideoThrough!: () => void;
    const videoHeld = new Promise<void>((resolve) => (letVideoThrough = resolve));
    const { page, errors } = await openApp(browser, app, {
      onboarded: { language },
      beforeLoad: (context) =>
        context.route('**/*.mp4', async (route) => {
          await videoHeld;
          await route.continue();
        }),
    });
    await shown(page, 'home-tab-bar-button').waitFor({ timeout: 30000 });
    await page.waitForFunction(
      () =>
        Array.from(
          document.querySelectorAll<HTMLVideoElement>('[data-testid="video-banner-view"] video'),
        ).some((video) => !video.paused && video.readyState < HTMLMediaElement.HAVE_FUTURE_DATA),
      undefined,
      { timeout: 30000 },
    );

    await shown(page, 'notification-button').click();
    const centre = shown(page, 'notification-center-screen-view');
    await centre.waitFor({ timeout: 30000 });
    assert.equal(
      (await centre.getByTestId('header-title-text').textContent())?.trim(),
      TITLES[language],
    );
    // Covered, every banner is paused.
    await until(
      () =>
        bannerVideos(page).evaluateAll((all: HTMLVideoElement[]) =>
          all.every((video) => video.paused),
        ),
      'the banners to pause',
    );
    letVideoThrough();
    await page.waitForTimeout(1000);
    await shot(page, name('1-over-home'));

    // Back on Home the banner plays from its data as before.
    await centre.getByTestId('close-button').click();
    const list = shown(page, 'women-tab-view');
    const banner = list.getByTestId('video-banner-view');
    await scrollListTo(page, list, banner);
    const video = banner.locator('video');
    await until(async () => {
      const now = await videoState(video);
      return !now.paused && now.time > 0.2;
    }, 'the video to play');
    await shot(page, name('2-home-video'));
    assert.deepEqual(errors, []);
  });
}
