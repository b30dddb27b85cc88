/*
 * Tries to go on to the payment from a booking sheet in which neither day nor hour is chosen. The
 * dialog must say what is missing, closing it must lead back to the same sheet, and the backend
 * must have seen no payment start.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import {
  backend,
  checkAccessibility,
  closeBrowser,
  dismissHomeDialogs,
  journey,
  signedInStorage,
  TIMEOUT,
} from '../harness';

/**
 * The name must begin with the expert's and go on after it, which leaves out buttons that mention
 * the expert further on.
 */
const EXPERT = /^Uzm\. Psk\. Elif Kaya /;

describe("the booking sheet's messages", () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('going on to the payment without a day and an hour says what is missing, and stays in the sheet', async () => {
    await journey('booking-missing-hour', { storage: signedInStorage() }, async (page) => {
      await dismissHomeDialogs(page);
      await page.getByRole('button', { name: 'Terapi Merkezi', exact: true }).click();
      await page.getByRole('button', { name: EXPERT }).click();
      await page.getByRole('button', { name: 'Online Seans Al' }).click();
      await page.getByText('Lütfen gün seçiniz').waitFor({ timeout: TIMEOUT });

      await page.getByRole('button', { name: 'Ödeme Adımına Geç' }).click();
      const dialog = page.getByRole('dialog', { name: 'Eksik Bilgi' });
      await dialog.getByText('Lütfen gün ve saat seçiniz.').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'booking without an hour');
      await dialog.getByRole('button', { name: 'Tamam' }).click();
      await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
      // isVisible does not wait, so this comes after the dialog has left the document.
      assert.ok(await page.getByText('Lütfen gün seçiniz').isVisible());
      // No method is given here: a request of any kind to this path would count.
      const started = await backend.requests({ path: '/payment/payment/appointment/initialize/pay3ds' });
      assert.equal(started.length, 0);
    });
  });
});
