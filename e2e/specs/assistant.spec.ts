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

describe('the assistant', () => {
  beforeEach(() => backend.reset());
  after(() => closeBrowser());

  it('answers a question within one conversation, without the access token', async () => {
    await journey('assistant-ask', { storage: signedIn }, async (page) => {
      await dismissHomeDialogs(page);
      await page.getByRole('button', { name: "Tovi'ye Sor" }).first().click();
      await page.getByText('Sana nasıl yardımcı olabilirim?').waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'assistant, empty');
      // The home feed's assistant card, still mounted under the tab, is named after the same question.
      const box = page.getByRole('textbox', { name: 'Sorunuz' });

      await box.fill('Çocuğum gece geç uyuyor, ne yapabilirim?');
      await page.getByRole('button', { name: 'Gönder' }).click();
      // The answer must be on the screen before the next question is sent: the conversation id
      // checked at the end can only come from it.
      await page
        .getByText('sakin bir rutin kurmanızı öneririm', { exact: false })
        .waitFor({ timeout: TIMEOUT });
      await checkAccessibility(page, 'assistant, answered');

      await box.fill('Peki ekran süresi?');
      await box.press('Enter');
      await page
        .getByText('Ekran süresini birlikte planlayın', { exact: false })
        .waitFor({ timeout: TIMEOUT });

      const asked = await backend.requests({ path: '/chat-service/chat', method: 'POST' });
      assert.equal(asked.length, 2);
      // The whole body is compared, so the first question must go out without a conversation id.
      assert.deepEqual(asked[0].body, { message: 'Çocuğum gece geç uyuyor, ne yapabilirim?' });
      const first = asked[0].headers.authorization;
      assert.equal(first, undefined);
      assert.equal(asked[1].headers.authorization, undefined);
      // A missing id would become the text "undefined" here and fail the match.
      assert.match(String((asked[1].body as { conversationId?: string }).conversationId), /^konusma-/);
    });
  });
});
