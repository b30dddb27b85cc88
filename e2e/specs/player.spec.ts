import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, checkAccessibility, closeBrowser, journey, members, TIMEOUT } from '../harness';

const signedIn = {
  appAlreadyOpened: 'true',
  token: members.mother.accessToken,
  accessToken: members.mother.accessToken,
};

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
      await mini.getByRole('button', { name: 'Oynatıcıyı büyüt: Sakin kalmanın üç adımı' }).waitFor({
        timeout: TIMEOUT,
      });
      await page.getByTestId('main-tab-bar').waitFor({ timeout: TIMEOUT });
      await page.waitForFunction(
        () => {
          const bar = document.querySelector('[data-testid="main-tab-bar"]')?.getBoundingClientRect();
          const player = document.querySelector('[data-testid="mini-player"]')?.getBoundingClientRect();
          // Settled once the mini bar's visible strip ends where the tab bar begins (its rest lies under it).
          return !!bar && !!player && player.top < bar.top && player.bottom >= bar.top;
        },
        undefined,
        { timeout: TIMEOUT },
      );
      const bar = await topOf(page, 'main-tab-bar');
      const player = await topOf(page, 'mini-player');
      assert.ok(player.y + player.height <= bar.y + bar.height + 1, 'the mini bar ends within the tab bar');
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
