import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backend,
  checkAccessibility,
  closeBrowser,
  dismissHomeDialogs,
  journey,
  signedInStorage,
  TIMEOUT,
} from '../harness';

const signedIn = signedInStorage();

/** The progress logs the backend has received, as "id:status". */
const progressLogs = async () =>
  (await backend.requests({ path: '/content/progressLog', method: 'POST' })).map((r) => {
    const body = r.body as { progressableId?: string; status?: string };
    return `${body.progressableId}:${body.status}`;
  });

/** Presses a control of the video, showing the controls first when they have hidden themselves. */
async function pressControl(page: Page, name: string) {
  // A control that is always in the row: whether it shows tells whether the controls do.
  const row = page.getByRole('button', { name: '10 saniye geri' });
  const control = page.getByRole('button', { name, exact: true });
  for (let attempt = 0; attempt < 3; attempt += 1) {
    if (!(await row.isVisible())) await page.getByLabel('Video', { exact: true }).first().click();
    try {
      await control.click({ timeout: 1000 });
      return;
    } catch {
      // The controls hid again before the press; show them once more.
    }
  }
  throw new Error(`The video control "${name}" could not be pressed`);
}

const videoState = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector('video');
    return { src: element?.currentSrc ?? '', time: element?.currentTime ?? 0 };
  });

describe('the lesson video', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('plays in the page’s video element and opens the next lesson at its end', async () => {
    await journey('video-lesson', { path: '/parentSolution/7', storage: signedIn }, async (page) => {
      await page.getByText('Öfke Nöbetleriyle Başa Çıkmak').first().waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: /^1- Öfke nöbeti neden olur\?/ }).click();

      // The small file of the lesson (the resolution measured at start is not HIGH here) plays.
      const video = page.locator('video').first();
      await video.waitFor({ state: 'attached', timeout: TIMEOUT });
      assert.match((await video.getAttribute('src')) ?? '', /\/media\/videos(-small)?\/701\.mp4$/);
      await page.waitForFunction(
        () => {
          const element = document.querySelector('video');
          return !!element && element.currentTime > 0.2;
        },
        undefined,
        { timeout: TIMEOUT },
      );
      await checkAccessibility(page, 'video lesson playing');
      // The rate button's text stands on one line beside its glyph, at the phone's 390-point width.
      const rate = page.getByRole('button', { name: 'Bu İçeriği Değerlendir' }).first();
      const label = (await rate.getByText('Bu İçeriği Değerlendir', { exact: true }).boundingBox())!;
      const glyph = (await rate.locator('svg').first().boundingBox())!;
      const button = (await rate.boundingBox())!;
      assert.ok(
        glyph.x + glyph.width <= label.x,
        `the glyph ends at ${glyph.x + glyph.width}, the text starts at ${label.x}`,
      );
      assert.ok(label.height < 28, `the text wraps: ${label.height} px high`);
      assert.ok(label.x + label.width <= button.x + button.width, 'the text runs out of its button');
      assert.deepEqual(await progressLogs(), ['701:started']);

      // The fixture video lasts 3 s: at its end the next lesson (a text lesson) becomes the current one.
      await page.getByRole('heading', { name: 'Sakin kalmanın üç adımı' }).waitFor({ timeout: TIMEOUT });
      const logs = await progressLogs();
      assert.ok(logs.includes('701:watched'), `"watched" for the lesson that ended: ${logs.join(', ')}`);
      assert.equal(logs.filter((l) => l === '701:started').length, 1);
    });
  });

  it('another quality goes on from the position reached', async () => {
    await journey('video-quality', { path: '/parentSolution/7', storage: signedIn }, async (page) => {
      await page.getByText('Öfke Nöbetleriyle Başa Çıkmak').first().waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: /^1- Öfke nöbeti neden olur\?/ }).click();
      await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3, undefined, {
        timeout: TIMEOUT,
      });
      // Paused at once (the sample lasts 3 s), so that the position stands still while the other file loads.
      await pressControl(page, 'Duraklat');
      const before = await videoState(page);
      // The quality measured at start may be either: the other one is chosen.
      const small = /\/media\/videos-small\/701\.mp4$/.test(before.src);
      assert.match(before.src, /\/media\/videos(-small)?\/701\.mp4$/);
      const other = small ? 'Yüksek Görüntü Kalitesi (720p)' : 'Düşük Görüntü Kalitesi (360p)';

      await pressControl(page, 'Video ayarları');
      await page.getByRole('button', { name: 'Video Kalitesi', exact: true }).click();
      await page.getByRole('radio', { name: other }).click();
      await page.waitForFunction(
        ({ at, toSmall }) => {
          const element = document.querySelector('video');
          return (
            !!element &&
            /\/media\/videos-small\/701\.mp4$/.test(element.currentSrc) === toSmall &&
            element.readyState >= 2 &&
            Math.abs(element.currentTime - at) < 0.2
          );
        },
        { at: before.time, toSmall: !small },
        { timeout: TIMEOUT },
      );
    });
  });
});

/** The stories the backend has been told were watched, by id, in order. */
const watchedStories = async () =>
  (await backend.requests({ path: '/content/progressLog', method: 'POST' }))
    .map((r) => r.body as { progressableType?: string; progressableId?: string })
    .filter((body) => body.progressableType === 'Story')
    .map((body) => body.progressableId);

describe('the story and explainer videos', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('a video story moves on to the next story at the end of its first play', async () => {
    await journey('video-story', { storage: signedIn }, async (page) => {
      await dismissHomeDialogs(page);
      // The story after the video is told to the backend once it is the one shown.
      const thirdShown = page.waitForResponse(
        (response) =>
          response.url().endsWith('/content/progressLog') &&
          /"progressableId":"3"/.test(response.request().postData() ?? ''),
        { timeout: TIMEOUT },
      );
      // Left unawaited until the video ends: a failing step before then must not also reject it unseen.
      thirdShown.catch(() => undefined);
      await page.getByRole('button', { name: /^Öfke Anı(, izlendi)?$/ }).click();
      await page.getByRole('heading', { name: 'Öfke nöbetinde sakin kalmak' }).waitFor({ timeout: TIMEOUT });
      // The looping video plays; its element never reports an end.
      await page.waitForFunction(
        () => [...document.querySelectorAll('video')].some((v) => v.loop && v.currentTime > 0.2),
        undefined,
        { timeout: TIMEOUT },
      );
      await checkAccessibility(page, 'video story');
      // The 3 s video has played once: the viewer moves on to the next story, a picture.
      await thirdShown;
      await page.getByRole('progressbar', { name: 'Hikaye 3 / 3' }).waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await watchedStories(), ['2', '3']);
    });
  });

  it('the explainer video shows its length and position and reaches its end', async () => {
    await journey('video-explainer', { storage: signedIn }, async (page) => {
      await dismissHomeDialogs(page);
      await page.getByRole('tab', { name: 'Menü' }).click();
      await page.getByRole('button', { name: 'Nurtavo Nedir?' }).click();
      const slider = page.getByLabel('Video konumu');
      await slider.waitFor({ timeout: TIMEOUT });
      // The length comes from the video's reports: "00:03" for the 3 s sample.
      await page.getByText('00:03').first().waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'explainer video');
      // At its end: both times read the length, the slider is at its end and play is offered again.
      await page.getByRole('button', { name: 'Videoyu oynat' }).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByText('00:03').count(), 2);
      assert.equal(await slider.getAttribute('aria-valuenow'), '100');
    });
  });
});
