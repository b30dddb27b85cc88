import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backend,
  checkAccessibility,
  closeBrowser,
  journey,
  keepScreenshot,
  members,
  signedInStorage,
  TIMEOUT,
} from '../harness';

const signedIn = (mode: 'LIGHT' | 'DARK') => signedInStorage(members.mother.accessToken, { mode });

const PROMPT = 'Ebeveynlik Yolculuğunda Yanındayız – Bildirimleri Açmayı Unutma!';

/** The two dialogs a member meets on the first home screen of a run, one after the other. */
async function closeDialogs(page: Page) {
  // The mother has one unread notification.
  await page.getByText('1 adet yeni bildirimin var.', { exact: false }).waitFor({ timeout: TIMEOUT });
  await checkAccessibility(page, 'home, unread notifications');
  // The card ends under its button: no blank part below it.
  const card = (await page.getByTestId('custom-modal-content').boundingBox())!;
  const button = (await page.getByRole('button', { name: 'Bildirimlere Git' }).boundingBox())!;
  const below = card.y + card.height - (button.y + button.height);
  assert.ok(below <= 40, `the dialog card runs ${below} px past its button`);
  await page.getByTestId('custom-modal-backdrop').click({ position: { x: 8, y: 8 } });
  await page.getByText('Okunmamış Bildirimin Var').waitFor({ state: 'detached', timeout: TIMEOUT });
  // Then the prompt: the browser build never has the system permission.
  await page.getByText(PROMPT).waitFor({ timeout: TIMEOUT });
  await checkAccessibility(page, 'home, notification prompt');
  await page.getByRole('button', { name: 'Kapat', exact: true }).click();
  await page.getByText(PROMPT).waitFor({ state: 'detached', timeout: TIMEOUT });
}

/** Waits until at least four of the names stand on buttons of the page. */
async function expect4Shown(page: Page, names: string[]) {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    let shown = 0;
    for (const name of names) {
      if ((await page.getByRole('button', { name, exact: true }).count()) > 0) shown += 1;
    }
    if (shown >= 4) return;
    assert.ok(Date.now() < deadline, `only ${shown} of the drawn articles are shown`);
    await page.waitForTimeout(250);
  }
}

describe('the home feed', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  for (const mode of ['LIGHT', 'DARK'] as const) {
    it(`a signed-in member sees every section filled from the backend (${mode})`, async () => {
      await journey(`home-${mode}`, { storage: signedIn(mode) }, async (page) => {
        await page.getByText('Merhaba Ayşe Yılmaz').waitFor({ timeout: TIMEOUT });
        await closeDialogs(page);

        // Shortcuts: every module of the stand-in is on.
        for (const label of ['Ebeveyn Çözümleri', 'Terapi Merkezi', 'Anketler', "Tovi'ye Sor"]) {
          await page.getByRole('button', { name: label, exact: true }).waitFor({ timeout: TIMEOUT });
        }
        // The three training sets and the three articles of the stand-in.
        for (const title of [
          'Öfke Nöbetleriyle Başa Çıkmak',
          'Ekran Süresini Dengelemek',
          'Kardeş Kıskançlığı',
        ]) {
          await page.getByRole('button', { name: title, exact: true }).first().waitFor({ timeout: TIMEOUT });
        }
        // Four articles drawn at random from the first page of the backend's list.
        const firstPage = (await (
          await fetch(`${backend.url}/content/article?perPage=30&page=1&type=text`, {
            headers: { Authorization: `Bearer ${members.mother.accessToken}` },
          })
        ).json()) as { data: { name: string }[] };
        await page.getByText('En Çok Okunan Makaleler').waitFor({ timeout: TIMEOUT });
        await expect4Shown(page, [...new Set(firstPage.data.map((a) => a.name))]);
        // Four of the five surveys; the one the mother solved reads 100 when drawn.
        await page.getByText('Önerilen Anketler').waitFor({ timeout: TIMEOUT });
        await page
          .getByRole('button', { name: /, %(0|100)$/ })
          .nth(3)
          .waitFor({ timeout: TIMEOUT });
        const solved = page.getByRole('button', { name: 'Ebeveynlik Tarzınız Nedir?, %100' });
        const open = page.getByRole('button', { name: 'Ebeveynlik Tarzınız Nedir?, %0' });
        assert.equal(await open.count(), 0, 'a solved survey never reads 0');
        assert.ok((await solved.count()) <= 1);

        await page.getByRole('button', { name: 'Bu Hafta: Okula Uyum Süreci' }).waitFor({ timeout: TIMEOUT });
        // Three of the course's modules are finished.
        await page.getByText('Modül 3', { exact: true }).waitFor({ timeout: TIMEOUT });
        for (const term of ['Korku', 'Uyku Sorunu', 'Teknoloji Bağımlılığı']) {
          await page.getByRole('button', { name: term, exact: true }).waitFor({ timeout: TIMEOUT });
        }
        await page.getByRole('button', { name: 'Sorunuzu buraya yazın' }).waitFor({ timeout: TIMEOUT });
        await checkAccessibility(page, `home (${mode})`);
        await keepScreenshot(page, `home-${mode.toLowerCase()}`);
        // The feed's lower half: bulletin, course progress, searches and the assistant's card.
        await page.getByText('Bu Haftanın Bülteni').scrollIntoViewIfNeeded();
        await keepScreenshot(page, `home-${mode.toLowerCase()}-middle`);
        await checkAccessibility(page, `home, lower half (${mode})`);
        await page.getByRole('button', { name: 'Sorunuzu buraya yazın' }).scrollIntoViewIfNeeded();
        await keepScreenshot(page, `home-${mode.toLowerCase()}-end`);

        const asked = async (path: string) => (await backend.requests({ path, method: 'GET' })).length;
        assert.equal(await asked('/content/bulletin'), 1);
        assert.equal(await asked('/content/trainingset'), 1);
        assert.equal(await asked('/notification/notification/myNotifications'), 1);
      });
    });
  }

  it('a link opened before sign-in lands on its target after it', async () => {
    await journey(
      'home-link-before-sign-in',
      { path: '/?pageType=article&idOfTargetPage=42', storage: { appAlreadyOpened: 'true' } },
      async (page) => {
        await page.getByPlaceholder('Telefon numarası girin').waitFor({ timeout: TIMEOUT });
        await page.getByPlaceholder('Telefon numarası girin').fill(`0${members.mother.phone}`);
        await page.getByPlaceholder('Şifre gir').fill(members.mother.password);
        await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();

        // The home screen mounts, takes the stored target and opens the article a second later.
        await page.getByText('Düzenli bir uyku saati', { exact: false }).waitFor({ timeout: TIMEOUT });
        await checkAccessibility(page, 'article from a stored link');
        const stored = await page.evaluate(() =>
          ['typeOfDeepLinkRedirection', 'deepLinkRedirectionPageId'].map((k) => localStorage.getItem(k)),
        );
        assert.deepEqual(stored, [null, null]);
      },
    );
  });

  it('a link that starts the app while signed in opens its target once', async () => {
    await journey(
      'home-link-signed-in-cold-start',
      { path: '/?pageType=article&idOfTargetPage=42', storage: signedIn('LIGHT') },
      async (page) => {
        // The tab tree is rebuilt for the link and the home screen is drawn anew; the article opens
        // whichever of the two home screens took the target.
        await page.getByText('Düzenli bir uyku saati', { exact: false }).waitFor({ timeout: TIMEOUT });
        await checkAccessibility(page, 'article from a link at a signed-in start');
        const stored = await page.evaluate(() =>
          ['typeOfDeepLinkRedirection', 'deepLinkRedirectionPageId'].map((k) => localStorage.getItem(k)),
        );
        assert.deepEqual(stored, [null, null]);
        // Opened once: one article request for the link's page.
        const asked = await backend.requests({ path: '/content/article/42', method: 'GET' });
        assert.equal(asked.length, 1, JSON.stringify(asked.map((r) => r.path)));
      },
    );
  });
});
