/*
 * Covers the life of a survey: picked from the list, answered question by question, submitted, and
 * found again among the results. Two more journeys cover a submission the backend refuses and a
 * survey that cannot be loaded. Answers are gathered on the page and reach the backend in one
 * request after the last question, so the request log is read once the conclusion is showing.
 * Before the list and results screens are audited, the top tabs must have come to rest, as a
 * half-faded label would be judged in a state that does not last.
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
  signedInStorage,
  TIMEOUT,
  waitForTabBarUnder,
} from '../harness';

const signedIn = signedInStorage();
const SURVEY = 'Ebeveynlik Tutumunuz Nasıl?';

/**
 * Waits until the top tabs' labels have finished their cross-fade: each label is drawn twice (focused and
 * not), and while both layers show, the visible text is not the tab's name.
 */
const topTabsSettled = (page: Page) =>
  page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('a[role="tab"] div[style*="opacity"]')).every((layer) => {
        // The computed opacity is a string, hence Number. Midway through a fade, layers at 0.4 and
        // 0.6 fail the test and the wait goes on; at 1 and 0 it ends. If no layer matches the
        // selector, every() is true and the wait ends at once.
        const opacity = Number(getComputedStyle(layer).opacity);
        return opacity === 0 || opacity === 1;
      }),
    undefined,
    { timeout: TIMEOUT },
  );

describe('answering a survey', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('answers every question, submits, sees the result with a recommended article, then finds it in the results', async () => {
    await journey('survey-answer', { path: '/survey/liste', storage: signedIn }, async (page) => {
      // The card's name joins the title and the progress, so "%0" finds the survey unsolved. After
      // the submission the same card is looked up with "%100".
      const card = page.getByRole('button', { name: `${SURVEY}, %0` });
      await card.waitFor({ timeout: TIMEOUT });
      // Both waits are needed before the audit: the labels' fade and the bar below the tabs are
      // separate movements.
      await topTabsSettled(page);
      await waitForTabBarUnder(page, 'ANKETLER');
      await checkAccessibility(page, 'survey list');
      await card.click();

      // Three questions, one at a time.
      await page.getByText('1/3').waitFor({ timeout: TIMEOUT });
      // The counter alone does not show that the answers are drawn, so an answer is awaited before
      // the audit.
      await page.getByRole('radio', { name: 'Sakin kalıp nedenini sorarım.' }).waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'survey question');
      await page.getByRole('radio', { name: 'Sakin kalıp nedenini sorarım.' }).click();
      await page.getByRole('button', { name: 'Cevapla' }).click();
      await page.getByText('2/3').waitFor({ timeout: TIMEOUT });
      await page.getByRole('radio', { name: 'Bir saatten fazla' }).click();
      await page.getByRole('button', { name: 'Cevapla' }).click();
      await page.getByText('3/3').waitFor({ timeout: TIMEOUT });
      await page.getByRole('radio', { name: 'Her gün' }).click();
      await page.getByRole('button', { name: 'Cevapla' }).click();

      // The conclusion: the result the backend computed, with the article it recommends.
      await page.getByText('Destekleyici Ebeveyn').waitFor({ timeout: TIMEOUT });
      await page.getByText('Öfke Anında Çocukla İletişim').waitFor({ timeout: TIMEOUT });
      await page.getByText('Önerilen Anket').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'survey conclusion');
      // One submission holds all three answers, as pairs of question number and point in the order
      // they were asked. A request per question would make this list longer and fail.
      const submissions = await backend.requests({ path: '/content/survey/submit', method: 'POST' });
      assert.deepEqual(
        submissions.map((s) => s.body),
        [
          {
            surveyToken: 'ebeveyn-tutumu',
            answers: [
              { questionNo: 1, point: 3 },
              { questionNo: 2, point: 3 },
              { questionNo: 3, point: 3 },
            ],
          },
        ],
      );
      // Solving the survey is also logged, exactly once, with the id as the text "11" and not as a
      // number.
      const logs = await backend.requests({ path: '/content/progressLog', method: 'POST' });
      assert.deepEqual(
        logs.map((l) => l.body),
        [{ progressableType: 'Survey', progressableId: '11', status: 'watched' }],
      );

      // Closed, the list shows the survey solved, and the results tab lists it.
      await page.getByRole('button', { name: 'Kapat' }).click();
      await page.getByRole('button', { name: `${SURVEY}, %100` }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('tab', { name: 'SONUÇLAR' }).click();
      // The name goes on with a date that is not known here, so only its start is matched. The
      // question mark in the title is escaped, as otherwise it would make the letter before it
      // optional and the real "?" would not match.
      const result = page.getByRole('button', {
        name: new RegExp(`^${SURVEY.replace('?', '\\?')} Çözdüğünüz tarih:`),
      });
      await result.waitFor({ timeout: TIMEOUT });
      await topTabsSettled(page);
      // The bar under the tabs has followed the switch.
      await waitForTabBarUnder(page, 'SONUÇLAR');
      await checkAccessibility(page, 'survey results');
      await result.click();
      // Opened from the results tab, the survey shows the same conclusion again without being
      // answered anew.
      await page.getByText('Destekleyici Ebeveyn').waitFor({ timeout: TIMEOUT });
    });
  });

  it('a refused submission keeps the user on the last question with an error, and a new press goes through', async () => {
    await journey('survey-refused', { path: '/survey/liste', storage: signedIn }, async (page) => {
      await page.getByRole('button', { name: 'Evde Ekran Süresi, %0' }).click({ timeout: TIMEOUT });
      await page.getByRole('radio', { name: 'Bir saatten az' }).click({ timeout: TIMEOUT });
      // This survey has a single question, so the next press on "Cevapla" submits at once. With a
      // count of 1 only that first submission fails, and the second press gets through without the
      // fault being lifted.
      await backend.fault({ path: '/content/survey/submit', method: 'POST', count: 1, status: 500 });
      await page.getByRole('button', { name: 'Cevapla' }).click();
      await page.getByText('Anket gönderilemedi').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'survey submission refused');
      await page.getByRole('button', { name: 'Tamam' }).click();
      await page.getByText('1/1').waitFor({ timeout: TIMEOUT });
      // The answer is not chosen again: the press works only because the question has kept its
      // selection through the refused submission.
      await page.getByRole('button', { name: 'Cevapla' }).click();
      await page.getByText('Dengeli Kullanım').waitFor({ timeout: TIMEOUT });
    });
  });
  it('a stored link to a survey that does not exist shows the load error, not a lasting spinner', async () => {
    // The link is seeded as the two stored keys, not given as a path, so the app finds it waiting
    // when it starts with a signed-in member.
    const storage = signedInStorage(members.mother.accessToken, {
      typeOfDeepLinkRedirection: 'survey',
      deepLinkRedirectionPageId: 'olmayan-anket',
    });
    await journey('survey-missing', { storage }, async (page) => {
      await page.getByText('Anket yüklenemedi').waitFor({ timeout: TIMEOUT });
      await page.getByText('Bir hata oluştu! Bu anket şu anda açılamıyor.').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'survey load error');
      const asked = await backend.requests({ path: '/content/survey/olmayan-anket', method: 'GET' });
      // Exactly one request: the error is shown after the first failed load, without asking again.
      assert.equal(asked.length, 1);
    });
  });
});
