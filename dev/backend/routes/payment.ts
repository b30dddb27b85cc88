import { accountFor } from '../lib/accounts';
import { fail, ok, type BackendRequest } from '../lib/http';
import { defineRoutes } from '../lib/router';
import { defineState } from '../lib/state';
import { bookAppointment } from './appointment';

interface Pending {
  userId: number;
  advisorId: number;
  date: string;
  time: string;
}

/** Started 3-D Secure payments by their code, until the bank page's form completes them. */
const payments = defineState(() => ({ pending: new Map<string, Pending>(), next: 1 }));

/** The code the stand-in bank asks for; any other code fails the payment. */
export const SECURE_CODE = '123456';

const savedCards = [
  { id: 1, cardBankName: 'Ziraat Bankası', lastFourDigits: '4242', cardToken: 'card-token-4242' },
  { id: 2, cardBankName: 'Garanti BBVA', lastFourDigits: '1111', cardToken: 'card-token-1111' },
];

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The bank's page: a code form that posts to the payment service's completion address. */
function bankPage(action: string) {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>3-D Secure</title></head>
<body style="font-family:sans-serif;padding:16px">
<h1 style="font-size:18px">Örnek Banka Güvenli Ödeme</h1>
<p>Telefonunuza gönderilen doğrulama kodunu giriniz.</p>
<form method="post" action="${escape(action)}">
<label for="code">Doğrulama Kodu</label>
<input id="code" name="code" inputmode="numeric" autocomplete="one-time-code">
<button type="submit">Onayla</button>
</form></body></html>`;
}

/** The payment service's final page: its body is the JSON result, which it also posts to a framing page. */
function finalPage(result: object) {
  const json = JSON.stringify(result);
  return `<!doctype html><html><head><meta charset="utf-8"><script>
window.addEventListener('load', function () { if (window.parent !== window) window.parent.postMessage(document.body.innerText, '*'); });
</script></head><body>${escape(json)}</body></html>`;
}

const signedIn = (req: BackendRequest) => accountFor(req.headers.authorization);

/** The payment service: saved cards, the 3-D Secure start and its completion, which books the hour. */
export default defineRoutes('/payment', (r) => {
  r.get('/payment/cards', (req) => (signedIn(req) ? ok(savedCards) : fail(401, 'UNAUTHORIZED')));

  r.post('/payment/appointment/initialize/pay3ds', (req) => {
    const account = signedIn(req);
    if (!account) return fail(401, 'UNAUTHORIZED');
    const body = (req.body ?? {}) as Record<string, unknown>;
    const card = body.cardDetails as Record<string, unknown> | undefined;
    const date = String(body.appointmentDate ?? '');
    const time = String(body.appointmentTime ?? '');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !/^\d{2}:\d{2}$/.test(time))
      return fail(400, 'Geçersiz randevu bilgisi');
    if ((body.cardToken === undefined) === (card === undefined)) return fail(400, 'Kart bilgisi eksik');
    if (body.cardToken !== undefined && !savedCards.some((c) => c.cardToken === body.cardToken))
      return fail(400, 'Kayıtlı kart bulunamadı');
    if (card && !/^\d{15,16}$/.test(String(card.number ?? ''))) return fail(400, 'Kart numarası geçersiz');
    const state = payments.get();
    const code = `tx${state.next++}`;
    state.pending.set(code, { userId: account.id, advisorId: Number(body.advisorId), date, time });
    const action = `http://${req.headers.host}/payment/3ds/complete?tx=${code}`;
    return ok(Buffer.from(bankPage(action), 'utf8').toString('base64'));
  });

  r.post('/3ds/complete', (req) => {
    const code = req.query.get('tx') ?? '';
    const pending = payments.get().pending.get(code);
    payments.get().pending.delete(code);
    const accepted = pending !== undefined && String((req.body ?? {}).code ?? '') === SECURE_CODE;
    if (accepted) bookAppointment(pending.userId, pending.advisorId, pending.date, pending.time);
    const result = accepted
      ? { success: true, data: true, message: '' }
      : { success: false, data: null, message: 'Doğrulama başarısız' };
    return { status: 200, text: finalPage(result), contentType: 'text/html; charset=utf-8' };
  });
});
