import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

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

/** How often the home tab tests the connection. */
const NETWORK_CHECK_MS = 60000;
/** The chunks the offline area draws with: its stack, the dashboard, the downloads list and the player. */
const OFFLINE_CHUNKS = ['OfflineStack', 'OfflineDashboard', 'OfflineVideoList', 'videoEngine'];

/** A password sign-in at the stand-in: the credentials the app keeps, its refresh token a web token. */
async function signIn(): Promise<{ accessToken: string; refreshToken: string }> {
  const res = await fetch(`${backend.url}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: members.mother.email,
      password: members.mother.password,
      deviceType: 'mobile',
    }),
  });
  const body = (await res.json()) as { data: { accessToken: string; session: { refreshToken: string } } };
  return { accessToken: body.data.accessToken, refreshToken: body.data.session.refreshToken };
}

/**
 * Settles once the page has fetched every chunk of the offline area, which it does by itself while
 * online, some time after its first screen. Started as the journey's first step, before that time.
 */
function offlineAreaFetched(page: Page): Promise<void> {
  return new Promise((resolve, reject) => {
    const seen = new Set<string>();
    const timer = setTimeout(() => {
      page.off('requestfinished', onFinished);
      reject(new Error(`offline chunks fetched: ${[...seen].join(', ') || 'none'}`));
    }, TIMEOUT);
    function onFinished(request: Request) {
      const file = new URL(request.url()).pathname.split('/').pop() ?? '';
      const chunk = OFFLINE_CHUNKS.find((name) => file.startsWith(`${name}-`) && file.endsWith('.js'));
      if (chunk) seen.add(chunk);
      if (seen.size < OFFLINE_CHUNKS.length) return;
      clearTimeout(timer);
      page.off('requestfinished', onFinished);
      resolve();
    }
    page.on('requestfinished', onFinished);
  });
}

describe('the offline area', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('signed in and offline, the home tab shows the offline dashboard; back online, the home feed', async () => {
    const { accessToken, refreshToken } = await signIn();
    const storage = signedInStorage(accessToken, { refreshToken });
    await journey('offline-switch', { storage, clock: true }, async (page) => {
      const fetched = offlineAreaFetched(page);
      fetched.catch(() => undefined);
      await dismissHomeDialogs(page);
      await fetched;

      await page.context().setOffline(true);
      // The home tab's next test of the connection finds none.
      await page.clock.fastForward(NETWORK_CHECK_MS);
      await page.getByText('İnternet Bağlantısı Yok').waitFor({ timeout: TIMEOUT });
      await page
        .getByText(
          'Endişelenmeyin! Daha önce indirdiğiniz videoları çevrimdışı olarak izlemeye devam edebilirsiniz.',
        )
        .waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByText('Bir şeyler ters gitti').count(), 0);
      // The offline area has no tab bar.
      await page.getByRole('tab', { name: 'Anasayfa' }).waitFor({ state: 'hidden', timeout: TIMEOUT });
      await checkAccessibility(page, 'offline dashboard');
      await page.getByRole('button', { name: 'İndirilenleri Görüntüle' }).click();
      await page.getByText('Henüz bir video indirilmedi').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'offline downloads list');

      await page.context().setOffline(false);
      await page.clock.fastForward(NETWORK_CHECK_MS);
      await page.getByText('Merhaba Ayşe Yılmaz').waitFor({ timeout: TIMEOUT });
      await page.getByRole('tab', { name: 'Anasayfa' }).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByText('İnternet Bağlantısı Yok').count(), 0);
      // The home screen is drawn anew and opens its own dialogs again, in their turn, as at the start: the
      // journey ends on the feed, not on a dialog caught while it opens.
      await dismissHomeDialogs(page);
    });
  });

  it('a screen whose code could not be fetched offline is drawn again by itself once the connection is back', async () => {
    const { accessToken, refreshToken } = await signIn();
    const storage = signedInStorage(accessToken, { refreshToken });
    await journey('offline-chunk-retry', { storage, clock: true }, async (page) => {
      // The offline area's chunks never arrive while this holds (as on a device that lost its connection
      // before they were fetched).
      const chunk = new RegExp(`/(${OFFLINE_CHUNKS.join('|')})-[^/]*\\.js$`);
      await page.route(chunk, (route) => route.abort('internetdisconnected'));
      await dismissHomeDialogs(page);

      await page.context().setOffline(true);
      await page.clock.fastForward(NETWORK_CHECK_MS);
      await page.getByText('Bir şeyler ters gitti').waitFor({ timeout: TIMEOUT });

      // Back online: without a press on "Tekrar Dene" the tree is drawn again, and the home tab, testing
      // the connection anew, shows the home feed.
      await page.unroute(chunk);
      await page.context().setOffline(false);
      await page.getByText('Merhaba Ayşe Yılmaz').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByText('Bir şeyler ters gitti').count(), 0);
    });
  });
});
