import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { backend, checkAccessibility, closeBrowser, journey, signedInStorage, TIMEOUT } from '../harness';

const signedIn = signedInStorage();

/** The progress logs the backend has received, as "id:status". */
const progressLogs = async () =>
  (await backend.requests({ path: '/content/progressLog', method: 'POST' })).map((r) => {
    const body = r.body as { progressableId?: string; status?: string };
    return `${body.progressableId}:${body.status}`;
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
});
