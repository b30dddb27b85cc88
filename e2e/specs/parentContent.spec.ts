/*
 * Opens a training set and the parent school directly by path and checks what each shows for a
 * member's progress. Both members come from seeded access tokens, so the same course page can be
 * seen unfinished and finished. In each journey a wait for loaded content comes before any check
 * that something is absent, because a count does not wait and would also be zero on an empty page.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import {
  backend,
  checkAccessibility,
  closeBrowser,
  journey,
  members,
  signedInStorage,
  TIMEOUT,
} from '../harness';

const signedInAs = (accessToken: string) => signedInStorage(accessToken);
// The seeded father (users.json id 2) has finished every module of the course; the mother three of them.
const FATHER_TOKEN = 'seed-access-2';

describe('training sets and the parent school', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('a link "parentSolution/7" opens the training set; a lesson press opens the player area', async () => {
    await journey(
      'training-set-link',
      { path: '/parentSolution/7', storage: signedInAs(members.mother.accessToken) },
      async (page) => {
        await page.getByText('Öfke Nöbetleriyle Başa Çıkmak').waitFor({ timeout: TIMEOUT });
        // Two of its five lessons are marked watched for this member.
        await page.getByText('%40').waitFor({ timeout: TIMEOUT });
        // The two counts add up to the five lessons behind the percentage: 3 videos and 2
        // articles, of which 2 are watched, so 2 / 5 = 40%.
        await page.getByText('3 Video').waitFor({ timeout: TIMEOUT });
        await page.getByText('2 Makale').waitFor({ timeout: TIMEOUT });
        await checkAccessibility(page, 'training set');

        await page.getByRole('button', { name: /^2- Sakin kalmanın üç adımı/ }).click();
        await page.getByRole('button', { name: 'Oynatıcıyı küçült' }).waitFor({ timeout: TIMEOUT });
        await page.getByRole('heading', { name: 'Sakin kalmanın üç adımı' }).waitFor({ timeout: TIMEOUT });
        // Asked for only after the player has opened, so the single request covers both steps:
        // opening the lesson did not load the list again.
        const lists = await backend.requests({ path: '/content/article/contentList/7/false', method: 'GET' });
        assert.equal(lists.length, 1);
      },
    );
  });

  it('the parent school lists its modules; the certificate shows only for a finished course', async () => {
    await journey(
      'parent-school-unfinished',
      { path: '/parentSchool/1', storage: signedInAs(members.mother.accessToken) },
      async (page) => {
        await page.getByRole('button', { name: /^1\. Modül/ }).waitFor({ timeout: TIMEOUT });
        await page.getByText('bölüm kaldı').waitFor({ timeout: TIMEOUT });
        // The number is looked up inside its own element, since "32" matches as a substring and
        // could turn up elsewhere on the page.
        await page.getByTestId('modules-left').getByText('32').waitFor({ timeout: TIMEOUT });
        assert.equal(await page.getByText('Sertifikanı Al').count(), 0);
        await page.getByRole('button', { name: /^1\. Modül/ }).click();
        await page.getByRole('button', { name: /^1- / }).first().waitFor({ timeout: TIMEOUT });
        await checkAccessibility(page, 'parent school, a module open');
      },
    );
    // A second journey in the same test: the backend is not reset in between, and only the
    // member's token differs from the first.
    await journey(
      'parent-school-finished',
      { path: '/parentSchool/1', storage: signedInAs(FATHER_TOKEN) },
      async (page) => {
        await page.getByRole('button', { name: 'Sertifikanı Al' }).waitFor({ timeout: TIMEOUT });
        assert.equal(await page.getByText('bölüm kaldı').count(), 0);
      },
    );
  });
});
