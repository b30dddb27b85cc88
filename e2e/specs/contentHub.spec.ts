/*
 * Walks through the content hub as a signed-in member: it loads a second page of training sets,
 * hearts one set and one article, then finds both again on the favourites screen after a fresh
 * load, filters them and removes the set. Opening the article on the way is what later puts it on
 * the continue tab, so the order of the steps matters. The screens show what the app kept on the
 * device, and the recorded requests show which pages and heart toggles reached the backend.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { E2E_APP_URL } from '../config';
import {
  backend,
  checkAccessibility,
  closeBrowser,
  dismissHomeDialogs,
  journey,
  signedInStorage,
  TIMEOUT,
  waitForTabBarUnder,
} from '../harness';

const signedIn = signedInStorage();
const ARTICLE = 'Çocuklarda Uyku Düzeni Nasıl Kurulur?';
// The stand-in holds 38 training sets: the last one (id 134) comes only with page 2.
const SET = 'Taşınma Dönemi Rehberi';
// The stand-in's member has watched 40 % of this set.
const WATCHED_SET = 'Öfke Nöbetleriyle Başa Çıkmak';

/** Scrolls the list under the pointer down until `text` shows. */
async function scrollUntil(page: Page, listTestId: string, text: string) {
  const list = page.getByTestId(listTestId);
  // The wheel acts on what lies under the pointer, so the pointer has to be over the list first.
  await list.hover();
  // Looks before each turn of the wheel, so a text already in view costs no scrolling. The limit
  // is 40 turns of 1500 pixels, 60000 in all, with 150 ms after each for the list to load and draw
  // more.
  for (let i = 0; i < 40; i += 1) {
    if (await page.getByText(text).first().isVisible()) return;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  // Reached when the text did not show within the limit: it gives a last chance and then fails
  // with a timeout that names the text.
  await page.getByText(text).first().waitFor({ timeout: TIMEOUT });
}

/** The first heart of an installation may show the store-review prompt: it is closed without an answer. */
async function closeReviewPrompt(page: Page) {
  const prompt = page.getByText("Nurtavo'dan memnun musunuz?");
  // isVisible answers at once, so a prompt that is not up at this moment is passed over without a
  // wait.
  if (await prompt.isVisible().catch(() => false)) {
    // A click near the corner of the backdrop, away from its middle, where the prompt could take
    // the click.
    await page.getByTestId('custom-modal-backdrop').click({ position: { x: 5, y: 5 } });
    await prompt.waitFor({ state: 'hidden', timeout: TIMEOUT });
  }
}

/**
 * The page numbers asked for, in the order of the requests, as the texts of the query. A page
 * fetched twice would show up twice and fail the comparisons below.
 */
const listPages = async (path: string) =>
  (await backend.requests({ path, method: 'GET' })).map((r) => r.query.page);

describe('the content hub, favourites and continue', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('browses two pages, hearts both kinds, filters and removes a favourite, and continues after a reload', async () => {
    await journey('content-hub', { path: '/parentContent', storage: signedIn }, async (page) => {
      await page.getByText('Tüm Ebeveyn Çözümleri').waitFor({ timeout: TIMEOUT });
      await page
        .getByRole('tab', { name: 'EBEVEYN ÇÖZÜMLERİ', selected: true })
        .waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'content hub, training sets');
      assert.deepEqual(await listPages('/content/trainingset'), ['1']);

      // Every div around the card also holds both the title and a bar. Outer elements come before
      // inner ones in the document, so the last match is the innermost, the one nearest to this
      // set.
      const watchedCard = page
        .locator('div', { has: page.getByText(WATCHED_SET, { exact: true }) })
        .filter({ has: page.getByTestId('training-set-bar') })
        .last();
      // The filled part is measured against its parent: 120 pixels in a track of 300 give 0.4.
      // Without a parent the division by 0 gives no usable share, and the check below fails.
      const fill = await watchedCard
        .getByTestId('training-set-bar')
        .evaluate(
          (bar) =>
            bar.getBoundingClientRect().width / (bar.parentElement?.getBoundingClientRect().width ?? 0),
        );
      // Allows two points either way, from 38 to 42 %, for the rounding of widths.
      assert.ok(
        Math.abs(fill - 0.4) < 0.02,
        `a set 40 % watched fills ${Math.round(fill * 100)} % of its bar`,
      );

      await scrollUntil(page, 'hub-training-sets', SET);
      // Scrolling to the last set must have asked for page 2 once, and for page 1 no second time.
      assert.deepEqual(await listPages('/content/trainingset'), ['1', '2']);

      // A set of page 2 may also stand in the chosen-for-you strip: the grid's card is its last heart.
      await page
        .getByRole('button', { name: `${SET}: Favorilere ekle` })
        .last()
        .click();
      await closeReviewPrompt(page);
      // The name of the button turns from add to remove, which is how the journey sees that the
      // heart is set.
      await page
        .getByRole('button', { name: `${SET}: Favorilerden çıkar` })
        .first()
        .waitFor({ timeout: TIMEOUT });

      await waitForTabBarUnder(page, 'EBEVEYN ÇÖZÜMLERİ');
      await page.getByRole('tab', { name: 'MAKALELER' }).click();
      await page.getByText('Tüm Makaleler').waitFor({ timeout: TIMEOUT });
      await waitForTabBarUnder(page, 'MAKALELER');
      await checkAccessibility(page, 'content hub, articles');
      await page
        .getByRole('button', { name: `${ARTICLE}: Favorilere ekle` })
        .last()
        .click();
      await closeReviewPrompt(page);
      await page
        .getByRole('button', { name: `${ARTICLE}: Favorilerden çıkar` })
        .first()
        .waitFor({ timeout: TIMEOUT });
      const toggles = await backend.requests({ path: '/content/favorite', method: 'POST' });
      // Both toggles in the order of the clicks, each with its own type; the ids go out as text.
      assert.deepEqual(
        toggles.map((t) => t.body),
        [
          { favoritableId: '134', favoritableType: 'TrainingSets', name: SET },
          { favoritableId: '42', favoritableType: 'Article', name: ARTICLE },
        ],
      );

      await page.getByRole('tab', { name: 'FAVORİLER' }).click();
      await page.getByText('Favori Ebeveyn Çözümleri').waitFor({ timeout: TIMEOUT });
      await page.getByText('Favori Makaleler').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'content hub, favourites');

      // Opening the article puts it on the continue list.
      await page.getByRole('button', { name: ARTICLE, exact: true }).first().click();
      // The back button shows that the article is open; leaving before that might miss the entry
      // on the continue list.
      await page.getByRole('button', { name: 'Geri' }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Geri' }).click();

      // The favourites screen, after a reload: the hearts were kept on the device.
      await page.goto(`${E2E_APP_URL}/favorites`);
      await page.getByRole('heading', { name: 'Favoriler' }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: `${SET} (Ebeveyn Çözümleri)` }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: `${ARTICLE} (Makaleler)` }).waitFor({ timeout: TIMEOUT });
      // Each row's kind glyph is what a look at its middle finds, over the picture and its dark layer.
      for (const row of [`${SET} (Ebeveyn Çözümleri)`, `${ARTICLE} (Makaleler)`]) {
        const glyph = page.getByRole('button', { name: row }).locator('svg');
        assert.equal(
          await page.getByRole('button', { name: row }).locator('img').count(),
          1,
          `${row} has a picture`,
        );
        // getBoundingClientRect and elementFromPoint both use viewport coordinates, so the middle
        // of the box can be passed on as it is. The topmost element there may be the svg itself or
        // a shape inside it, and contains accepts either; a layer drawn over the glyph would be
        // found instead and fail.
        assert.ok(
          await glyph.evaluate((drawing) => {
            const box = drawing.getBoundingClientRect();
            const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
            return top !== null && drawing.contains(top);
          }),
          `the glyph of ${row} is drawn on top`,
        );
      }
      await checkAccessibility(page, 'favourites');

      // Takes the choice of all kinds away, which leaves none chosen and brings up the hint to
      // pick at least one.
      await page.getByRole('checkbox', { name: 'Tümü' }).click();
      await page.getByText('en az birini seçmelisin', { exact: false }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('checkbox', { name: 'Makaleler' }).click();
      await page.getByRole('button', { name: `${ARTICLE} (Makaleler)` }).waitFor({ timeout: TIMEOUT });
      // count does not wait, so it is read after the article's row has shown, when the filtered
      // list is drawn.
      assert.equal(await page.getByRole('button', { name: `${SET} (Ebeveyn Çözümleri)` }).count(), 0);

      // The set's kind has to be chosen again, or its row and heart would not be there to click.
      await page.getByRole('checkbox', { name: 'Ebeveyn Çözümleri' }).click();
      await page.getByRole('button', { name: `${SET}: Favorilerden çıkar` }).click();
      await page
        .getByRole('button', { name: `${SET} (Ebeveyn Çözümleri)` })
        .waitFor({ state: 'hidden', timeout: TIMEOUT });
      // The other favourite must stay when one is removed.
      await page.getByRole('button', { name: `${ARTICLE} (Makaleler)` }).waitFor({ timeout: TIMEOUT });
      // The latest toggle is the removal. Its body has no name, unlike those that added a
      // favourite.
      const removal = (await backend.requests({ path: '/content/favorite', method: 'POST' })).at(-1);
      assert.deepEqual(removal?.body, { favoritableId: '134', favoritableType: 'TrainingSets' });

      // A fresh start at the home tab (the favourites screen hides the tab bar): the continue tab lists
      // the article opened before, from the list kept on the device.
      await page.goto(`${E2E_APP_URL}/`);
      await dismissHomeDialogs(page);
      await page.getByRole('tab', { name: 'Devam et' }).click({ timeout: TIMEOUT });
      await page
        .getByText('En son açtığınız hangi kategoriden devam etmek istiyorsunuz?')
        .waitFor({ timeout: TIMEOUT });
      await page.getByRole('heading', { name: 'Makaleler' }).waitFor({ timeout: TIMEOUT });
      // The article's button offers removal, so this one wait shows both that the article is
      // listed and that its heart is still set.
      await page
        .getByRole('button', { name: `${ARTICLE}: Favorilerden çıkar` })
        .waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'continue');
    });
  });
});
