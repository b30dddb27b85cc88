/*
 * Checks the widget kit's development page in its light and dark halves, which sit on the same
 * page under separate test ids. One test measures the pictures of both galleries; a generated pair
 * compares the background with the palette and takes the error dialog through opening, focus and
 * closing. No member or stored session is involved.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility, closeBrowser, journey, TIMEOUT } from '../harness';

/** The computed background of the nearest element with a non-transparent one, from `testId` upwards. */
async function backgroundOf(page: Page, testId: string) {
  // Background colours are not inherited: an element without its own reports `rgba(0, 0, 0, 0)`,
  // so the walk climbs until it meets the colour seen behind the element.
  return page.getByTestId(testId).evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)') return bg;
    }
    return '';
  });
}

describe('widget kit in both colour modes (development page)', () => {
  after(() => closeBrowser());

  it('draws every picture of the kit in both modes', async () => {
    await journey('kit-pictures', { path: '/__dev/kit' }, async (page) => {
      for (const mode of ['light', 'dark']) {
        const gallery = page.getByTestId(`kit-pictures-${mode}`);
        await gallery.waitFor({ timeout: TIMEOUT });
        const drawn = await gallery.evaluate((el) =>
          [...el.querySelectorAll('[data-testid^="kit-picture-"]')].map((holder) => {
            // A holder without an svg gives an undefined box and counts as not drawn, just like an
            // svg of zero width or height.
            const box = holder.querySelector('svg')?.getBoundingClientRect();
            return {
              name: holder.getAttribute('data-testid'),
              drawn: !!box && box.width > 0 && box.height > 0,
            };
          }),
        );
        // This lower bound keeps an empty gallery from passing the next check, which would find
        // nothing undrawn in it.
        assert.ok(drawn.length >= 100, `only ${drawn.length} pictures in the ${mode} gallery`);
        // Comparing names with an empty list makes the failure message say which pictures are
        // missing.
        assert.deepEqual(
          drawn.filter((p) => !p.drawn).map((p) => p.name),
          [],
        );
      }
    });
  });

  // The colours are written the way `getComputedStyle` reports them, because they are compared as
  // plain strings.
  for (const [mode, background] of [
    ['light', 'rgb(250, 250, 250)'],
    ['dark', 'rgb(45, 49, 66)'],
  ] as const) {
    it(`draws the ${mode} mode on its palette background; the error dialog takes the focus and closes by its button`, async () => {
      await journey(`kit-${mode}`, { path: '/__dev/kit' }, async (page) => {
        await page.getByTestId(`kit-${mode}`).waitFor({ timeout: TIMEOUT });
        assert.equal(await backgroundOf(page, `kit-${mode}`), background);
        await checkAccessibility(page, `kit page, ${mode}`);

        await page.getByTestId(`kit-open-error-${mode}`).click();
        const title = page.getByText('Bir hata oluştu');
        await title.waitFor({ timeout: TIMEOUT });
        await checkAccessibility(page, `kit error dialog, ${mode}`);
        // The keyboard focus has moved into the dialog, which is named by its title.
        await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'), null, {
          timeout: TIMEOUT,
        });
        assert.equal(await page.getByRole('dialog', { name: 'Bir hata oluştu' }).count(), 1);
        // The dialog's one button reads "Tamam" when the caller names none.
        await page.getByText('Tamam', { exact: true }).click();
        await title.waitFor({ state: 'detached', timeout: TIMEOUT });
      });
    });
  }
});
