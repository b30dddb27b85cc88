/// <reference types="jest" />
import { standInForThisFile } from '../testing';

const stand = standInForThisFile();
const { call } = stand;
/**
 * The two seeded members: MOTHER edits account 1, and FATHER is the account that the removal tests
 * delete.
 */
const MOTHER = 'Bearer seed-access-1';
const FATHER = 'Bearer seed-access-2';

// The tests change contact details and remove an account, so each one has to start from the seeded
// data again.
beforeEach(() => call('POST', '/__control/reset'));

const BOUNDARY = 'x-boundary';
/**
 * Each delimiter in the body is the boundary with two dashes in front, and the last one has two
 * more behind. The blank line separates the part's headers from its content.
 */
const multipart = (name: string) =>
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="p.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEG\r\n--${BOUNDARY}--\r\n`;
/**
 * The content type must name the same boundary that `multipart` writes. An empty string as
 * `authorization` stands for no sign-in.
 */
const upload = (name: string, authorization = MOTHER) =>
  call('POST', '/stream/file', multipart(name), authorization, `multipart/form-data; boundary=${BOUNDARY}`);

describe('the profile update', () => {
  // Both values belong to another account, and each row sends one field so that its own message is
  // reached.
  it.each([
    [{ email: 'baba@example.com' }, 'Email exists in Nurtavo'],
    [{ phone: '+905324445566' }, 'Phone number exists in Nurtavo'],
  ])('refuses contact details another member holds (%p)', async (body, message) => {
    const answer = await call('PUT', '/user/user/1', body, MOTHER);
    expect(answer).toMatchObject({ status: 400, body: { success: false, message } });
  });

  it('keeps the member’s own details, and a photo change writes only the picture code', async () => {
    // Sending one's own e-mail and phone finds the same account as the holder, so the update is
    // not refused.
    await call('PUT', '/user/user/1', { email: 'anne@example.com', phone: '+905551112233' }, MOTHER);
    const before = (await call('GET', '/user/user/profile', undefined, MOTHER)).body.data.userDetail;
    // The details go back whole with one changed field, as a photo change sends them; comparing
    // with `before` shows that nothing else in them moved.
    await call(
      'PUT',
      '/user/user/1',
      { name: 'Ayşe', userDetail: { ...before, imageCode: 'c-1' }, id: '1' },
      MOTHER,
    );
    const after = (await call('GET', '/user/user/profile', undefined, MOTHER)).body.data;
    expect(after.userDetail).toEqual({ ...before, imageCode: 'c-1' });
    expect(after.phone).toBe('+905551112233');
  });
});

describe('the stream service', () => {
  it('stores a picture sent as the part "file" and links its code', async () => {
    const stored = await upload('file');
    expect(stored.body).toMatchObject({ success: true });
    // The link route asks for no sign-in, only for a code that an earlier upload stored.
    const link = await call('GET', `/stream/file/link?code=${stored.body.data}`);
    expect(link.body.data).toMatch(new RegExp(`/media/uploads/${stored.body.data}\\.jpg$`));
  });

  // The rows hold functions, not promises, so each request starts inside its test, after the
  // reset.
  it.each([
    ['another part name', () => upload('picture'), 400],
    ['no sign-in', () => upload('file', ''), 401],
    ['an unknown code', () => call('GET', '/stream/file/link?code=nope'), 404],
  ])('refuses %s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
  });
});

describe('account removal', () => {
  const remove = (token: string, authorization = FATHER) =>
    call(
      'DELETE',
      `/main/user/deactivate-user-by-recaptcha-token?recaptcha_token=${token}`,
      undefined,
      authorization,
    );

  it('serves a captcha script whose tokens the removal accepts, and the account can no longer sign in', async () => {
    const script = await call('GET', '/captcha/api.js');
    expect(script.type).toMatch(/javascript/);
    // The prefix is read out of the served script, which ties the script to the check in the
    // removal route. Any ending is accepted after it, hence "abc" below.
    const prefix = /"(stand-in-captcha-)"/.exec(script.body)?.[1];
    expect(prefix).toBeDefined();
    expect((await remove(`${prefix}abc`)).body).toEqual({ is_request_successful: true, error_detail: null });
    // The bearer worked for the removal just before; it fails now because its account is gone from
    // the list.
    expect((await call('GET', '/user/user/profile', undefined, FATHER)).status).toBe(401);
    const login = await call('POST', '/auth/login', { email: 'baba@example.com', password: 'Parola123' });
    expect(login.body.message).toBe('USER_NOT_FOUND');
  });

  // A forged token is refused inside a 200 answer, so the body has to be checked as well as the
  // status. The last row sends an acceptable captcha token to show that sign-in is checked first.
  it.each([
    ['a token the captcha did not give', () => remove('forged'), 200, { is_request_successful: false }],
    ['no token', () => remove(''), 422, { detail: 'Validation Error' }],
    ['no bearer', () => remove('stand-in-captcha-1', ''), 401, { detail: 'Not authenticated' }],
  ])('refuses %s', async (_case, send, status, body) => {
    expect(await send()).toMatchObject({ status, body });
  });
});
