/*
 * Walks the menu's child, family and support screens in a real browser, signed in as the mother,
 * and checks the page along with the requests the backend recorded. Each test starts from a reset
 * backend, goes through `openMenu`, and works on from the menu tab. Recorded requests are read
 * after a wait for the screen that follows the action, because reading them straight after the
 * click could come too early. The family test also needs a second member, whose invite code is
 * fetched outside the browser.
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
  TIMEOUT,
} from '../harness';

/**
 * One token goes under both keys and no refresh token is stored, so these tests start signed in
 * without passing the sign-in screen.
 */
const session = (accessToken: string) => ({ appAlreadyOpened: 'true', token: accessToken, accessToken });
const FATHER_TOKEN = 'seed-access-2';

/**
 * The dialogs have to go first: Playwright does not click an element that something else covers,
 * so the tab click would wait until it timed out.
 */
async function openMenu(page: Page) {
  await dismissHomeDialogs(page);
  await page.getByRole('tab', { name: 'Menü' }).click();
}

/** Another member's invite code, read from the stand-in as that member would see it. */
async function codeOf(accessToken: string): Promise<string> {
  // The token is sent bare here, whereas the app's removal request checked further down carries a
  // `Bearer` prefix.
  const answer = await fetch(`${backend.url}/user/family/code`, { headers: { Authorization: accessToken } });
  const body = (await answer.json()) as { data: { code: string } };
  return body.data.code;
}

describe('children, family member and support', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('adds a child and sees it listed', async () => {
    await journey('family-add-child', { storage: session(members.mother.accessToken) }, async (page) => {
      await openMenu(page);
      await page.getByRole('button', { name: 'Çocuklarım' }).click();
      // The empty state proves that the child seen later comes from this test and was not there
      // before.
      await page.getByText('Henüz hiç çocuk eklemedin', { exact: false }).waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'children, empty');
      await page.getByRole('button', { name: 'Çocuk Ekle' }).last().click();

      await page.getByText('Çocuğunuzun cinsiyeti').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'add child');
      await page.getByLabel('Çocuğunuzun adı').fill('Ela Yılmaz');
      await page.getByRole('button', { name: 'Kız' }).click();
      // Three clicks must give the '3' asserted below, so with steps of one the form has to start
      // at 0.
      for (let i = 0; i < 3; i += 1) await page.getByRole('button', { name: 'Yaşı artır' }).click();
      await page.getByRole('button', { name: 'Çocuk Ekle' }).last().click();

      // These are the initials of the name typed above. Without `exact` the match ignores case and
      // accepts parts of words, so "Ebeveyn" would do as well.
      await page.getByText('EY', { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByLabel('İsim Soyisim').inputValue(), 'Ela Yılmaz');
      assert.equal(await page.getByLabel('Çocuğunuzun yaşı').inputValue(), '3');
      await checkAccessibility(page, 'children, one child');
      // With no such request recorded, `created` is undefined and the next line throws, which
      // fails the test too.
      const [created] = await backend.requests({ path: '/user/child/', method: 'POST' });
      assert.deepEqual((created.body as { parentIds: unknown }).parentIds, [1]);

      await page.getByRole('button', { name: 'Çocuklarımdan Çıkar' }).click();
      await page
        .getByRole('dialog', { name: 'Çocuklarından Çıkarmak İstiyor musun?' })
        .waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'children, removal dialog');
    });
  });

  it('joins a family by code and removes the member again, the removal carrying the stored token', async () => {
    // Read after the reset and before the page opens, so the code belongs to the same backend
    // state that the browser then works on.
    const code = await codeOf(FATHER_TOKEN);
    await journey('family-member', { storage: session(members.mother.accessToken) }, async (page) => {
      await openMenu(page);
      await page.getByRole('button', { name: 'Aile Üyeliğini Yönet' }).click();
      await page.getByRole('button', { name: 'Kopyala' }).waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'family, invite view');
      // Two spaces on each side imitate a careless paste: the join succeeds only if they are
      // dropped or ignored on the way.
      await page.getByLabel('Kodu Giriniz').fill(`  ${code}  `);
      await page.getByRole('button', { name: 'Kodu Gönder' }).click();

      await page.getByText('Mehmet Demir').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'family, member card');
      await page.getByRole('button', { name: 'Aile Üyesini Çıkar' }).click();
      // The code field coming back shows that the family has no member card any more, and gives
      // the removal request time to be recorded.
      await page.getByLabel('Kodu Giriniz').waitFor({ timeout: TIMEOUT });
      const [removal] = await backend.requests({ path: '/main/user/delete-partner-from-my-account' });
      assert.equal(removal.headers.authorization, `Bearer ${members.mother.accessToken}`);
    });
  });

  it('sends a problem report and lands on the thank-you screen', async () => {
    await journey('family-report-problem', { storage: session(members.mother.accessToken) }, async (page) => {
      await openMenu(page);
      await page.getByRole('button', { name: 'Destek' }).click();
      await page.getByRole('button', { name: 'Sorun Bildir' }).click();
      const message = page.getByLabel('Karşılaştığınız sorunu yazın');
      await message.waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByLabel('E-posta').inputValue(), members.mother.email);
      await checkAccessibility(page, 'problem report');
      await message.fill('Video oynatılırken ses gelmiyor.');
      // The button that opened this form has the same name and may still be in the page, so the
      // later match is the one that sends.
      await page.getByRole('button', { name: 'Sorun Bildir' }).last().click();
      await page.getByText('Teşekkürler!').waitFor({ timeout: TIMEOUT });
      const [sent] = await backend.requests({ path: '/user/feedback', method: 'POST' });
      // Sorting makes the order of the fields irrelevant, while an added or missing field still
      // fails. The e-mail address shown on the form is not among the fields sent.
      assert.deepEqual(Object.keys(sent.body as object).sort(), [
        'appVersion',
        'operatingSystem',
        'operatingSystemDetail',
        'text',
        'type',
      ]);
    });
  });

  it('the other support screens open from the support card', async () => {
    await journey(
      'family-support-screens',
      { storage: session(members.mother.accessToken) },
      async (page) => {
        await openMenu(page);
        await page.getByRole('button', { name: 'Destek' }).click();
        // Role names match by substring, so 'Geri' also finds 'Geri Bildirim Ver' on the support
        // card. Taking the last match relies on the top screen coming later in the page.
        const back = () => page.getByRole('button', { name: 'Geri' }).last().click();

        await page.getByRole('button', { name: 'Arkadaşına Öner' }).click();
        await page.getByRole('button', { name: 'WhatsApp ile paylaş' }).waitFor({ timeout: TIMEOUT });
        await checkAccessibility(page, 'recommend to a friend');
        await back();
        await page.getByRole('button', { name: 'Hakkında' }).click();
        await page.getByText('Nurtavo Hakkında').waitFor({ timeout: TIMEOUT });
        await checkAccessibility(page, 'about');
        await back();
        await page.getByRole('button', { name: 'Geri Bildirim Ver' }).click();
        await page.getByLabel('Bir geri bildirim bırakın').waitFor({ timeout: TIMEOUT });
        await checkAccessibility(page, 'feedback');
      },
    );
  });
});
