import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { E2E_APP_URL } from '../config';
import { backend, closeBrowser, journey, signedInStorage, TIMEOUT } from '../harness';

const signedIn = signedInStorage();
const TITLE = 'Çocuklarda Uyku Düzeni Nasıl Kurulur?';

/** The two persisted slices as the app saved them under "root". */
async function saved(page: Page) {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    return {
      continueItems: JSON.parse(root.continueReducer ?? '{}').continueWatchingItems ?? [],
      favorites: JSON.parse(root.favoritesReducer ?? '{}').favorites ?? [],
    };
  });
}

describe('reading an article', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('a link "article/42" opens it; the narration starts, the heart is kept over a reload', async () => {
    await journey('article-link', { path: '/article/42', storage: signedIn }, async (page) => {
      await page.getByText(TITLE).waitFor({ timeout: TIMEOUT });
      // The body is drawn from the article's HTML.
      await page.getByText('Düzenli bir uyku saati', { exact: false }).waitFor({ timeout: TIMEOUT });

      // The narration bar shows once its sound has loaded; it plays only when asked. The player's media
      // element is not in the document, so its play calls are watched at the prototype.
      await page.getByRole('button', { name: 'Seslendirmeyi oynat' }).waitFor({ timeout: TIMEOUT });
      await page.evaluate(() => {
        const played: HTMLMediaElement[] = [];
        (window as unknown as { __played: HTMLMediaElement[] }).__played = played;
        const play = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
          played.push(this);
          return play.call(this);
        };
      });
      await page.getByRole('button', { name: 'Seslendirmeyi oynat' }).click();
      await page.getByRole('button', { name: 'Seslendirmeyi duraklat' }).waitFor({ timeout: TIMEOUT });
      await page.waitForFunction(
        () => {
          const played = (window as unknown as { __played: HTMLMediaElement[] }).__played;
          return played.some(
            (el) => el.src.endsWith('/media/sounds/42.mp3') && (el.currentTime > 0 || el.ended),
          );
        },
        undefined,
        { timeout: TIMEOUT },
      );

      await page.getByRole('button', { name: 'Favorilere ekle' }).click({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Favorilerden çıkar' }).waitFor({ timeout: TIMEOUT });
      const toggles = await backend.requests({ path: '/content/favorite', method: 'POST' });
      assert.deepEqual(
        toggles.map((t) => t.body),
        [{ favoritableId: '42', favoritableType: 'Article', name: TITLE }],
      );
      const logs = await backend.requests({ path: '/content/progressLog', method: 'POST' });
      assert.deepEqual(
        logs.map((l) => l.body),
        [{ progressableType: 'Article', progressableId: '42', status: 'watched' }],
      );
      // The first heart of the installation shows the store-review prompt; it is closed without an answer.
      const prompt = page.getByText("Nurtavo'dan memnun musunuz?");
      await prompt.waitFor({ timeout: TIMEOUT });
      await page.getByTestId('custom-modal-backdrop').click({ position: { x: 5, y: 5 } });
      await prompt.waitFor({ state: 'hidden', timeout: TIMEOUT });

      await page.getByRole('button', { name: 'Geri' }).click();
      // The body, not the title: the home feed behind it may show this article's card.
      await page
        .getByText('Düzenli bir uyku saati', { exact: false })
        .waitFor({ state: 'hidden', timeout: TIMEOUT });
      const afterLeaving = await saved(page);
      assert.deepEqual(
        afterLeaving.continueItems.map((i: { id: number; favoriteType: string; title: string }) => [
          i.favoriteType,
          i.id,
          i.title,
        ]),
        [['ARTICLE', 42, TITLE]],
      );

      // A reload, then the same link again: a new start that reads the saved slices back.
      await page.reload();
      await page.goto(`${E2E_APP_URL}/article/42`);
      await page.getByText(TITLE).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Favorilerden çıkar' }).waitFor({ timeout: TIMEOUT });
      const server = await backend.requests({ path: '/content/favorite', method: 'POST' });
      assert.equal(server.length, 1, 'the kept heart came from the device, not from another toggle');
    });
  });
});
