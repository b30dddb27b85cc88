/*
 * Drives the app through three settings on the menu tab: dark mode, the article font and size, and
 * the switch to staging. Each test starts from a reset backend and runs in its own journey with a
 * seeded session. A shared helper opens the settings card, then the test changes one setting and
 * waits for the effect before it reads anything. That order matters because computed styles and
 * localStorage values are read once, without a retry. Stored values are checked in every test, and
 * the first two also compare what the page really draws.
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

const session = signedInStorage;
/**
 * Browsers report an opaque computed colour in the form "rgb(r, g, b)", and the assertions compare
 * strings, so these constants must keep that exact spelling, spaces included.
 */
const BLACK_IRIS = 'rgb(45, 49, 66)';
const WHITE = 'rgb(255, 255, 255)';
const CEREMONIAL_PURPLE = 'rgb(39, 39, 85)';

/**
 * Takes the last exact match in document order and reads its colour once, after it is visible. A
 * caller that has just changed the theme must first wait for the change to land, or it may get the
 * old colour.
 */
async function textColour(page: Page, text: string): Promise<string> {
  const handle = page.getByText(text, { exact: true }).last();
  await handle.waitFor({ timeout: TIMEOUT });
  return handle.evaluate((el) => getComputedStyle(el).color);
}

/** The first painted background behind a text: what the user sees the text on. */
async function backgroundBehind(page: Page, text: string): Promise<string> {
  const handle = page.getByText(text, { exact: true }).first();
  await handle.waitFor({ timeout: TIMEOUT });
  return handle.evaluate((el) => {
    // Most text elements have no background of their own, so the walk climbs through the parents
    // past transparent ones. A transparent label inside a view painted rgb(45, 49, 66) gives that
    // colour; "none" comes back only when even the root element is unpainted.
    for (let node: Element | null = el; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return 'none';
  });
}

/**
 * Expects a page that is still on the home screen, since the home dialogs are dismissed before the
 * tab is pressed. The wait for the dark mode switch makes sure the accessibility check runs on an
 * open card.
 */
async function openMenuSettings(page: Page) {
  await dismissHomeDialogs(page);
  await page.getByRole('tab', { name: 'Menü' }).click();
  await page.getByRole('button', { name: 'Ayarlar' }).click();
  await page.getByRole('switch', { name: 'Karanlık Mod' }).waitFor({ timeout: TIMEOUT });
  await checkAccessibility(page, 'menu, settings card');
}

describe('the menu', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('dark mode from the settings card: the status bar, the menu and the next screens follow', async () => {
    await journey('menu-dark-mode', { storage: session(members.mother.accessToken) }, async (page) => {
      await openMenuSettings(page);
      // The light colour is asserted first, so that white after the switch proves a change and not
      // just the starting state.
      assert.equal(await textColour(page, 'Çözüm Merkezi'), CEREMONIAL_PURPLE);
      await page.getByRole('switch', { name: 'Karanlık Mod' }).click();
      // The click resolves before the app has necessarily stored the mode, so both keys are
      // polled; only then is the colour read.
      await page.waitForFunction(() => localStorage.getItem('mode') === 'DARK', undefined, {
        timeout: TIMEOUT,
      });
      await page.waitForFunction(
        () => localStorage.getItem('statusBarTheme') === 'light-content',
        undefined,
        {
          timeout: TIMEOUT,
        },
      );
      assert.equal(await textColour(page, 'Çözüm Merkezi'), WHITE);
      await checkAccessibility(page, 'menu, dark');

      await page.getByRole('button', { name: 'Çözüm Merkezi' }).click();
      assert.equal(await backgroundBehind(page, 'Sıkça Sorulan Sorular'), BLACK_IRIS);
      await page.getByRole('button', { name: 'Geri' }).first().click();
      await page.getByRole('button', { name: 'Nurtavo Nedir?' }).click();
      await page.getByRole('button', { name: 'Anne Baba Okulu Nedir?' }).click();
      await page.getByText('Ebeveynler yıl boyunca', { exact: false }).waitFor({ timeout: TIMEOUT });
      assert.equal(await backgroundBehind(page, 'Kendi ebeveynliğinin temellerini tanımak'), BLACK_IRIS);
      await checkAccessibility(page, 'explainer, dark');
    });
  });

  it('the article font and size: saved on the screen, an article body follows', async () => {
    await journey('menu-font-size', { storage: session(members.mother.accessToken) }, async (page) => {
      await openMenuSettings(page);
      await page.getByRole('button', { name: 'Yazı Tipi ve Metin Boyutu' }).click();
      await page.getByText('Yazı Tipi ve Boyutu').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'font and size');
      const save = page.getByRole('button', { name: 'Değişiklikleri Kaydet' });
      // Saving is possible only after a change: the button starts disabled, and the later click on
      // it waits until it is enabled.
      assert.equal(await save.isDisabled(), true);
      await page.getByRole('radio', { name: 'Büyük' }).click();
      await page.getByLabel('Yazı Tipini Seçiniz').first().click();
      await page.getByText('Playfair Display', { exact: true }).last().click();
      await save.click();
      // Both keys have to hold in the same poll. The next step loads a new document, which drops
      // the app's in-memory state, so leaving before the save is complete could lose it.
      await page.waitForFunction(
        () =>
          localStorage.getItem('sizeMode') === 'LARGE' &&
          localStorage.getItem('fontFamily') === 'PLAYFAIR_DISPLAY',
        undefined,
        { timeout: TIMEOUT },
      );

      // The absolute path is resolved against the current address, which keeps the origin and with
      // it the localStorage that holds the saved settings.
      await page.goto(new URL('/article/42', page.url()).href);
      const body = page.getByText('Düzenli bir uyku saati', { exact: false }).first();
      await body.waitFor({ timeout: TIMEOUT });
      // The expected size is worked out in the page because it scales with the window: 22 at a
      // width of 375, and at 390 it is 22 * 390 / 375 = 22.88, rounded to 23. parseFloat drops the
      // "px" from the computed value.
      const style = await body.evaluate((el) => {
        const s = getComputedStyle(el);
        return {
          size: parseFloat(s.fontSize),
          family: s.fontFamily,
          expected: Math.round((22 * innerWidth) / 375),
        };
      });
      assert.equal(style.size, style.expected);
      assert.match(style.family, /PlayfairDisplay_400Regular/);
    });
  });

  it('the administrator\'s switch to staging ends the session at "Login" and keeps the new address', async () => {
    await journey('menu-backend-switch', { storage: session('seed-access-2') }, async (page) => {
      await openMenuSettings(page);
      await page.getByRole('switch', { name: 'Test Ortamına Geç' }).click();
      await page.getByText('Giriş Yap', { exact: true }).first().waitFor({ timeout: TIMEOUT });
      const stored = await page.evaluate(() => ({
        baseUrl: localStorage.getItem('baseUrl'),
        token: localStorage.getItem('token'),
        accessToken: localStorage.getItem('accessToken'),
      }));
      // A missing key becomes an empty string, so the match fails as an ordinary assertion. The
      // pattern is anchored at the end: the stored address may have nothing after "main-staging",
      // not even a slash.
      assert.match(stored.baseUrl ?? '', /main-staging$/);
      // Ended like every session: no credential of the other backend's session is left for the next start.
      assert.equal(stored.token, null);
      assert.equal(stored.accessToken, null);
    });
  });
});
