import { randomBytes } from 'node:crypto';

import { accountFor, accounts, findAccount, type Account } from '../lib/accounts';
import { bare, detail, fail, ok } from '../lib/http';
import { defineRoutes } from '../lib/router';
import { defineState } from '../lib/state';

/**
 * The error text of a profile update naming an e-mail or phone another member holds (each is one
 * member's), else null.
 */
export function contactTaken(account: Account, body: Record<string, unknown>): string | null {
  const holder = (field: 'email' | 'phone') => {
    const value = body[field];
    return (typeof value === 'string' && value.trim() !== '') || typeof value === 'number'
      ? findAccount({ [field]: String(value) })
      : undefined;
  };
  const email = holder('email');
  if (email && email.id !== account.id) return 'Email exists in Nurtavo';
  const phone = holder('phone');
  if (phone && phone.id !== account.id) return 'Phone number exists in Nurtavo';
  return null;
}

/** A photo change sends the details whole; of them the known fields are kept. */
export function keepUserDetail(account: Account, detail: unknown): void {
  if (!detail || typeof detail !== 'object' || Array.isArray(detail)) return;
  const { imageCode, birthDate } = detail as Record<string, unknown>;
  if (imageCode !== undefined) account.userDetail.imageCode = imageCode === null ? null : String(imageCode);
  if (birthDate !== undefined) account.userDetail.birthDate = birthDate === null ? null : String(birthDate);
}

/** Codes of the files stored through the stream service, by code: the owner's id. */
export const storedFiles = defineState(() => new Map<string, number>());

/** Tokens the captcha stand-in hands out begin with this; the main backend accepts only these. */
export const CAPTCHA_TOKEN_PREFIX = 'stand-in-captcha-';

/**
 * The stream service: a picture sent as the multipart part "file" is kept under a code, and its link
 * is a picture address of the media folder (which serves its sample picture for it).
 */
const stream = defineRoutes('/stream', (r) => {
  r.post('/file', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    const type = String(req.headers['content-type'] ?? '');
    if (!type.startsWith('multipart/form-data') || !/name="file"/.test(req.rawBody)) {
      return fail(400, 'FILE_REQUIRED');
    }
    const code = `file-${randomBytes(6).toString('hex')}`;
    storedFiles.get().set(code, account.id);
    return ok(code);
  });

  r.get('/file/link', (req) => {
    const code = req.query.get('code') ?? '';
    if (!storedFiles.get().has(code)) return fail(404, 'FILE_NOT_FOUND');
    return ok(`http://${req.headers.host ?? '127.0.0.1'}/media/uploads/${code}.jpg`);
  });
});

/**
 * A stand-in of the captcha service's script: `grecaptcha` with `render`, `execute` and `reset`, whose
 * execution answers at once with a token of the stand-in, then the page's load callback is called.
 */
const CAPTCHA_SCRIPT = `(function () {
  var widgets = [];
  window.grecaptcha = {
    render: function (element, options) { widgets.push(options); return widgets.length - 1; },
    reset: function () {},
    execute: function (id) {
      var options = widgets[id];
      setTimeout(function () {
        options.callback(${JSON.stringify(CAPTCHA_TOKEN_PREFIX)} + Math.random().toString(36).slice(2));
      }, 50);
    }
  };
  var script = document.currentScript;
  var onload = script && new URL(script.src).searchParams.get('onload');
  if (onload && typeof window[onload] === 'function') window[onload]();
})();`;

const captcha = defineRoutes('/captcha', (r) => {
  r.get('/api.js', () => ({ status: 200, text: CAPTCHA_SCRIPT, contentType: 'application/javascript' }));
});

/** The main backend's account removal: the signed-in account, proven by a captcha token. */
const removal = defineRoutes(['/main', '/main-staging'], (r) => {
  r.delete('/user/deactivate-user-by-recaptcha-token', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return detail(401, 'Not authenticated');
    const token = req.query.get('recaptcha_token');
    if (!token) return detail(422, 'Validation Error');
    if (!token.startsWith(CAPTCHA_TOKEN_PREFIX)) {
      return bare({ is_request_successful: false, error_detail: 'RECAPTCHA_FAILED' });
    }
    // A removed account can no longer sign in, nor be reached by its tokens.
    accounts.set(accounts.get().filter((a) => a.id !== account.id));
    return bare({ is_request_successful: true, error_detail: null });
  });
});

export const profileModules = [stream, captcha, removal];
