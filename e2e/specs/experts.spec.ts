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
const EXPERT = 'Uzm. Psk. Elif Kaya';

const pad = (n: number) => String(n).padStart(2, '0');
/** The day after tomorrow, local: the stand-in leaves only 16:00 free on it. */
function dayAfterTomorrow() {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
  return { day, text: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}` };
}
const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

/**
 * From the home screen to the payment step of a session with the expert, the day after tomorrow at
 * 16:00, checking each screen on the way.
 */
async function bookUntilPayment(page: Page) {
  await page.getByText('Merhaba Ayşe Yılmaz').waitFor({ timeout: TIMEOUT });
  await dismissHomeDialogs(page);
  await page.getByRole('button', { name: 'Terapi Merkezi', exact: true }).click();
  await page.getByText('Doğru uzmanı bulun').waitFor({ timeout: TIMEOUT });
  await page.getByText('Önerilen Psikologlar').waitFor({ timeout: TIMEOUT });
  await page
    .getByRole('button', { name: /^Yaklaşan Randevularım .*Uzm\. Psk\. Elif Kaya/ })
    .waitFor({ timeout: TIMEOUT });
  await checkAccessibility(page, 'experts home');

  await page.getByRole('button', { name: new RegExp(`^${EXPERT.replace(/\./g, '\\.')} `) }).click();
  await page.getByText('Mezun Olduğu Okullar').waitFor({ timeout: TIMEOUT });
  await page.getByText('Yorumlar (3)').waitFor({ timeout: TIMEOUT });
  await checkAccessibility(page, 'expert profile');

  await page.getByRole('button', { name: 'Online Seans Al' }).click();
  await page.getByText('Lütfen gün seçiniz').waitFor({ timeout: TIMEOUT });

  // The day may lie in the next month: the month list carries the year.
  const { day, text } = dayAfterTomorrow();
  const shownMonth = new Date().getMonth();
  if (day.getMonth() !== shownMonth) {
    await page.getByLabel('Ay Seçin').first().click();
    await page.getByRole('button', { name: `${MONTHS[day.getMonth()]} ${day.getFullYear()}` }).click();
  }
  await page
    .getByRole('radio', { name: new RegExp(` ${day.getDate()} ${MONTHS[day.getMonth()]}, az sayıda`) })
    .click();
  await page.getByRole('radio', { name: 'Saat 16:00' }).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByRole('radio', { name: 'Saat 09:00' }).isDisabled(), true);
  await page.getByRole('radio', { name: 'Saat 16:00' }).click();
  await checkAccessibility(page, 'booking sheet');
  await page.getByRole('button', { name: 'Ödeme Adımına Geç' }).click();

  // Payment with the stand-in's saved card, through the bank's page in its frame.
  await page.getByText('Ödeme Adımı').first().waitFor({ timeout: TIMEOUT });
  await page.getByText(`${text} | 16:00`).waitFor({ timeout: TIMEOUT });
  await page.getByText(EXPERT).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
  await checkAccessibility(page, 'payment');
  return { day, text };
}

describe('booking a session with an expert', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('from the home shortcut, opens an expert, picks a free day and hour, pays with a saved card through the bank page and finds it in my appointments', async () => {
    await journey('experts-booking', { storage: signedIn }, async (page) => {
      const { day, text } = await bookUntilPayment(page);
      // Paying with an empty form: each field's error stands clear of the next field's label.
      await page.getByRole('button', { name: 'Ödeme Yap' }).click();
      const errors = page.getByTestId('field-error');
      await errors.nth(3).waitFor({ timeout: TIMEOUT });
      for (const [i, label] of ['Kart Numarası', 'Son Kullanma Tarihi', 'CVV'].entries()) {
        const error = (await errors.nth(i).boundingBox())!;
        const next = (await page.getByText(label, { exact: true }).boundingBox())!;
        assert.ok(error.y + error.height <= next.y, `the error above "${label}" runs into its label`);
      }
      await page.getByRole('link', { name: 'Kayıtlı Kartlarımdan Getir' }).click();
      await page.getByRole('radio', { name: 'Ziraat Bankası - **** **** **** 4242' }).click();
      await page
        .getByText('Ziraat Bankası - **** **** **** 4242', { exact: false })
        .first()
        .waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Ödeme Yap' }).click();
      const bank = page.frameLocator('iframe[title="Güvenli ödeme sayfası"]');
      await bank.getByText('Örnek Banka Güvenli Ödeme').waitFor({ timeout: TIMEOUT });
      await bank.getByLabel('Doğrulama Kodu').fill('123456');
      await bank.getByRole('button', { name: 'Onayla' }).click();
      await page.getByText('Ödeme başarıyla gerçekleşti.').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'payment succeeded dialog');
      await page.getByRole('button', { name: 'Tamam' }).click();

      // The paid hour is in my appointments, under its day.
      await page.getByText('Randevularım').first().waitFor({ timeout: TIMEOUT });
      await page
        .getByText(`${day.getDate()} ${MONTHS[day.getMonth()]}`, { exact: true })
        .waitFor({ timeout: TIMEOUT });
      await page.getByText('16.00').first().waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'my appointments');

      const started = await backend.requests({
        path: '/payment/payment/appointment/initialize/pay3ds',
        method: 'POST',
      });
      assert.equal(started.length, 1);
      assert.equal((started[0].body as { cardToken?: string }).cardToken, 'card-token-4242');

      const asked = await backend.requests({
        path: '/appointment/advisor/availability/detail',
        method: 'GET',
      });
      assert.deepEqual(
        asked.map((r) => r.query.date),
        [text],
      );
    });
  });

  it("the payment step's dialogs: no saved card, and a payment the service refuses", async () => {
    await journey('experts-payment-dialogs', { storage: signedIn }, async (page) => {
      await bookUntilPayment(page);
      await backend.fault({
        path: '/payment/payment/cards',
        method: 'GET',
        status: 200,
        body: { success: true, data: [] },
      });
      await page.getByRole('link', { name: 'Kayıtlı Kartlarımdan Getir' }).click();
      await page
        .getByRole('dialog', { name: 'Kayıtlı Kartınız Bulunmamaktadır' })
        .waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'payment, no saved card dialog');
      await page.getByRole('button', { name: 'Tamam' }).click();

      await page.getByRole('link', { name: 'Kayıtlı Kartlarımdan Getir' }).click();
      await page
        .getByRole('radio', { name: 'Ziraat Bankası - **** **** **** 4242' })
        .waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'payment, saved cards sheet');
      await page.getByRole('radio', { name: 'Ziraat Bankası - **** **** **** 4242' }).click();
      await backend.fault({
        path: '/payment/payment/appointment/initialize/pay3ds',
        method: 'POST',
        status: 400,
        body: { success: false, message: 'Kart bilgisi eksik' },
      });
      await page.getByRole('button', { name: 'Ödeme Yap' }).click();
      await page.getByRole('dialog', { name: 'İşlem Başarısız' }).waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'payment refused dialog');
    });
  });
});
