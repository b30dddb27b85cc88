/*
 * Checks that screen code is fetched when a screen is first opened, and that a failed fetch can be
 * repeated from the page. The first two tests log script requests and compare the log before and
 * after a click. The third blocks the sign-in chunk, so it builds its own browser context in order
 * to have the block in place before the first load.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { E2E_APP_URL } from '../config';
import {
  backend,
  closeBrowser,
  dismissHomeDialogs,
  journey,
  keepScreenshot,
  launchBrowser,
  signedInStorage,
  TIMEOUT,
  walkOnboarding,
} from '../harness';

const signedIn = signedInStorage();
const SIGN_IN_CHUNK = /\/accountScreens-[0-9a-f]+\.js$/;

/** Paths of the JavaScript files the page has asked for so far. */
function scriptLog(page: Page) {
  // The caller gets this same array, which keeps growing as requests go out. Scripts asked for
  // before the call are not in it.
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) paths.push(path);
  });
  return paths;
}

describe('screens load when first opened', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('the onboarding\'s "Giriş Yap" fetches the sign-in screens and shows them', async () => {
    await journey('lazy-sign-in', { storage: {} }, async (page) => {
      const scripts = scriptLog(page);
      await walkOnboarding(page);
      // Checked before the click, as otherwise a chunk loaded along with the onboarding would
      // satisfy the check below.
      assert.equal(scripts.filter((p) => SIGN_IN_CHUNK.test(p)).length, 0, 'sign-in code fetched early');
      await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
      await page.getByPlaceholder('Telefon numarası girin').waitFor({ timeout: TIMEOUT });
      assert.ok(
        scripts.some((p) => SIGN_IN_CHUNK.test(p)),
        `scripts: ${scripts.join(', ')}`,
      );
    });
  });

  it('a tab fetches its stack and screen when it is first opened', async () => {
    await journey('lazy-tab', { storage: signedIn }, async (page) => {
      const scripts = scriptLog(page);
      await page.getByTestId('main-tab-bar').waitFor({ timeout: TIMEOUT });
      await dismissHomeDialogs(page);
      // A function, so that each call filters the log as it stands then. The pattern covers two
      // chunks, `Menu-…` and `MenuStack-…`, hence the 2 expected after the tab is opened.
      const menuChunks = () => scripts.filter((p) => /\/Menu(Stack)?-[0-9a-f]+\.js$/.test(p));
      assert.equal(menuChunks().length, 0, 'menu code fetched with the home screen');
      await page.getByTestId('tab-button-MenuStack').click();
      await page.getByRole('button', { name: 'Ayarlar' }).waitFor({ timeout: TIMEOUT });
      assert.equal(menuChunks().length, 2, `scripts: ${scripts.join(', ')}`);
    });
  });

  it('a chunk that cannot be fetched shows "Tekrar Dene", which loads it again and shows the screen', async () => {
    const browser = await launchBrowser();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
    const page = await context.newPage();
    try {
      // Init scripts run before the page's own, so the app finds the flag at start and goes to the
      // sign-in screens instead of the onboarding.
      await context.addInitScript(() => {
        localStorage.clear();
        localStorage.setItem('appAlreadyOpened', 'true');
      });
      // The network is gone while the sign-in screens' chunk is asked for.
      await context.route(SIGN_IN_CHUNK, (route) => route.abort('internetdisconnected'));
      await page.goto(`${E2E_APP_URL}/`);
      await page.getByText('Tekrar Dene', { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByPlaceholder('Telefon numarası girin').count(), 0);

      // The block must be lifted before the button is pressed, or the second fetch would be
      // aborted like the first.
      await context.unroute(SIGN_IN_CHUNK);
      await page.getByText('Tekrar Dene', { exact: true }).click();
      await page.getByPlaceholder('Telefon numarası girin').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('navigation-error-fallback').count(), 0);
    } catch (error) {
      await keepScreenshot(page, 'lazy-chunk-failure');
      throw error;
    } finally {
      await context.close();
    }
  });
});
