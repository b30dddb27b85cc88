/*
 * Searches for an expert by name from the therapy home, opens the profile found and returns, then
 * searches for a name nobody has. After the first search the field must be empty and the term must
 * stand in the history, and the second term must be listed too although it found nothing. The
 * checks read the screens alone; the backend is only reset before the test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import {
  backend,
  checkAccessibility,
  closeBrowser,
  dismissHomeDialogs,
  journey,
  members,
  TIMEOUT,
} from '../harness';

/**
 * The storage of an installation that has been opened before, with the member's access token under
 * both keys.
 */
const signedIn = {
  appAlreadyOpened: 'true',
  token: members.mother.accessToken,
  accessToken: members.mother.accessToken,
};

describe('searching an expert', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('finds an expert by name, opens the profile and shows the term in the history on return', async () => {
    await journey('expert-search', { storage: signedIn }, async (page) => {
      await page.getByText('Merhaba Ayşe Yılmaz').waitFor({ timeout: TIMEOUT });
      await dismissHomeDialogs(page);
      await page.getByRole('button', { name: 'Terapi Merkezi', exact: true }).click();
      await page.getByText('Doğru uzmanı bulun').waitFor({ timeout: TIMEOUT });

      await page.getByRole('tab', { name: 'Ara', exact: true }).click();
      // The field is looked up inside the search screen, so that one with the same placeholder on
      // another screen is not taken.
      const field = page.getByTestId('screen-One2OneSearch').getByPlaceholder('Psikolog ara...');
      await field.waitFor({ timeout: TIMEOUT });
      await page.getByText('Geçmiş Aramalar').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'expert search');

      await field.fill('Zeynep');
      await field.press('Enter');
      const card = page.getByRole('button', { name: /^Dr\. Zeynep Arslan/ });
      await card.waitFor({ timeout: TIMEOUT });
      // count does not wait: it means something only because the matching card has already shown.
      assert.equal(await page.getByRole('button', { name: /^Uzm\. Psk\. Elif Kaya/ }).count(), 0);
      await checkAccessibility(page, 'expert search results');

      await card.click();
      await page.getByText('Mezun Olduğu Okullar').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Geri' }).first().click();

      // Back on the search: the field is empty again and the term heads the history.
      await page.getByText('\u201CZeynep\u201D').waitFor({ timeout: TIMEOUT });
      // The curly quotes above belong to the history entry; the field itself is read apart from
      // it.
      assert.equal(await field.inputValue(), '');

      await field.fill('Kimse Yok');
      await field.press('Enter');
      await page.getByText('Sonuç Yok').waitFor({ timeout: TIMEOUT });
      // A search without results is kept in the history as well.
      await page.getByText('\u201CKimse Yok\u201D').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'expert search without results');
    });
  });
});
