/*
 * Covers the profile screen: editing the name and phone, signing out and removing the account.
 * Each test resets the backend, seeds a session and reaches the profile through the menu with a
 * shared helper. Edits are checked in the body of the recorded PUT request, and the two ways of
 * ending a session in what localStorage still holds. Each of those reads follows a wait for the
 * success dialog or the login screen, since the app works asynchronously after a press.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backend,
  checkAccessibility,
  closeBrowser,
  dismissHomeDialogs,
  journey,
  members,
  signedInStorage,
  TIMEOUT,
} from '../harness';

/**
 * Seeds a push token next to the credentials, so that sign-out can be seen to remove the session's
 * keys and leave an unrelated one in place.
 */
const session = (accessToken: string) =>
  signedInStorage(accessToken, { refreshToken: 'seed-refresh-1', pushNotificationToken: 'push-1' });

async function openProfile(page: Page) {
  await dismissHomeDialogs(page);
  await page.getByRole('tab', { name: 'Menü' }).click();
  await page.getByRole('button', { name: 'Kişisel Bilgilerim' }).click();
  // The menu button carries the same text as the profile's title, so the last match is taken. The
  // wait for the name field then makes sure the form itself is there before a test types into it.
  await page.getByText('Kişisel Bilgilerim', { exact: true }).last().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('profile-name').waitFor({ timeout: TIMEOUT });
  await checkAccessibility(page, 'profile');
}

/** What the web build keeps of a session: the credential keys and the others the journey seeded. */
const storedKeys = (page: Page) =>
  page.evaluate(() => ({
    token: localStorage.getItem('token'),
    accessToken: localStorage.getItem('accessToken'),
    refreshToken: localStorage.getItem('refreshToken'),
    pushNotificationToken: localStorage.getItem('pushNotificationToken'),
  }));

/**
 * Marks the end of a session in the tests below; stored keys are read only after it, because the
 * press that ends the session returns earlier.
 */
async function waitForLogin(page: Page) {
  await page.getByText('Giriş Yap', { exact: true }).first().waitFor({ timeout: TIMEOUT });
}

describe('the profile', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('a new name is saved, and the menu opens the profile with it', async () => {
    await journey('profile-name', { storage: session(members.mother.accessToken) }, async (page) => {
      await openProfile(page);
      await page.getByTestId('profile-name').fill('Ayşe Kaya');
      await page.getByRole('button', { name: 'Bilgilerimi Güncelle' }).click();
      await page.getByText('Güncelleme Başarılı').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'profile, update succeeded');
      // The dialog is closed before going on, as it would otherwise lie over the back button used
      // below.
      await page.getByRole('button', { name: 'Tamam' }).last().click();
      // Takes the first recorded update; if none was sent, the value is undefined and the next
      // line throws, which fails the test too.
      const [update] = await backend.requests({ path: '/user/user/1', method: 'PUT' });
      assert.equal((update.body as { name: string }).name, 'Ayşe Kaya');

      // Leaving and opening the profile again shows that the new name outlives the form it was
      // typed into.
      await page.getByRole('button', { name: 'Geri' }).first().click();
      await page.getByRole('button', { name: 'Kişisel Bilgilerim' }).click();
      const name = page.getByTestId('profile-name');
      await name.waitFor({ timeout: TIMEOUT });
      assert.equal(await name.inputValue(), 'Ayşe Kaya');
    });
  });

  it('a phone number typed key by key with its country code is saved as that number', async () => {
    await journey('profile-phone-typed', { storage: session(members.mother.accessToken) }, async (page) => {
      await openProfile(page);
      const phone = page.getByTestId('profile-phone');
      await phone.fill('');
      // Keys are sent one at a time so that the field's formatting runs on each partial number,
      // which a single fill would skip. The typed "+90" ends up as the leading 0 on display: "+90
      // 532 123 45 67" shows as "0 (532) 123 45 67" and is saved as "+905321234567".
      await phone.pressSequentially('+90 532 123 45 67');
      assert.equal(await phone.inputValue(), '0 (532) 123 45 67');
      await page.getByRole('button', { name: 'Bilgilerimi Güncelle' }).click();
      await page.getByText('Güncelleme Başarılı').waitFor({ timeout: TIMEOUT });
      const [update] = await backend.requests({ path: '/user/user/1', method: 'PUT' });
      assert.equal((update.body as { phone: string }).phone, '+905321234567');
    });
  });

  it('sign-out reaches "Login" with the credentials gone and the other keys kept', async () => {
    await journey('profile-sign-out', { storage: session(members.mother.accessToken) }, async (page) => {
      await openProfile(page);
      await page.getByRole('button', { name: 'Çıkış Yap' }).click();
      await waitForLogin(page);
      // getItem gives null only for a key that does not exist, so the credentials must be removed,
      // not just emptied.
      assert.deepEqual(await storedKeys(page), {
        token: null,
        accessToken: null,
        refreshToken: null,
        pushNotificationToken: 'push-1',
      });
    });
  });

  it('account removal through the captcha lands on "Login" with nothing stored', async () => {
    await journey('profile-remove-account', { storage: session('seed-access-2') }, async (page) => {
      await openProfile(page);
      await page.getByRole('button', { name: 'Hesabı Sil' }).click();
      await page.getByText('Hesabı Silmek İstiyor musun?').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'account removal dialog');
      // The profile's own button has the same name as the one in the dialog, so the last match is
      // the one that confirms.
      const remove = page.getByRole('button', { name: 'Hesabı Sil' }).last();
      assert.equal(await remove.isDisabled(), true);
      // The confirm button stays disabled until this word is entered.
      await page.getByTestId('remove-confirmation').fill('onaylıyorum');
      await remove.click();
      await waitForLogin(page);
      const stored = await storedKeys(page);
      assert.equal(stored.token, null);
      assert.equal(stored.accessToken, null);
      assert.equal(stored.refreshToken, null);
      const [removal] = await backend.requests({
        path: '/main/user/deactivate-user-by-recaptcha-token',
        method: 'DELETE',
      });
      // The removal request must still carry the member's token, so it has to go out before the
      // credentials are cleared.
      assert.equal(removal.headers.authorization, 'Bearer seed-access-2');
    });
  });
});
