/*
 * Covers the ways into the app: phone and password, e-mail, password recovery and guest access,
 * plus a refused sign-in and the guest gate. The tests fill in the forms as a member would, wait
 * for the main tabs or the dialog, and then several look at the recorded requests or at local
 * storage. `signInWithPhone` ends with the click and does not judge the outcome, so it serves
 * right and wrong passwords alike; the caller has to wait for what should follow.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backend,
  checkAccessibility,
  closeBrowser,
  journey,
  members,
  TIMEOUT,
  walkOnboarding,
} from '../harness';

async function signInWithPhone(page: Page, phone: string, password: string) {
  await page.getByPlaceholder('Telefon numarası girin').waitFor({ timeout: TIMEOUT });
  await checkAccessibility(page, 'sign-in, phone tab');
  await page.getByPlaceholder('Telefon numarası girin').fill(phone);
  await page.getByPlaceholder('Şifre gir').fill(password);
  // The e-mail tab reads "E-posta ile Giriş Yap", which contains this button's name, so a loose
  // match could find more than one element.
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
}

/** The main tabs are up once the tab bar's own buttons show. */
async function waitForMainTabs(page: Page) {
  await page.getByText('Anasayfa', { exact: true }).first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Menü', { exact: true }).first().waitFor({ timeout: TIMEOUT });
  await checkAccessibility(page, 'main tabs');
}

describe('sign-in', () => {
  // One test changes the mother's password and several count requests, so each needs a backend in
  // its seeded state; otherwise the old password would fail later and the counts would add up.
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('onboarding → "Giriş Yap" → a seeded member signs in with phone and password → main tabs', async () => {
    // An explicitly empty storage starts the app at the onboarding. The tests that pass no
    // `storage` at all go straight to the sign-in screen.
    await journey('login-onboarding-phone', { storage: {} }, async (page) => {
      await walkOnboarding(page);
      await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();

      await signInWithPhone(page, `0${members.mother.phone}`, members.mother.password);
      await waitForMainTabs(page);

      const logins = await backend.requests({ path: '/auth/login', method: 'POST' });
      assert.equal(logins.length, 1);
      const body = logins[0].body as Record<string, unknown>;
      // The number is typed with a leading 0 and sent in international form: 0555… becomes
      // +90555….
      assert.equal(body.phone, `+90${members.mother.phone}`);
      assert.equal(body.email, '');
      assert.equal(body.deviceType, 'mobile');
      // The sign-in leaves all three credentials on the device, so the next start is signed in.
      const stored = await page.evaluate(() =>
        ['token', 'accessToken', 'refreshToken'].map((k) => localStorage.getItem(k)),
      );
      // `getItem` gives null for a key that was never set, so a missing credential fails here just
      // as an empty one does.
      assert.ok(
        stored.every((v) => typeof v === 'string' && v.length > 0),
        'three credentials stored',
      );
    });
  });

  it('a wrong password shows "Giriş Bilgileri Hatalı" and keeps the sign-in screen', async () => {
    await journey('login-wrong-password', {}, async (page) => {
      await signInWithPhone(page, `0${members.mother.phone}`, 'YanlisParola1');
      await page.getByText('Giriş Bilgileri Hatalı').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'sign-in, wrong-password dialog');
      // The form is still drawn behind the dialog, so the member has not been moved on to another
      // screen.
      assert.ok(await page.getByPlaceholder('Şifre gir').isVisible());
      const token = await page.evaluate(() => localStorage.getItem('token'));
      // Null means that the refused attempt stored no token, so the next start would not take the
      // member for signed in.
      assert.equal(token, null);
    });
  });

  it('the e-mail tab signs the same member in with the address', async () => {
    await journey('login-email', {}, async (page) => {
      await page.getByText('E-posta ile Giriş Yap').waitFor({ timeout: TIMEOUT });
      await page.getByText('E-posta ile Giriş Yap').click();
      await page.getByPlaceholder('E-posta adresi girin').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'sign-in, e-mail tab');
      await page.getByPlaceholder('E-posta adresi girin').fill(members.mother.email);
      await page.getByPlaceholder('Şifre gir').fill(members.mother.password);
      await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
      await waitForMainTabs(page);
    });
  });

  it('a forgotten password is reset with the code sent to the phone, and the new one signs in', async () => {
    await journey('login-recovery', {}, async (page) => {
      // Screens below the top of the stack stay in the page; only the shown one is visible.
      const shown = (placeholder: string) => page.getByPlaceholder(placeholder).filter({ visible: true });
      const newPassword = 'YeniParola9';
      await page.getByText('Şifremi Unuttum').waitFor({ timeout: TIMEOUT });
      await page.getByText('Şifremi Unuttum').click();

      await shown('Telefon veya E-posta').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'forgotten password');
      await shown('Telefon veya E-posta').fill(members.mother.phone);
      // The number was filled in without its leading 0; the field adds that and the grouping
      // itself. This shown form is for display, as the request checked below carries plain digits.
      assert.equal(await shown('Telefon veya E-posta').inputValue(), '0 (555) 111 22 33');
      await page.getByRole('button', { name: 'Kod Gönder' }).click();

      await shown('Doğrulama kodunu giriniz').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'new password with the code');
      await shown('Doğrulama kodunu giriniz').fill('123456');
      // The password and its repetition share one placeholder, so their position tells them apart:
      // 0 is the first field, 1 the second.
      await shown('Şifre gir').nth(0).fill(newPassword);
      await shown('Şifre gir').nth(1).fill(newPassword);
      // `visible` leaves out buttons on screens lower in the stack, which could otherwise match
      // too and make the click ambiguous.
      await page.getByRole('button', { name: 'Onayla' }).filter({ visible: true }).click();

      await page.getByText('Tebrikler').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'password changed');
      await page.getByRole('button', { name: 'Giriş Yap', exact: true }).filter({ visible: true }).click();
      // Signing in with the new password proves that the backend took the change, which the
      // success screen alone would not.
      await signInWithPhone(page, `0${members.mother.phone}`, newPassword);
      await waitForMainTabs(page);

      const codes = await backend.requests({ path: '/auth/sendOtp', method: 'POST' });
      // Comparing the whole list also checks that exactly one code was requested. The number goes
      // out as 90… here, without the plus sign that the sign-in request has.
      assert.deepEqual(
        codes.map((r) => r.body),
        [{ phone: `90${members.mother.phone}` }],
      );
      const resets = await backend.requests({ path: '/auth/forgotPassword', method: 'POST' });
      // The code is typed as text but must arrive as the number 123456, and the strict comparison
      // would refuse the string.
      assert.deepEqual(
        resets.map((r) => r.body),
        [{ phone: `90${members.mother.phone}`, otpCode: 123456, newPassword }],
      );
    });
  });

  it('onboarding → explore without an account → main tabs as a guest', async () => {
    await journey('login-guest', { storage: {} }, async (page) => {
      await walkOnboarding(page);
      await page.getByText('Üye Olmadan Keşfet').click();
      await waitForMainTabs(page);
      const guests = await backend.requests({ path: '/main/user/create-user-without-email-and-phone' });
      // Exploring as a guest still creates an account on the backend, and it must happen once, not
      // again while the main tabs load.
      assert.equal(guests.length, 1);
    });
  });

  it('a guest on the members-only continue tab meets the guest gate, which leads to the sign-in', async () => {
    await journey('login-guest-gate', { storage: {} }, async (page) => {
      await walkOnboarding(page);
      await page.getByText('Üye Olmadan Keşfet').click();
      await waitForMainTabs(page);

      await page.getByTestId('tab-button-Continue').click();
      await page
        .getByText('En son kaldığın içerikten devam edebilmek için üye olman gerekiyor.')
        .waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'guest gate of the continue tab');
      // The search is limited to the card, so the same words elsewhere in the page cannot be
      // clicked by mistake.
      await page.getByTestId('sign-up-card').getByText('Giriş Yap', { exact: true }).click();
      // The phone field shows that the gate leads to the sign-in form itself and not back to the
      // onboarding.
      await page.getByPlaceholder('Telefon numarası girin').waitFor({ timeout: TIMEOUT });
    });
  });
});
