/*
 * Brings up sheets, dialogs, viewers and a few list or form screens one after another, and runs
 * the accessibility audit once each has appeared. The audit looks at the page as it stands, so a
 * wait for a text, role or name comes before it. Where one journey opens several layers, the
 * earlier one is closed first, so that it neither covers the next button nor enters the next
 * audit. Two small helpers bring a page to the common starting points: an open video lesson, or
 * the home screen without its dialogs.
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
  signedInStorage,
  TIMEOUT,
} from '../harness';

const signedIn = signedInStorage();

/** Opens the first lesson of the training set, a video, in the expanded player. */
async function openVideoLesson(page: Page) {
  // The training set's title is awaited first, as a sign that the content has loaded before the
  // lesson is pressed.
  await page.getByText('Öfke Nöbetleriyle Başa Çıkmak').first().waitFor({ timeout: TIMEOUT });
  // The pattern is tied to the start of the name only, so whatever follows the lesson's title in
  // the button's name does not matter.
  await page.getByRole('button', { name: /^1- Öfke nöbeti neden olur\?/ }).click();
  // Waiting for "attached" asks only that the video element is in the page. The default,
  // "visible", could hold the journey up while the player has nothing to show yet.
  await page.locator('video').first().waitFor({ state: 'attached', timeout: TIMEOUT });
}

/** Waits for the signed-in home screen and closes the dialogs it opens with. */
async function atHome(page: Page) {
  // The greeting shows that the home screen is up. Dismissing dialogs before that point could run
  // too early and leave one open over the buttons that the callers press next.
  await page.getByText('Merhaba Ayşe Yılmaz').waitFor({ timeout: TIMEOUT });
  await dismissHomeDialogs(page);
}

/**
 * The sheets, dialogs and viewers that a screen opens over itself, each checked by the accessibility
 * audit as a person meets it (the screens under them are checked by their own journeys).
 */
describe('sheets and dialogs for assistive technology', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('the video settings, speed and quality sheets name their rows, and a choice is a checked radio', async () => {
    await journey('a11y-video-sheets', { path: '/parentSolution/7', storage: signedIn }, async (page) => {
      await openVideoLesson(page);
      await page.getByRole('button', { name: 'Video ayarları' }).click({ timeout: TIMEOUT });
      await page.getByRole('heading', { name: 'Video Ayarları' }).waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'video settings sheet');

      await page.getByRole('button', { name: 'Video Oynatma Hızı' }).click();
      await page.getByRole('radio', { name: 'Normal' }).waitFor({ timeout: TIMEOUT });
      // Read before any choice is made: "Normal" is the speed a video starts with, and the other
      // row must say "false" outright, not leave the attribute out.
      assert.equal(await page.getByRole('radio', { name: 'Normal' }).getAttribute('aria-checked'), 'true');
      assert.equal(await page.getByRole('radio', { name: '0.5x' }).getAttribute('aria-checked'), 'false');
      await checkAccessibility(page, 'video speed sheet');
      await page.getByRole('radio', { name: '1.25x' }).click();
      // The row's disappearance shows that the choice closed the sheet. Without this wait, the
      // visibility checks below could still see the old state.
      await page.getByRole('radio', { name: 'Normal' }).waitFor({ state: 'detached', timeout: TIMEOUT });

      // A chosen speed closes the settings too; the quality sheet is one more visit, through the
      // controls, which a tap on the picture brings back.
      const quality = page.getByRole('button', { name: 'Video Kalitesi' });
      // isVisible answers at once and does not wait, so this picks a way by the current state:
      // with the quality row on screen nothing is needed, with only the gear the settings are
      // opened, and with neither the picture is tapped first.
      if (!(await quality.isVisible())) {
        const gear = page.getByRole('button', { name: 'Video ayarları' });
        if (!(await gear.isVisible())) await page.getByLabel('Video', { exact: true }).first().click();
        await gear.click({ timeout: TIMEOUT });
      }
      await quality.click({ timeout: TIMEOUT });
      await page.getByRole('heading', { name: 'Video Kalitesi' }).waitFor({ timeout: TIMEOUT });
      // Which quality is selected is left open. The rule is that exactly one radio is checked,
      // neither none nor two.
      assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
      await checkAccessibility(page, 'video quality sheet');
    });
  });

  it('the content rating dialog is named by its question', async () => {
    await journey('a11y-rating-dialog', { path: '/parentSolution/7', storage: signedIn }, async (page) => {
      await openVideoLesson(page);
      await page.getByRole('button', { name: 'Bu İçeriği Değerlendir' }).click({ timeout: TIMEOUT });
      await page.getByRole('dialog', { name: 'İçeriği Nasıl Buldunuz?' }).waitFor({ timeout: TIMEOUT });
      // A star is chosen before the audit, so the dialog is checked with a rating selected and not
      // in its empty state.
      await page.getByRole('button', { name: '4 yıldız' }).click();
      await checkAccessibility(page, 'content rating dialog');
    });
  });

  it('the story viewer', async () => {
    await journey('a11y-story', { storage: signedIn }, async (page) => {
      await atHome(page);
      await page.getByRole('button', { name: 'Uyku Rutini', exact: true }).click({ timeout: TIMEOUT });
      await page.getByText('Uyku öncesi 3 altın kural').waitFor({ timeout: TIMEOUT });
      // The count is taken at once, which is sound because the first story's text is already on
      // screen. The name states the position, the first of three.
      assert.equal(await page.getByRole('progressbar', { name: 'Hikaye 1 / 3' }).count(), 1);
      await checkAccessibility(page, 'story viewer');
    });
  });

  it("the menu's dialogs and sheets: a refused notification setting, the password change, the photo options", async () => {
    await journey('a11y-menu-dialogs', { storage: signedIn }, async (page) => {
      await atHome(page);
      await page.getByRole('tab', { name: 'Menü' }).click();
      await page.getByRole('button', { name: 'Ayarlar' }).click();
      // The fault must be in place before the switch is pressed, since it is the saving of that
      // setting which has to be refused for the dialog to appear.
      await backend.fault({ path: '/notification/permission/', method: 'POST', status: 500 });
      await page.getByRole('switch', { name: 'SMS Al' }).click({ timeout: TIMEOUT });
      await page.getByRole('dialog', { name: 'Bildirim ayarı kaydedilemedi' }).waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'menu, setting refused dialog');
      await page.getByRole('button', { name: 'Tamam' }).click();

      await page.getByRole('button', { name: 'Kişisel Bilgilerim' }).click();
      await page.getByTestId('profile-name').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Şifremi Değiştir' }).click();
      await page.getByRole('dialog').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'profile, password change dialog');
      // A click aims at the centre of its element by default, where the dialog may lie over the
      // backdrop. The point 8 px in from the top left corner reaches the backdrop itself, which
      // closes the dialog.
      await page.getByTestId('custom-modal-backdrop').click({ position: { x: 8, y: 8 } });
      // The dialog has to be gone from the page before the photo button behind it is pressed.
      await page.getByRole('dialog').waitFor({ state: 'detached', timeout: TIMEOUT });

      await page.getByRole('button', { name: 'Fotoğrafı değiştir' }).click();
      await page.getByRole('button', { name: 'Galeriden Seç' }).waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'profile, photo options sheet');
      await page.getByRole('button', { name: 'İptal' }).click();
      await page
        .getByRole('button', { name: 'Galeriden Seç' })
        .waitFor({ state: 'detached', timeout: TIMEOUT });

      await page.getByRole('button', { name: 'İlgi Alanlarım' }).click();
      // The save button serves as the sign that the interests screen is up, so the audit does not
      // run on the profile screen being left.
      await page.getByRole('button', { name: 'İlgi Alanlarımı Kaydet' }).waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'areas of interest');
    });
  });

  it('the bulletin list', async () => {
    await journey('a11y-bulletins', { path: '/bulletin/3', storage: signedIn }, async (page) => {
      await page.getByText('Kardeş Kıskançlığıyla Baş Etmek').first().waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'bulletin list');
    });
  });

  it('the content suggestion form', async () => {
    await journey('a11y-suggestion', { storage: signedIn }, async (page) => {
      await atHome(page);

      await page.getByRole('tab', { name: 'Menü' }).click();
      await page.getByRole('button', { name: 'Destek' }).click();
      await page.getByRole('button', { name: 'İçerik Öner' }).click({ timeout: TIMEOUT });
      await page.getByRole('textbox').first().waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'content suggestion');
    });
  });

  it("the experts' list", async () => {
    await journey('a11y-expert-list', { storage: signedIn }, async (page) => {
      await atHome(page);
      await page.getByRole('button', { name: 'Terapi Merkezi', exact: true }).click({ timeout: TIMEOUT });
      await page.getByText('Tümünü Gör').first().click({ timeout: TIMEOUT });
      // The button's name may go on after the expert's name, so only its start is matched. The
      // dots are escaped to stand for real dots.
      await page
        .getByRole('button', { name: /^Uzm\. Psk\. Elif Kaya/ })
        .first()
        .waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'expert list');
    });
  });
});
