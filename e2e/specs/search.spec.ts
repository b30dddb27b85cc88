/*
 * Follows one search from the empty box through suggestions and results to the opened article,
 * then returns to see what the search left behind. The single journey is a chain in which a step
 * needs the state of the one before, so the order cannot be changed. What the page shows is
 * checked together with the request the backend got and the history kept in localStorage.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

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
const TITLE = 'Çocuklarda Uyku Düzeni Nasıl Kurulur?';

describe('search', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('"uyku" suggests while typing, finds the article and opens it; the term joins the history', async () => {
    await journey('search-uyku', { storage: signedIn }, async (page) => {
      await dismissHomeDialogs(page);
      await page.getByRole('button', { name: 'Ara', exact: true }).click();
      const box = page.getByRole('textbox', { name: 'Arama' });
      await box.waitFor({ timeout: TIMEOUT });
      await page.getByText('Geçmiş Aramalar').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'search, empty');

      await box.fill('uyku');
      // Without exact, the name would match as a case-insensitive part of a longer one and could
      // also hit the article "Çocuklarda Uyku Düzeni Nasıl Kurulur?", which would spoil the zero
      // count taken over the results.
      await page.getByRole('button', { name: 'Uyku düzeni', exact: true }).waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'search, suggestions');

      await box.press('Enter');
      await page.getByRole('heading', { name: 'Makaleler \u201CUyku\u201D' }).waitFor({ timeout: TIMEOUT });
      // The suggestions are gone over the results.
      assert.equal(await page.getByRole('button', { name: 'Uyku düzeni', exact: true }).count(), 0);
      await checkAccessibility(page, 'search, results');
      // The whole list must be this one query, so filling the box and showing suggestions may not
      // call this path themselves.
      const searches = await backend.requests({ path: '/content/search', method: 'GET' });
      assert.deepEqual(
        searches.map((r) => r.query.query),
        ['uyku'],
      );

      await page.getByRole('button', { name: TITLE }).first().click();
      await page.getByRole('heading', { name: TITLE }).waitFor({ timeout: TIMEOUT });
      await page.getByText('Düzenli bir uyku saati', { exact: false }).waitFor({ timeout: TIMEOUT });

      // Back, and the search once more: box and results are cleared, the history holds the term.
      await page.getByRole('button', { name: 'Geri' }).first().click();
      await page.getByRole('button', { name: 'Ara', exact: true }).click();
      await page.getByText('Geçmiş Aramalar').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByRole('textbox', { name: 'Arama' }).inputValue(), '');
      await page.getByText('\u201Cuyku\u201D').waitFor({ timeout: TIMEOUT });
      // The history is JSON text and is compared literally: one entry, in the lower case that was
      // typed, and nothing added by opening the article.
      assert.equal(await page.evaluate(() => localStorage.getItem('searchHistory')), '["uyku"]');
    });
  });
});
