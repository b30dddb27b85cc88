import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, checkAccessibility, closeBrowser, journey, signedInStorage, TIMEOUT } from '../harness';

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
