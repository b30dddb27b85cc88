/*
 * Puts the accessibility check itself to the test, on small pages built by hand instead of the
 * app's screens. pageWith opens such a page in the shared browser; one table of broken markup must
 * make checkAccessibility reject, while auditScreen must report weak contrast as a count and not
 * as a blocking finding. The last tests call contrastRise with plain numbers and need no page. The
 * browser is closed once, after all the tests.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { auditScreen, contrastRise } from '../accessibility';
import { checkAccessibility, closeBrowser, launchBrowser } from '../harness';

/** A bare page with `body`, apart from the app: the check itself is under test here. */
async function pageWith(body: string) {
  const browser = await launchBrowser();
  const page = await browser.newPage();
  // The page has a language, a title, a main landmark and a heading of its own, so that a finding
  // can be put down to `body`.
  await page.setContent(`<!doctype html><html lang="tr"><head><title>Deneme</title></head>
    <body><main><h1>Deneme</h1>${body}</main></body></html>`);
  return page;
}

describe('the accessibility check of the journeys', () => {
  after(() => closeBrowser());

  for (const [finding, body] of [
    ['button-name', '<button></button>'],
    ['aria-required-parent', '<div role="tab" aria-selected="true">Telefon</div>'],
    ['aria-dialog-name', '<div role="dialog" aria-modal="true"><button>Tamam</button></div>'],
    ['aria-allowed-attr', '<button aria-selected="true">Normal</button>'],
    // The spoken name of a control must contain the text it shows (a voice user says what they see).
    ['label-content-name-mismatch', '<button aria-label="ışık">Işık</button>'],
  ] as const) {
    it(`fails a screen with a serious or critical finding: ${finding}`, async () => {
      const page = await pageWith(body);
      try {
        // The rejection must name the expected rule: a failure for some other reason does not
        // match and fails the test.
        await assert.rejects(checkAccessibility(page, 'fixture'), new RegExp(finding));
      } finally {
        await page.close();
      }
    });
  }

  it('counts palette contrast apart from the failing findings, and passes a clean screen', async () => {
    const page = await pageWith('<p style="color:#bbb;background:#fff">Soluk metin</p>');
    try {
      const report = await auditScreen(page, 'fixture');
      // #bbb on white has a contrast of about 1.9 to 1, far under the 4.5 to 1 that WCAG AA asks
      // of normal text.
      assert.equal(report.contrastCount, 1);
      assert.deepEqual(report.blocking, []);
      await page.setContent(
        '<!doctype html><html lang="tr"><head><title>T</title></head><body><main><h1>Temiz</h1></main></body></html>',
      );
      // The same page with new content: the count goes from 1 back to 0, so nothing is carried
      // over between two audits.
      assert.equal((await auditScreen(page, 'fixture')).contrastCount, 0);
    } finally {
      await page.close();
    }
  });

  for (const [count, failure] of [
    [3, null],
    [2, null],
    [4, /more than the 3 counted before/],
  ] as const) {
    it(`a screen counted with 3 contrast findings that now has ${count} ${failure ? 'fails' : 'passes'}`, () => {
      const verdict = contrastRise({ 'ana sayfa': 3 }, 'ana sayfa', count);
      // A null verdict means a pass. Where a failure is expected, null turns into an empty text,
      // which the pattern cannot match.
      if (failure) assert.match(verdict ?? '', failure);
      else assert.equal(verdict, null);
    });
  }

  it('a screen with no count yet fails, so that every screen a journey reaches is counted', () => {
    assert.match(contrastRise({}, 'yeni ekran', 0) ?? '', /no contrast count/);
  });
});
