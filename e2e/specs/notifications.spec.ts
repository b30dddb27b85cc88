/*
 * Follows notifications from the list to their three outcomes: an article opens, an entry is
 * deleted, or a dialog shows the text. Each test resets the backend, starts signed in on the home
 * screen and goes to the notifications tab. Reading and deleting are checked twice, once on the
 * page and once in the requests the backend recorded. Page waits come before those checks, because
 * counts and recorded requests are read at one moment only.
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
/**
 * An unread entry's accessible name begins with "Okunmamış", while a read one begins directly with
 * "Yeni makale". Since both patterns are anchored at the start, neither can match the other state.
 */
const UNREAD = /^Okunmamış Yeni makale/;

describe('notifications', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('lists the notifications; reading the unread one opens its article and the badge drops', async () => {
    await journey('notifications-read', { storage: signedIn }, async (page) => {
      await dismissHomeDialogs(page);
      // The home feed's first notification page already lights the tab bell.
      await page.getByTestId('tab-notification-unread').waitFor({ timeout: TIMEOUT });
      // A locator is looked up again at each use, so this one still works after the article has
      // hidden the tab bar and it has come back.
      const tab = page.getByRole('tab', { name: 'Bildirimler' });
      await tab.click();
      await page.getByRole('button', { name: UNREAD }).waitFor({ timeout: TIMEOUT });
      await page.getByText('Uygulamamız yenilendi.').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'notifications list');

      // Away from the tab its bell carries the unread mark.
      await page.getByRole('tab', { name: 'Anasayfa' }).click();
      await page.getByTestId('tab-notification-unread').waitFor({ timeout: TIMEOUT });

      await tab.click();
      await page.getByRole('button', { name: UNREAD }).click();
      await page
        .getByRole('heading', { name: 'Ekran Süresini Birlikte Planlamak' })
        .waitFor({ timeout: TIMEOUT });
      // Comparing the whole list of bodies checks two things: the read mark was sent for
      // notification 1, and it was sent exactly once, although the tab was opened twice before.
      const reads = await backend.requests({ path: '/notification/notification/read', method: 'PUT' });
      assert.deepEqual(
        reads.map((r) => r.body),
        [{ id: 1 }],
      );
      // The article hides the tab bar; back from it and on the home tab the bell has lost its mark.
      await page.getByRole('button', { name: 'Geri' }).first().click();
      await page.getByRole('tab', { name: 'Anasayfa' }).click();
      await page.getByTestId('tab-notification-unread').waitFor({ state: 'detached', timeout: TIMEOUT });

      // The list follows the server's read mark when it loads again.
      await tab.click();
      // Waiting for the read form of the entry shows that the list has loaded. Without it the
      // count below, which does not wait, could be zero on a list that is still empty.
      await page
        .getByRole('button', { name: /^Yeni makale/ })
        .first()
        .waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByRole('button', { name: UNREAD }).count(), 0);
    });
  });

  it('deletes a notification from its sheet', async () => {
    await journey('notifications-delete', { storage: signedIn }, async (page) => {
      await dismissHomeDialogs(page);
      await page.getByRole('tab', { name: 'Bildirimler' }).click();
      await page.getByText('Uygulamamız yenilendi.').waitFor({ timeout: TIMEOUT });
      // The options button has the same name on each entry, so the last one is taken; the request
      // path checked below confirms that it belongs to notification 3.
      await page.getByRole('button', { name: 'Bildirim seçenekleri' }).last().click();
      await page.getByRole('button', { name: 'Bildirimi Sil' }).waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'notification options');
      await page.getByRole('button', { name: 'Bildirimi Sil' }).click();
      // The entry has to leave the page as well, so a sheet that merely closes does not pass.
      await page.getByText('Uygulamamız yenilendi.').waitFor({ state: 'detached', timeout: TIMEOUT });
      const deletes = await backend.requests({
        path: '/notification/notification/delete/3',
        method: 'DELETE',
      });
      assert.equal(deletes.length, 1);
    });
  });

  it('an informative notification shows its text in the app\'s dialog, closed with "Tamam"', async () => {
    await journey('notifications-informative', { storage: signedIn }, async (page) => {
      await dismissHomeDialogs(page);
      await page.getByRole('tab', { name: 'Bildirimler' }).click();
      await page.getByRole('button', { name: /^Bilgilendirme/ }).click();
      // The list shows the same text, so the search is limited to the dialog; a match in the list
      // behind it would prove nothing.
      const dialog = page.getByRole('dialog', { name: 'Bilgilendirme' });
      await dialog.getByText('Uygulamamız yenilendi.').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'informative notification');
      await dialog.getByRole('button', { name: 'Tamam' }).click();
      // The dialog must be gone before the list is checked, because isVisible answers at once and
      // does not wait.
      await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
      // It opened no screen: the list is still there.
      assert.ok(await page.getByRole('button', { name: /^Bilgilendirme/ }).isVisible());
    });
  });
});
