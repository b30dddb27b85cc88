import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, checkAccessibility, closeBrowser, journey, signedInStorage, TIMEOUT } from '../harness';

const signedIn = signedInStorage();

/** The top edge of an element in page pixels. */
const topOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is laid out`);
  return box;
};

describe('the lesson player', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('a text lesson of a training set opens expanded with its text, minimizes above the tab bar and closes', async () => {
    await journey('player-text-lesson', { path: '/parentSolution/7', storage: signedIn }, async (page) => {
      await page.getByText('Öfke Nöbetleriyle Başa Çıkmak').first().waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: /^2- Sakin kalmanın üç adımı/ }).click();

      // Expanded: the lesson's title and text, the narration and the lesson list; the tab bar steps aside.
      await page.getByRole('heading', { name: 'Sakin kalmanın üç adımı' }).waitFor({ timeout: TIMEOUT });
      await page.getByText('bu derste konuyu günlük hayattan', { exact: false }).first().waitFor({
        timeout: TIMEOUT,
      });
      await page.getByRole('button', { name: 'Seslendirmeyi oynat' }).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('main-tab-bar').count(), 0);
      await checkAccessibility(page, 'player expanded, text lesson');
      // Opening a text lesson counts it as read.
      await page.waitForFunction(
        async (url) => {
          const answer = await fetch(`${url}/__control/requests?path=/content/progressLog&method=POST`);
          const logged = (await answer.json()) as { body: { progressableId?: string } }[];
          return logged.some((r) => r.body?.progressableId === '702');
        },
        backend.url,
        { timeout: TIMEOUT },
      );

      // Minimized: the mini bar sits right above the tab bar, which shows again.
      await page.getByRole('button', { name: 'Oynatıcıyı küçült' }).click();
      const mini = page.getByTestId('mini-player');
      await mini.getByRole('button', { name: /^Sakin kalmanın üç adımı/ }).waitFor({ timeout: TIMEOUT });
      await page.getByTestId('main-tab-bar').waitFor({ timeout: TIMEOUT });
      // Once the sheet has settled, the mini bar's strip ends on the tab bar and its rest lies under it.
      let bar = await topOf(page, 'main-tab-bar');
      let player = await topOf(page, 'mini-player');
      for (let tries = 0; tries < 40 && !(player.y < bar.y && player.y + player.height > bar.y); tries++) {
        await page.waitForTimeout(250);
        bar = await topOf(page, 'main-tab-bar');
        player = await topOf(page, 'mini-player');
      }
      const rects = JSON.stringify({ bar, player });
      assert.ok(player.y < bar.y, `the mini bar begins above the tab bar: ${rects}`);
      assert.ok(player.y + player.height > bar.y, `the mini bar reaches under the tab bar: ${rects}`);
      assert.equal(await mini.getByText('Öfke Nöbetleriyle Başa Çıkmak').count(), 1);
      await checkAccessibility(page, 'player minimized');

      // Closed: nothing of the player is left.
      await mini.getByRole('button', { name: 'Oynatıcıyı kapat' }).click();
      await mini.waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await page.getByRole('heading', { name: 'Sakin kalmanın üç adımı' }).count(), 0);
      await page.getByTestId('main-tab-bar').waitFor({ timeout: TIMEOUT });
    });
  });
});
