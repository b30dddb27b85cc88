import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { backend, closeBrowser, keepScreenshot, members, openApp, type OpenOptions } from '../harness';

/** Opens the app with the given device storage and waits for one root screen. */
async function startsAt(storage: OpenOptions['storage'], root: string, name: string) {
  const page = await openApp({ storage });
  try {
    await page.getByTestId(`root-${root}`).waitFor({ timeout: 20000 });
    return page;
  } catch (error) {
    await keepScreenshot(page, name);
    await page.context().close();
    throw error;
  }
}

describe('start-up decides the first screen from the device', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('shows the onboarding on the first launch and remembers that it was seen', async () => {
    const page = await startsAt({}, 'Onboarding', 'first-launch');
    const seen = await page.evaluate(() => localStorage.getItem('appAlreadyOpened'));
    assert.equal(seen, 'true');
    await page.context().close();
  });

  it('shows the sign-in stack when no session token is stored', async () => {
    const page = await startsAt({ appAlreadyOpened: 'true' }, 'AuthStackNavigator', 'no-token');
    await page.context().close();
  });

  it('shows the main tabs with the tab bar for a stored session with a complete profile', async () => {
    const page = await startsAt(
      {
        appAlreadyOpened: 'true',
        token: members.mother.accessToken,
        accessToken: members.mother.accessToken,
      },
      'RootTabNavigator',
      'signed-in',
    );
    try {
      await page.getByTestId('main-tab-bar').waitFor({ timeout: 10000 });
      const profileCalls = await backend.requests({ path: '/user/user/profile', method: 'GET' });
      // The per-service clients send the stored access token as the whole header value.
      assert.ok(
        profileCalls.some((call) => call.headers.authorization === members.mother.accessToken),
        `profile calls: ${JSON.stringify(profileCalls.map((c) => c.headers.authorization))}`,
      );
    } catch (error) {
      await keepScreenshot(page, 'signed-in');
      throw error;
    } finally {
      await page.context().close();
    }
  });

  it('ends the session with a dialog when the account signed in on another device', async () => {
    const page = await openApp({
      storage: {
        appAlreadyOpened: 'true',
        token: 'stale',
        accessToken: 'expired-access',
        refreshToken: 'seed-refresh-multiple-login',
      },
    });
    try {
      await page.getByText('Oturum Sonlandırıldı').waitFor({ timeout: 20000 });
      await page.getByTestId('session-expired-ok').click();
      await page.getByTestId('root-AuthStackNavigator').waitFor({ timeout: 10000 });
      const left = await page.evaluate(() => ({
        token: localStorage.getItem('token'),
        accessToken: localStorage.getItem('accessToken'),
      }));
      assert.deepEqual(left, { token: null, accessToken: null });
    } catch (error) {
      await keepScreenshot(page, 'session-expired');
      throw error;
    } finally {
      await page.context().close();
    }
  });

  it('opens a path link of the app on its screen', async () => {
    const page = await startsAt(
      {
        appAlreadyOpened: 'true',
        token: members.mother.accessToken,
        accessToken: members.mother.accessToken,
      },
      'RootTabNavigator',
      'path-link-root',
    );
    await page.context().close();
    const linked = await openApp({
      path: '/article/42',
      storage: {
        appAlreadyOpened: 'true',
        token: members.mother.accessToken,
        accessToken: members.mother.accessToken,
      },
    });
    try {
      await linked.getByText('No: 42').waitFor({ timeout: 20000 });
    } catch (error) {
      await keepScreenshot(linked, 'path-link');
      throw error;
    } finally {
      await linked.context().close();
    }
  });
});
