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
  // Date carries a day past the end of the month over: on 30 January the day asked for is 32,
  // which becomes 1 February.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
  // getMonth counts from 0, hence the + 1. The text is put together from local parts, because
  // toISOString gives the UTC day, which can differ around midnight. 1 February 2030 gives
  // 2030-02-01.
  return { day, text: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}` };
}
/**
 * In calendar order, as the index is the number getMonth returns: 0 is Ocak, 11 is Aralık.
 */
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

/** From the home screen to the open booking sheet of the expert. */
async function openBookingSheet(page: Page) {
  await page.getByText('Merhaba Ayşe Yılmaz').waitFor({ timeout: TIMEOUT });
  await dismissHomeDialogs(page);
  await page.getByRole('button', { name: 'Terapi Merkezi', exact: true }).click();
  // The dots of the name are escaped to match only dots. The pattern is tied to the start of the
  // button's name, so the appointment shortcut, which names the expert further on, does not match.
  await page.getByRole('button', { name: new RegExp(`^${EXPERT.replace(/\./g, '\\.')} `) }).click();
  await page.getByText('Mezun Olduğu Okullar').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Online Seans Al' }).click();
  await page.getByText('Lütfen gün seçiniz').waitFor({ timeout: TIMEOUT });
}

/** Picks the day after tomorrow (through the month list when it lies in the next month) and its 16:00. */
async function pickDayAfterTomorrowAt16(page: Page) {
  const { day } = dayAfterTomorrow();
  // The sheet is taken to open on the current month. On 30 April the day is 2 May, so May has to
  // be chosen first; on 10 April nothing has to be.
  if (day.getMonth() !== new Date().getMonth()) {
    await page.getByLabel('Ay Seçin').first().click();
    await page.getByRole('button', { name: `${MONTHS[day.getMonth()]} ${day.getFullYear()}` }).click();
  }
  await page
    .getByRole('radio', { name: new RegExp(` ${day.getDate()} ${MONTHS[day.getMonth()]}, az sayıda`) })
    .click();
  // Waits until the hours of the day are drawn and leaves 16:00 unchosen: the callers click it
  // themselves, and bookUntilPayment looks at another hour before that.
  await page.getByRole('radio', { name: 'Saat 16:00' }).waitFor({ timeout: TIMEOUT });
}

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
  // The shortcut to an appointment the member already has with this expert must be drawn before
  // the screen is audited.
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
  await pickDayAfterTomorrowAt16(page);
  // A taken hour is still listed but cannot be chosen. It can be read without a wait because the
  // hours are already there.
  assert.equal(await page.getByRole('radio', { name: 'Saat 09:00' }).isDisabled(), true);
  await page.getByRole('radio', { name: 'Saat 16:00' }).click();
  await checkAccessibility(page, 'booking sheet');
  await page.getByRole('button', { name: 'Ödeme Adımına Geç' }).click();

  // Payment with the stand-in's saved card, through the bank's page in its frame.
  await page.getByText('Ödeme Adımı').first().waitFor({ timeout: TIMEOUT });
  // The payment step must repeat the chosen day and hour, for example 2030-02-01 | 16:00.
  await page.getByText(`${text} | 16:00`).waitFor({ timeout: TIMEOUT });
  // The name may also stand on screens kept underneath, so only visible matches count.
  await page.getByText(EXPERT).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
  await checkAccessibility(page, 'payment');
  // The day and its text go back to the caller, so that later checks use the very day that was
  // booked, even if midnight passes in between.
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
      // nth counts from 0: waiting for the fourth error means that the three measured below are
      // there too.
      await errors.nth(3).waitFor({ timeout: TIMEOUT });
      // Error i belongs to the field above label i, so error 0, of the first field, is measured
      // against the card number's label.
      for (const [i, label] of ['Kart Numarası', 'Son Kullanma Tarihi', 'CVV'].entries()) {
        const error = (await errors.nth(i).boundingBox())!;
        const next = (await page.getByText(label, { exact: true }).boundingBox())!;
        // The lower edge of the error may touch the label but not pass it: an error at 200 with a
        // height of 16 needs the label at 216 or lower.
        assert.ok(error.y + error.height <= next.y, `the error above "${label}" runs into its label`);
      }
      await page.getByRole('link', { name: 'Kayıtlı Kartlarımdan Getir' }).click();
      await page.getByRole('radio', { name: 'Ziraat Bankası - **** **** **** 4242' }).click();
      // The chosen card must show on the payment form before paying, or the tap could still send
      // the empty form.
      await page
        .getByText('Ziraat Bankası - **** **** **** 4242', { exact: false })
        .first()
        .waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Ödeme Yap' }).click();
      // The bank's page is a document of its own inside the iframe; locators of the page do not
      // look into it.
      const bank = page.frameLocator('iframe[title="Güvenli ödeme sayfası"]');
      await bank.getByText('Örnek Banka Güvenli Ödeme').waitFor({ timeout: TIMEOUT });
      await bank.getByLabel('Doğrulama Kodu').fill('123456');
      await bank.getByRole('button', { name: 'Onayla' }).click();
      await page.getByText('Ödeme başarıyla gerçekleşti.').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'payment succeeded dialog');
      await page.getByRole('button', { name: 'Tamam' }).click();

      // The paid hour is in my appointments, under its day.
      await page.getByText('Randevularım').first().waitFor({ timeout: TIMEOUT });
      // The exact text keeps 1 Şubat from matching 11 Şubat or a longer line with the same date.
      await page
        .getByText(`${day.getDate()} ${MONTHS[day.getMonth()]}`, { exact: true })
        .waitFor({ timeout: TIMEOUT });
      // This screen writes the hour with a dot, unlike the booking sheet and the payment step.
      await page.getByText('16.00').first().waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'my appointments');

      const started = await backend.requests({
        path: '/payment/payment/appointment/initialize/pay3ds',
        method: 'POST',
      });
      assert.equal(started.length, 1);
      // With a saved card the payment start carries the card's token.
      assert.equal((started[0].body as { cardToken?: string }).cardToken, 'card-token-4242');

      const asked = await backend.requests({
        path: '/appointment/advisor/availability/detail',
        method: 'GET',
      });
      // The list has one entry, so the hours were asked for once and for the chosen day alone;
      // changing the month must not ask for the hours of some other day.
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
      // Set only now, so that the start of the payment is the request it meets. The refusal must
      // end in the app's own dialog.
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

  it('a hostile bank page reads nothing of the app, its forged results count for nothing, and the address keeps no booking', async () => {
    // The payment start answers with a page that tries what a page of the app's origin could do.
    const hostile = `<!doctype html><html><body><p id="found">...</p>
<form method="post" action="${backend.url}/payment/3ds/complete?tx=none"><input name="code" value="000000"><button type="submit">Onayla</button></form>
<script>
var found = [];
function attempt(name, run) { try { found.push(name + ':' + run()); } catch (e) { found.push(name + ':blocked'); } }
attempt('storage', function () { return localStorage.getItem('accessToken'); });
attempt('appStorage', function () { return parent.localStorage.getItem('accessToken'); });
attempt('form', function () { return parent.document.querySelectorAll('input').length; });
attempt('event', function () {
  parent.dispatchEvent(new MessageEvent('message', { data: '{"success":true,"data":true}', origin: '${backend.url}', source: window }));
  return 'sent';
});
parent.postMessage('{"success":true,"data":true}', '*');
document.getElementById('found').textContent = found.join(' ');
</script></body></html>`;
    // The payment start delivers the bank's page as base64 text, so the page built above is
    // encoded the same way. The fault is set before the journey opens the app and waits there
    // until the payment is started.
    await backend.fault({
      path: '/payment/payment/appointment/initialize/pay3ds',
      method: 'POST',
      status: 200,
      body: { success: true, message: '', data: Buffer.from(hostile, 'utf8').toString('base64') },
    });
    await journey('experts-hostile-bank-page', { storage: signedIn }, async (page) => {
      await openBookingSheet(page);
      await pickDayAfterTomorrowAt16(page);
      await page.getByRole('radio', { name: 'Saat 16:00' }).click();
      await page.getByRole('button', { name: 'Ödeme Adımına Geç' }).click();

      // A new card this time: its fields are under the frame while the page runs.
      await page.getByLabel('Kart Numarası').waitFor({ timeout: TIMEOUT });
      // Typed key by key, as a person would, so that the fields handle each character; the expiry
      // date is typed as bare digits.
      await page.getByLabel('Kart Sahibi İsim Soyisim').pressSequentially('Ayşe Yılmaz');
      await page.getByLabel('Kart Numarası').pressSequentially('4111111111111111');
      await page.getByLabel('Son Kullanma Tarihi').pressSequentially('1229');
      await page.getByLabel('CVV').pressSequentially('123');
      await page.getByRole('button', { name: 'Ödeme Yap' }).click();

      const bank = page.frameLocator('iframe[title="Güvenli ödeme sayfası"]');
      // A probe writes "blocked" only if it threw; one that got through would show what it read or
      // did. This holds when the frame has an origin apart from the app's. The message sent with
      // postMessage does not throw, as any frame may post to its parent, so the app itself has to
      // disregard it.
      await bank
        .getByText('storage:blocked appStorage:blocked form:blocked event:blocked')
        .waitFor({ timeout: TIMEOUT });
      // Read while the bank's page is still open: the card data typed above must already be gone
      // from the fields.
      for (const field of ['Kart Numarası', 'CVV'])
        assert.equal(await page.getByLabel(field).inputValue(), '', `${field} is empty under the bank page`);
      // Neither the page's content nor the booking may stand in the address; even a bare question
      // mark fails.
      assert.doesNotMatch(page.url(), /base64String|advisor|selectedDate|\?/);

      // The payment service's own answer, which comes after the forgeries, is the one that counts.
      await bank.getByRole('button', { name: 'Onayla' }).click();
      // The form posts to the backend with a transaction named "none", and the answer is a
      // failure. If a forged success had counted, this error would not be what the parent sees.
      await page.getByText('Bir hata oluştu!').waitFor({ timeout: TIMEOUT });
      // Read after the error has shown, because count does not wait.
      assert.equal(await page.getByText('Ödeme başarıyla gerçekleşti.').count(), 0);
      // The address is looked at a second time, since the end of the payment could have changed
      // it.
      assert.doesNotMatch(page.url(), /base64String|advisor|selectedDate|\?/);
    });
  });
  it('the month list of the booking sheet stays open while a parent reads it, and the chosen month shows', async () => {
    await journey('experts-month-list', { storage: signedIn }, async (page) => {
      await openBookingSheet(page);

      const now = new Date();
      // The first of the month is used because the same day may not exist in the next one: 31
      // January plus a month would land in March. In December the month number 12 becomes January
      // of the following year.
      const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
      const option = `${MONTHS[next.getMonth()]} ${next.getFullYear()}`;
      await page.getByLabel('Ay Seçin').first().click();
      await page.getByRole('button', { name: option }).waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'booking sheet, month list');
      // As long as a person takes to read the list: the list and the sheet under it must still be there.
      await page.waitForTimeout(2000);
      // The click also proves that the option outlived the pause: it would time out if the list
      // had closed.
      await page.getByRole('button', { name: option }).click();
      await page.getByRole('button', { name: option }).waitFor({ state: 'detached', timeout: TIMEOUT });
      // The list is gone by now, and the sheet under it must still be open.
      await page.getByText('Online Seans Al', { exact: true }).first().waitFor({ timeout: TIMEOUT });
      await page.getByLabel('Ay Seçin').first().waitFor({ timeout: TIMEOUT });
      // The field may hold more than the name of the month, so the name only has to occur in its
      // value.
      assert.match(
        await page.getByLabel('Ay Seçin').first().inputValue(),
        new RegExp(MONTHS[next.getMonth()]),
      );
    });
  });
});
