/*
 * Drives two question screens in a browser and checks both what the page shows and what the
 * backend received. A case opens its path through journey with the signed-in storage, then waits
 * for a text or heading of the new state before it acts on that state. The backend is reset before
 * each case because the request logs are compared as whole lists, so leftovers from an earlier
 * case would fail the comparison. The browser stays open between the cases and is closed after the
 * last one.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { backend, checkAccessibility, closeBrowser, journey, signedInStorage, TIMEOUT } from '../harness';

const signedIn = signedInStorage();

/**
 * The three headings are expected in this order: the first question is passed, the second
 * answered, and the third only has to appear.
 */
const FIRST = 'Çocuğunuz öfkelendiğinde ilk yapmanız gereken nedir?';
const SECOND = 'Okul çağındaki bir çocuk gecede kaç saat uyumalıdır?';
const THIRD = 'Sınır koyarken en etkili yaklaşım hangisidir?';

// The parent-to-child cards of the stand-in, in its order.
const CARDS = [
  'Bugün seni en çok ne güldürdü?',
  'Bir süper gücün olsa hangisi olurdu?',
  'Arkadaşlarınla en çok ne konuşursunuz?',
  'Kendini en cesur hissettiğin an hangisiydi?',
];

describe('learning with questions', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('answers a question to its conclusion, shares it, and goes on to the next question', async () => {
    await journey('quiz-conclusion', { path: '/learnWithQuestions', storage: signedIn }, async (page) => {
      await page.getByRole('heading', { name: FIRST }).waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'quiz question');

      // Passing a question sends "-".
      await page.getByRole('button', { name: 'Sonraki Soru' }).click();
      await page.getByRole('heading', { name: SECOND }).waitFor({ timeout: TIMEOUT });
      // The radio's accessible name carries the letter "A. ", while the answer submitted for it is
      // the bare text "6-7 saat".
      await page.getByRole('radio', { name: 'A. 6-7 saat' }).click();
      await page.getByRole('button', { name: 'Cevapla' }).click();

      await page.getByText('Yanlış Cevap').waitFor({ timeout: TIMEOUT });
      await page
        .getByText('6-12 yaş arasındaki çocuklar için', { exact: false })
        .waitFor({ timeout: TIMEOUT });
      await page.getByText('Ekran Süresini Dengelemek').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'quiz conclusion');

      // The browser cannot capture the picture: the share layout shows and the conclusion comes back.
      await page.getByRole('button', { name: 'Paylaş' }).click();
      await page.getByText('Sorularla Öğreniyorum').waitFor({ timeout: TIMEOUT });
      // This text was already on the page before the press on "Paylaş", so it proves the return
      // only because the share layout was waited for first.
      await page.getByText('Yanlış Cevap').waitFor({ timeout: TIMEOUT });

      await page.getByRole('button', { name: 'Sonraki Soru' }).click();
      await page.getByRole('heading', { name: THIRD }).waitFor({ timeout: TIMEOUT });
      // Compared whole and in order: the pass of question 11, then the answer to question 12. A
      // repeated submit, or one caused by the share or by merely showing the third question, would
      // fail here.
      const sent = await backend.requests({ path: '/content/learnwithquestion/submit', method: 'POST' });
      assert.deepEqual(
        sent.map((s) => s.body),
        [
          { id: 11, answer: '-' },
          { id: 12, answer: '6-7 saat' },
        ],
      );
    });
  });

  it('plays three parent-to-child cards, leaves, and continues at the next card after a new launch', async () => {
    await journey('card-game', { path: '/askMeGame', storage: signedIn }, async (page) => {
      await page.getByText('Hoş geldin,').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'card game start');
      await page.getByRole('button', { name: 'Ebeveynden Çocuğa' }).click();
      await page.getByText(CARDS[0]).waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'card game card');
      await page.getByRole('button', { name: 'Soruyu Değiştir' }).click();
      await page.getByText(CARDS[1]).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Soruyu Değiştir' }).click();
      await page.getByText(CARDS[2]).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Bitir' }).click();
      await page.getByText('Hoş geldin,').waitFor({ timeout: TIMEOUT });
      // Cards 0, 1 and 2 were shown, so the stored index is 3, the next card to play. It is
      // polled, so the write may land after the start screen is back, and the reload below must
      // not run before it.
      await page.waitForFunction(() => localStorage.getItem('parentToChildLastIndex') === '3', undefined, {
        timeout: TIMEOUT,
      });

      // A reload drops the page's memory but keeps localStorage, so the stored index is what leads
      // to CARDS[3] instead of CARDS[0].
      await page.reload();
      await page.getByRole('button', { name: 'Ebeveynden Çocuğa' }).click({ timeout: TIMEOUT });
      await page.getByText(CARDS[3]).waitFor({ timeout: TIMEOUT });
      const asked = await backend.requests({ path: '/content/questionGame/', method: 'GET' });
      // Two entries for two starts of the game, one per launch: the two card changes in between
      // must not ask the backend again.
      assert.deepEqual(
        asked.map((r) => r.query.type),
        ['PARENT_TO_CHILD', 'PARENT_TO_CHILD'],
      );
    });
  });
});
