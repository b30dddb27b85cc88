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

const signedIn = signedInStorage();
/** The stand-in's appointment that began five minutes before its state was made, with this expert. */
const TODAY = { id: 502, expert: 'Psk. Dan. Murat Şahin', advisorId: 102 };

describe('the video call of an appointment', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('joins from the home card, waits for the expert, retries into the call, hangs up, rates the expert and lands on the home', async () => {
    await journey('experts-call', { storage: signedIn }, async (page) => {
      // The expert has not opened the call yet on the first try.
      await backend.fault({
        path: `/appointment/appointment/${TODAY.id}/join`,
        method: 'POST',
        count: 1,
        status: 400,
        body: { success: false, data: null, message: 'Appointment is not started yet' },
      });
      await page.getByText('Merhaba Ayşe Yılmaz').waitFor({ timeout: TIMEOUT });
      await dismissHomeDialogs(page);
      await page.getByRole('button', { name: 'Terapi Merkezi', exact: true }).click();
      await page.getByText('Doğru uzmanı bulun').waitFor({ timeout: TIMEOUT });
      const card = page.getByTestId(`appointment-card-${TODAY.id}`);
      await card.getByText(TODAY.expert).waitFor({ timeout: TIMEOUT });
      // The rating shows the length of the session the card shows: 50 minutes, less in the stand-in's
      // last hour of the day, where its session is kept inside today.
      const hours = (await card.innerText()).match(/(\d{2})\D(\d{2}) - (\d{2})\D(\d{2})/);
      assert.ok(hours, 'the card shows the session hours');
      // The first entry of the match is the whole text, so it is dropped and the four numbers
      // remain. A card showing 14:00 - 14:50 gives 890 - 840 = 50 minutes.
      const [startHour, startMinute, endHour, endMinute] = hours.slice(1).map(Number);
      const sessionMinutes = endHour * 60 + endMinute - (startHour * 60 + startMinute);
      await card.getByRole('button', { name: 'Görüşmeye Gir' }).click();

      await page.getByText('Danışmanınız henüz görüşmeye katılmadı').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'waiting for the expert');
      await page.getByRole('button', { name: 'Yeniden Dene' }).click();

      const hangUp = page.getByRole('button', { name: 'Görüşmeyi bitir' });
      await hangUp.waitFor({ timeout: TIMEOUT });
      await page.getByText('Görüntü bu ortamda gösterilmiyor').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'video call');
      await hangUp.click();

      await page.getByText('Görüşme Bitti').waitFor({ timeout: TIMEOUT });
      await page.getByText(`Görüşme Süresi ${sessionMinutes} dakika`).waitFor({ timeout: TIMEOUT });
      // A swipe along the stars from the first to the last sets all five.
      const stars = page.getByRole('slider', { name: 'Puan' });
      // The mouse calls take page coordinates, so the swipe is worked out from the place of the
      // row on the page.
      const row = (await stars.boundingBox())!;
      await page.mouse.move(row.x + 4, row.y + row.height / 2);
      await page.mouse.down();
      await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2, { steps: 4 });
      // Read while the button is still down: the middle of the row stands for half of five stars,
      // and the value must follow the drag before it is released.
      assert.equal(await stars.getAttribute('aria-valuenow'), '2.5');
      // Two pixels inside the right edge, so that the pointer ends on the row and not beside it.
      await page.mouse.move(row.x + row.width - 2, row.y + row.height / 2, { steps: 4 });
      await page.mouse.up();
      assert.equal(await stars.getAttribute('aria-valuenow'), '5');
      await checkAccessibility(page, 'rating the expert');
      await page.getByRole('button', { name: 'Değerlendirmeni Gönder' }).click();
      await page.getByText('Değerlendirme gönderildi.').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Ana Sayfaya Dön' }).click();
      await page.getByText('Doğru uzmanı bulun').waitFor({ timeout: TIMEOUT });
      // The ended appointment has left the upcoming cards.
      await page.getByTestId(`appointment-card-${TODAY.id}`).waitFor({ state: 'detached', timeout: TIMEOUT });

      const joins = await backend.requests({
        path: `/appointment/appointment/${TODAY.id}/join`,
        method: 'POST',
      });
      // The refused try and the retry, with no further join in between.
      assert.equal(joins.length, 2);
      const ends = await backend.requests({
        path: `/appointment/appointment/${TODAY.id}/end`,
        method: 'POST',
      });
      assert.equal(ends.length, 1);
      const reviews = await backend.requests({ path: '/user/feedback', method: 'POST' });
      assert.equal(reviews.length, 1);
      // Four fields are picked out of the body and compared; others in it do not matter here. The
      // content id is the expert's, 102 as text, not the appointment's 502.
      assert.deepEqual(
        (({ rate, type, contentId, contentType }) => ({ rate, type, contentId, contentType }))(
          reviews[0].body as Record<string, unknown>,
        ),
        { rate: 5, type: 'advisor_comment', contentId: String(TODAY.advisorId), contentType: 'advisor' },
      );
    });
  });
});
