/*
 * Seeds the device's storage in different ways, launches the app and checks which root screen it
 * lands on and what is left in storage. The root screens are told apart by their test ids. The
 * session cases pair an expired access token with different refresh tokens or a dropped
 * connection, so that the outcome of the refresh alone decides between a dialog, a silent sign-out
 * and a kept session. The last two cases follow links, one straight to its screen and one stored
 * for later.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import {
  backend,
  checkAccessibility,
  closeBrowser,
  journey,
  members,
  signedInStorage,
  TIMEOUT,
} from '../harness';

const signedIn = signedInStorage();

describe('start-up decides the first screen from the device', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('shows the onboarding on the first launch and remembers that it was seen', async () => {
    await journey('first-launch', { storage: {} }, async (page) => {
      await page.getByTestId('root-Onboarding').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.evaluate(() => localStorage.getItem('appAlreadyOpened')), 'true');
    });
  });

  it('shows the sign-in stack when no session token is stored', async () => {
    // Leaving storage out is not the same as passing an empty object: the empty one gives a first
    // launch with the onboarding, while this launch goes to the sign-in stack.
    await journey('no-token', {}, async (page) => {
      await page.getByTestId('root-AuthStackNavigator').waitFor({ timeout: TIMEOUT });
    });
  });

  it('shows the main tabs with the tab bar for a stored session with a complete profile', async () => {
    await journey('signed-in', { storage: signedIn }, async (page) => {
      await page.getByTestId('root-RootTabNavigator').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('main-tab-bar').waitFor({ timeout: TIMEOUT });
      const profileCalls = await backend.requests({ path: '/user/user/profile', method: 'GET' });
      // The per-service clients send the stored access token as the whole header value.
      assert.ok(
        profileCalls.some((call) => call.headers.authorization === members.mother.accessToken),
        `profile calls: ${JSON.stringify(profileCalls.map((c) => c.headers.authorization))}`,
      );
    });
  });

  it('sends a member without a name or parent type back to the sign-in stack', async () => {
    // A session is stored here and the onboarding counts as seen, so it is the incomplete profile
    // that leads to the sign-in stack.
    await journey(
      'half-profile',
      { storage: { appAlreadyOpened: 'true', token: 'seed-access-3', accessToken: 'seed-access-3' } },
      async (page) => {
        await page.getByTestId('root-AuthStackNavigator').waitFor({ timeout: TIMEOUT });
      },
    );
  });

  it('ends the session with a dialog when the account signed in on another device', async () => {
    // The expired access token makes the app try a refresh, and this refresh token selects the
    // backend's answer about a sign-in on another device.
    const storage = {
      appAlreadyOpened: 'true',
      token: 'stale',
      accessToken: 'expired-access',
      refreshToken: 'seed-refresh-multiple-login',
    };
    await journey('session-expired', { storage }, async (page) => {
      await page.getByText('Oturum Sonlandırıldı').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'session-ended dialog');
      await page.getByTestId('session-expired-ok').click();
      await page.getByTestId('root-AuthStackNavigator').waitFor({ timeout: TIMEOUT });
      // Read after the sign-in stack is up, that is, once the press on the dialog's button has
      // taken effect. Both keys must be gone, since getItem returns null for a key that does not
      // exist.
      const left = await page.evaluate(() => ({
        token: localStorage.getItem('token'),
        accessToken: localStorage.getItem('accessToken'),
      }));
      assert.deepEqual(left, { token: null, accessToken: null });
    });
  });

  it('ends the session at once when the refresh token is refused', async () => {
    // The same start as the case before except for the refresh token, which the backend refuses
    // outright.
    const storage = {
      appAlreadyOpened: 'true',
      token: 'stale',
      accessToken: 'expired-access',
      refreshToken: 'refused-refresh',
    };
    await journey('force-logout', { storage }, async (page) => {
      await page.getByTestId('root-AuthStackNavigator').waitFor({ timeout: TIMEOUT });
      // Polled, because the sign-in stack may be on screen before the token is removed. The checks
      // below then read a finished sign-out.
      await page.waitForFunction(() => localStorage.getItem('token') === null, null, { timeout: TIMEOUT });
      assert.equal(await page.getByText('Oturum Sonlandırıldı').count(), 0);
      const left = await page.evaluate(() => ({
        accessToken: localStorage.getItem('accessToken'),
        refreshToken: localStorage.getItem('refreshToken'),
      }));
      // The refused refresh token is dead: it goes with the session.
      assert.deepEqual(left, { accessToken: null, refreshToken: null });
    });
  });

  it('keeps the session when the refresh gets no answer at all', async () => {
    const storage = {
      appAlreadyOpened: 'true',
      token: 'kept',
      accessToken: 'expired-access',
      refreshToken: 'seed-refresh-1',
    };
    // Set before the launch, as the refresh is sent during start-up. Up to five refresh requests
    // are dropped without a reply, which leaves room for the app to try more than once.
    await backend.fault({ path: '/auth/refresh', count: 5, drop: true });
    await journey('refresh-no-answer', { storage }, async (page) => {
      // Through the unanswered refreshes the member stays signed in and is greeted by name.
      await page.getByText('Merhaba Ayşe Yılmaz').waitFor({ timeout: TIMEOUT });
      // The greeting alone could also appear if no refresh had been sent, so the log must show at
      // least one attempt.
      assert.ok((await backend.requests({ path: '/auth/refresh' })).length >= 1, 'no refresh was tried');
      assert.equal(await page.getByText('Oturum Sonlandırıldı').count(), 0);
      const left = await page.evaluate(() => ({
        token: localStorage.getItem('token'),
        refreshToken: localStorage.getItem('refreshToken'),
      }));
      // No answer is not a refusal: unlike the case before, the token and the refresh token both
      // stay exactly as seeded.
      assert.deepEqual(left, { token: 'kept', refreshToken: 'seed-refresh-1' });
    });
  });

  it('opens a path link of the app on its screen', async () => {
    await journey('path-link', { path: '/article/42', storage: signedIn }, async (page) => {
      await page.getByText('Çocuklarda Uyku Düzeni Nasıl Kurulur?').waitFor({ timeout: TIMEOUT });
    });
  });

  it('keeps the target of a query link for the home screen', async () => {
    const path = '/?pageType=article&idOfTargetPage=12';
    // Nobody is signed in, so the link cannot be followed yet. Its two parameters are kept
    // instead: idOfTargetPage=12 is stored as the page id "12" and pageType as the type "article".
    await journey('query-link', { path, storage: { appAlreadyOpened: 'true' } }, async (page) => {
      await page.getByTestId('root-AuthStackNavigator').waitFor({ timeout: TIMEOUT });
      await page.waitForFunction(() => localStorage.getItem('deepLinkRedirectionPageId') === '12', null, {
        timeout: TIMEOUT,
      });
      assert.equal(await page.evaluate(() => localStorage.getItem('typeOfDeepLinkRedirection')), 'article');
    });
  });
});
