/*
 * Takes a new member from the first launch through registration and the set-up steps, by e-mail
 * and by phone, and then compares the recorded requests with what was typed. The helpers build on
 * one another: openSignUp leaves the page on the phone tab, openEmailTab switches from there,
 * fillAndSubmit sends the form and walkSetUp starts on the screen that follows.
 * assertSetUpRequests depends on the exact values that walkSetUp enters, so the two have to be
 * changed together. Two further journeys stay on the form, for the legal texts and for refused
 * registrations.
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

// Every journey starts as a first launch: the onboarding's "Üye Ol" opens the registration screen.
const firstLaunch = { storage: {} };

/**
 * The phone tab is the one the form opens with, so the phone journey can fill it in straight away,
 * while the e-mail journeys call openEmailTab next.
 */
async function openSignUp(page: Page) {
  await walkOnboarding(page);
  await page.getByText('Üye Ol', { exact: true }).click();
  await page.getByText('Telefon ile Kayıt Ol').waitFor({ timeout: TIMEOUT });
  await checkAccessibility(page, 'sign-up, phone tab');
}

async function openEmailTab(page: Page) {
  await page.getByText('E-posta ile Kayıt Ol').click();
  await page.getByPlaceholder('ornek@nurtavo.com').waitFor({ timeout: TIMEOUT });
  await checkAccessibility(page, 'sign-up, e-mail tab');
}

/**
 * The placeholder selects the field, so the same steps serve an e-mail and a phone number. The
 * check box is clicked, not set: a second call on the same form would untick it, so a retry should
 * refill only the field that changes.
 */
async function fillAndSubmit(page: Page, placeholder: string, username: string) {
  await page.getByPlaceholder(placeholder).fill(username);
  await page.getByPlaceholder('Şifre belirle').fill('Parola123');
  await page.getByRole('checkbox', { name: 'Kullanıcı Sözleşmesi' }).click();
  await page.getByRole('button', { name: 'Ücretsiz Üye Ol', exact: true }).click();
}

/** Walks the five set-up steps with one child and three interests. */
async function walkSetUp(page: Page) {
  await page.getByPlaceholder('Adını ve soyadını gir').waitFor({ timeout: TIMEOUT });
  await checkAccessibility(page, 'set-up: name');
  await page.getByPlaceholder('Adını ve soyadını gir').fill('Zeynep Kaya');
  await page.getByRole('button', { name: 'Devam Et', exact: true }).click();

  await page.getByText('Çocuğa yakınlık derecen nedir?').waitFor({ timeout: TIMEOUT });
  await checkAccessibility(page, 'set-up: parent type');
  // This one choice is what later yields both parentType "mother" and gender "female" in the
  // update, as no step asks for the parent's own gender.
  await page.getByText('Anne', { exact: true }).click();
  await page.getByRole('button', { name: 'Devam Et', exact: true }).click();

  await page.getByPlaceholder('Çocuğun adını gir').waitFor({ timeout: TIMEOUT });
  await checkAccessibility(page, 'set-up: children');
  await page.getByPlaceholder('Çocuğun adını gir').fill('Deniz');
  await page.getByRole('button', { name: 'Kız', exact: true }).click();
  await page.getByRole('button', { name: 'Yaşı artır' }).click();
  await page.getByRole('button', { name: 'Yaşı artır' }).click();
  // Adding the child and saving are two presses. The child has to be added before the save, and
  // one child request is expected afterwards.
  await page.getByRole('button', { name: 'Çocuk Ekle', exact: true }).click();
  await page.getByRole('button', { name: 'Kaydet ve Devam Et' }).click();

  await page.getByText('İlgilendiğiniz Konular').waitFor({ timeout: TIMEOUT });
  await checkAccessibility(page, 'set-up: interests');
  // The search folds Turkish letters: "cocuk" finds "Çocuk Gelişimi".
  await page.getByPlaceholder('Çözmek istediğiniz sorunu arayın').fill('cocuk');
  await page.getByText('Çocuk Gelişimi').click();
  // The filter is emptied because the two interests chosen next do not contain "cocuk" and could
  // not be found while it is in force.
  await page.getByPlaceholder('Çözmek istediğiniz sorunu arayın').fill('');
  await page.getByText('Uyku Düzeni').click();
  await page.getByText('Ekran Süresi').click();
  await page.getByRole('button', { name: 'Devam Et', exact: true }).click();

  await page.getByText('Medeni haliniz?').waitFor({ timeout: TIMEOUT });
  await checkAccessibility(page, 'set-up: marriage status');
  await page.getByText('Evli', { exact: true }).click();
  await page.getByRole('button', { name: 'Tamamla', exact: true }).click();
  // The closing screens follow; until they are built their route stands as a placeholder.
  await page
    .getByText(/İçerikleriniz Hazırlanıyor|Bu bölüm hazırlanıyor/)
    .first()
    .waitFor({ timeout: TIMEOUT });
}

/**
 * Call it only after walkSetUp has returned, when the closing screen is up and the set-up requests
 * have been sent. The caller passes the contact it registered with, and null for the other kind.
 */
async function assertSetUpRequests(expected: { email: string | null; phone: string | null }) {
  const puts = await backend.requests({ path: '/user/user/*', method: 'PUT' });
  // The profile is saved in two parts: the first update carries the name, parent type, gender and
  // contact, the second nothing but the marriage status.
  assert.equal(puts.length, 2);
  const first = puts[0].body as Record<string, unknown>;
  assert.equal(first.name, 'Zeynep Kaya');
  assert.equal(first.parentType, 'mother');
  assert.equal(first.gender, 'female');
  assert.equal(first.email, expected.email);
  assert.equal(first.phone, expected.phone);
  assert.deepEqual(puts[1].body, { marriageStatus: 'married' });
  // A path that ends in "/user/" would mean that the id after it was empty.
  assert.ok(!puts[0].path.endsWith('/user/'), 'the update names the user');

  const children = await backend.requests({ path: '/user/child*', method: 'POST' });
  assert.equal(children.length, 1);
  const child = children[0].body as Record<string, unknown>;
  assert.equal(child.schoolId, null);
  assert.equal(child.classId, null);
  assert.equal(child.gender, 'female');
  // The child is tied to exactly one parent, the new member. String() lets the id be a number or a
  // text in the check that it is not empty.
  assert.equal((child.parentIds as unknown[]).length, 1);
  assert.notEqual(String((child.parentIds as unknown[])[0]), '');

  const interests = await backend.requests({ path: '/user/areaofinterest/setUserInterest', method: 'POST' });
  // The three interests go out together in one request, and the ids are compared in this order.
  assert.deepEqual(
    interests.map((r) => r.body),
    [{ interestIds: [1, 2, 6] }],
  );
}

describe('registration', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('registers by e-mail and walks the set-up steps to the closing screens', async () => {
    await journey('signup-email', firstLaunch, async (page) => {
      await openSignUp(page);
      await openEmailTab(page);
      await fillAndSubmit(page, 'ornek@nurtavo.com', 'zeynep@example.com');
      await walkSetUp(page);
      const registrations = await backend.requests({ path: '/auth/register', method: 'POST' });
      // One entry only, so a press on the button must not register the member twice.
      assert.equal(registrations.length, 1);
      const body = registrations[0].body as Record<string, unknown>;
      assert.equal(body.email, 'zeynep@example.com');
      assert.equal(body.phone, null);
      assert.equal(body.notificationPermission, 3);
      await assertSetUpRequests({ email: 'zeynep@example.com', phone: null });
    });
  });

  it('registers by phone and walks the set-up steps', async () => {
    await journey('signup-phone', firstLaunch, async (page) => {
      await openSignUp(page);
      await fillAndSubmit(page, 'Telefon numarası girin', '5327654321');
      await walkSetUp(page);
      const registrations = await backend.requests({ path: '/auth/register', method: 'POST' });
      // The typed number 5327654321 is registered with 90 in front, giving 905327654321, while the
      // profile update checked next carries it as typed, without the prefix.
      assert.equal((registrations[0].body as Record<string, unknown>).phone, '905327654321');
      await assertSetUpRequests({ email: null, phone: '5327654321' });
    });
  });

  it('opens the three legal texts from the form and comes back to the typed e-mail', async () => {
    await journey('signup-legal', firstLaunch, async (page) => {
      await openSignUp(page);
      await openEmailTab(page);
      await page.getByPlaceholder('ornek@nurtavo.com').fill('zeynep@example.com');
      // A row holds the link on the form, the title of the screen and a line of its text. Link and
      // title differ for the KVKK row, so one cannot stand for the other.
      for (const [link, title, firstText] of [
        ['Kullanıcı Sözleşmesi', 'Kullanıcı Sözleşmesi', 'MADDE 1 – TARAFLAR'],
        ['KVKK Aydınlatma Metni', 'K.V.K.K', 'KİŞİSEL VERİLERİN KORUNMASI KANUNU'],
        ['İletişim İzni', 'İletişim İzni', 'NURTAVO MOBİL UYGULAMASI'],
      ]) {
        await page.getByText(link, { exact: true }).first().click();
        await page.getByText(firstText, { exact: true }).waitFor({ timeout: TIMEOUT });
        await checkAccessibility(page, `legal text: ${title}`);
        // The stored texts' blank lines part their blocks: each keeps a line's height.
        const blanks = page.getByTestId('blank-line');
        // At most three blank lines are measured per text. A text with none passes, as the loop
        // then does not run.
        for (let i = 0; i < Math.min(await blanks.count(), 3); i += 1) {
          const box = (await blanks.nth(i).boundingBox())!;
          assert.ok(box.height >= 10, `a blank line of "${title}" is ${box.height} px high`);
        }
        assert.ok((await page.getByText(title, { exact: true }).count()) >= 1);
        await page.getByRole('button', { name: 'Geri' }).click();
        await page
          .getByRole('button', { name: 'Ücretsiz Üye Ol', exact: true })
          .waitFor({ timeout: TIMEOUT });
      }
      // The address was typed before the loop, so it has outlived three trips to another screen
      // and back.
      assert.equal(await page.getByPlaceholder('ornek@nurtavo.com').inputValue(), 'zeynep@example.com');
    });
  });

  it('an e-mail that exists shows "Kayıtlı Hesap"; a server fault shows the general failure', async () => {
    await journey('signup-exists', firstLaunch, async (page) => {
      await openSignUp(page);
      await openEmailTab(page);
      // The address of an existing member is what makes the backend answer that the account
      // exists.
      await fillAndSubmit(page, 'ornek@nurtavo.com', members.mother.email);
      await page.getByText('Kayıtlı Hesap').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'sign-up, existing-account dialog');
      await page.getByText('Tamam', { exact: true }).click();

      // Set only now, so that the first attempt meets the real refusal for an existing account and
      // this one meets the server fault.
      await backend.fault({ path: '/auth/register', method: 'POST', status: 500 });
      await page.getByPlaceholder('ornek@nurtavo.com').fill('baska@example.com');
      // Only the e-mail was replaced. The password and the ticked agreement are still in the form
      // from the first attempt, so the button is pressed directly.
      await page.getByRole('button', { name: 'Ücretsiz Üye Ol', exact: true }).click();
      await page.getByText('Kayıt Tamamlanamadı').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'sign-up, failure dialog');
      // The two failures must stay apart: a server fault may not be shown as an existing account.
      assert.equal(await page.getByText('Kayıtlı Hesap').count(), 0);
    });
  });
});
