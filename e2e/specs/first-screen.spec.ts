/*
 * Opens the web build and checks that the app's name is drawn. On failure the screenshot is taken
 * before the context closes, since the page is gone afterwards, and the error is rethrown.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { backend, closeBrowser, keepScreenshot, openApp } from '../harness';

describe('first screen', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('opens the web build and draws the first screen', async () => {
    const page = await openApp();
    try {
      await page.getByText('Nur Tavo').first().waitFor({ timeout: 20000 });
      assert.ok(await page.getByText('Nur Tavo').first().isVisible());
    } catch (error) {
      await keepScreenshot(page, 'first-screen');
      throw error;
    } finally {
      await page.context().close();
    }
  });
});
