import { accountFor, accounts, createAccount, issueTokens } from '../lib/accounts';
import { bare, detail } from '../lib/http';
import { isValidOtp, noteOtpSend, otpKey } from '../lib/otp';
import { defineRoutes } from '../lib/router';
import { articles, parentSchool, trainingSets } from './content';

/**
 * The older main backend: bare JSON answers and `{ detail }` errors. Production and staging addresses of
 * the build settings both point here.
 */
export default defineRoutes(['/main', '/main-staging'], (r) => {
  // Codes before registration: sent by SMS or mail, then checked. Commands answer with an operation
  // result; a refused code is not an error status.
  const sendCode = (target: string | null) => {
    if (!target || otpKey(target) === '') return detail(422, 'Validation Error');
    if (!noteOtpSend(target)) {
      return bare({ is_request_successful: false, error_detail: 'SMS_ALREADY_SENT_RECENTLY' });
    }
    return bare({ is_request_successful: true, error_detail: null });
  };
  const checkCode = (target: string | null, code: string | null) => {
    if (!target || otpKey(target) === '') return detail(422, 'Validation Error');
    return isValidOtp(code)
      ? bare({ is_request_successful: true, error_detail: null })
      : bare({ is_request_successful: false, error_detail: 'OTP Kod Hatalı' });
  };
  r.post('/user/send_phone_verification_before_register_sms', (req) => sendCode(req.query.get('phone')));
  r.post('/user/send_email_verification_before_register', (req) => sendCode(req.query.get('email')));
  r.post('/user/verify_phone_before_register', (req) =>
    checkCode(req.query.get('phone'), req.query.get('verification_code')),
  );
  r.post('/user/verify_email_before_register', (req) =>
    checkCode(req.query.get('email'), req.query.get('verification_code')),
  );

  // What brought the user here: the choices of the optional personalisation step.
  r.get('/user/get-what-brings-user-suggestions', () =>
    bare([
      { id: 1, text: 'Çocuğumun gelişimini takip etmek' },
      { id: 2, text: 'Uyku ve beslenme sorunları' },
      { id: 3, text: 'Okul ve arkadaşlık ilişkileri' },
      { id: 4, text: 'Ebeveynlik becerilerimi geliştirmek' },
    ]),
  );

  // A guest account without e-mail or phone; its bearer token is the answer's `access_token`.
  r.post('/user/create-user-without-email-and-phone', () => {
    const account = createAccount({});
    return bare({
      is_request_successful: true,
      error_detail: null,
      access_token: issueTokens(account.id).accessToken,
    });
  });

  // The main backend knows its callers by "Bearer " and the token.
  const signedIn = (authorization: string | string[] | undefined) => accountFor(authorization);

  r.get('/user/article/:article_id', (req) => {
    if (!signedIn(req.headers.authorization)) return detail(401, 'Not authenticated');
    const found = articleById(req.params.article_id);
    if (!found) return detail(404, 'Article not found');
    return bare({ id: found.id, name: found.name, text_content: found.text });
  });

  r.get('/user/get-sharable-link-of-user', (req) => {
    const account = signedIn(req.headers.authorization);
    if (!account) return detail(401, 'Not authenticated');
    return bare({ short_sharable_link: `https://link.nurtavo.app/u/${account.id}` });
  });

  r.post('/user/push-notification-token', (req) => {
    if (!signedIn(req.headers.authorization)) return detail(401, 'Not authenticated');
    if (!req.query.get('push_notification_token')) return detail(422, 'push_notification_token is required');
    return bare({ is_request_successful: true, error_detail: null });
  });

  // Unlinks a family member on both sides.
  r.delete('/user/delete-partner-from-my-account', (req) => {
    const account = signedIn(req.headers.authorization);
    if (!account) return detail(401, 'Not authenticated');
    const partnerId = req.query.get('partner_id');
    if (!partnerId || !/^\d+$/.test(partnerId)) return detail(422, 'Validation Error');
    const partner = accounts.get().find((a) => a.id === Number(partnerId));
    if (!partner || !account.partnerIds.includes(partner.id)) return detail(404, 'Not found');
    account.partnerIds = account.partnerIds.filter((id) => id !== partner.id);
    partner.partnerIds = partner.partnerIds.filter((id) => id !== account.id);
    return bare({ is_request_successful: true, error_detail: null });
  });

  r.post('/user/child_add_with_list', (req) => {
    if (!signedIn(req.headers.authorization)) return detail(401, 'Not authenticated');
    if (!Array.isArray(req.body)) return detail(422, 'A list of children is expected');
    return bare({ is_request_successful: true, error_detail: null });
  });

  // Suggestions for the text typed so far; no sign-in needed.
  const WORDS = ['uyku', 'uyku düzeni', 'uykusuzluk', 'öfke', 'öfke nöbeti', 'okul', 'oyun', 'ekran süresi'];
  r.get('/search/autocomplete', (req) => {
    const word = (req.query.get('word_to_autocomplete') ?? '').toLocaleLowerCase('tr');
    if (word === '') return detail(422, 'word_to_autocomplete is required');
    return bare(WORDS.filter((w) => w.startsWith(word)));
  });
});

/**
 * One article of the content service by id, as the main backend reads it for a lesson: a library
 * article, a training-set lesson or a parent-school lesson. Parent-school lessons are handed to the
 * player without their text, so theirs is made from the lesson's name here; a video lesson has none.
 */
function articleById(id: string): { id: number; name: string; text: string } | undefined {
  if (!/^\d+$/.test(id)) return undefined;
  const wanted = Number(id);
  const article = articles.get().find((a) => a.id === wanted);
  if (article) return { id: article.id, name: article.name, text: article.textContent };
  const lessons = [
    ...trainingSets.get().trainingSets.flatMap((t) => t.lessons),
    ...parentSchool.get().modules.flatMap((m) => m.lessons),
  ];
  const lesson = lessons.find((l) => l.id === wanted);
  if (!lesson) return undefined;
  const text =
    lesson.textContent ??
    (lesson.type === 'text' ? `<p>${lesson.name}: bu okumada konuyu adım adım ele alıyoruz.</p>` : '');
  return { id: lesson.id, name: lesson.name, text };
}
