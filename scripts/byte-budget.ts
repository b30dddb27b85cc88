/**
 * The first screen's JavaScript budget: serves the exported web build (and the stand-in backend its
 * build-time address names), opens each first screen in a fresh page and adds up the JavaScript fetched
 * before its first text shows. Prints the figures; exits non-zero when one is over the budget.
 * Bytes only: times vary between runs and machines and are the bench's business (npm run bench).
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend } from '../dev/backend/server';
import { WEB_BUILD_DIR } from '../e2e/config';
import { closeBrowser, launchBrowser } from '../e2e/harness';
import { addressOf, serveStatic } from '../e2e/staticServer';
import { chunkFaults } from './perf/chunks';
import { firstScreens, kb, measureFirstScreen } from './perf/firstScreen';

/**
 * gzip -9 bytes of JavaScript each first screen may fetch before its first text. The goal is at most 1.5 times the
 * blank app on the same stack as the bench measures it (247 KB, so 370 KB). The first launch's onboarding
 * keeps a lower figure of its own: without a stored session the HTTP library is held back until the first
 * drawing (about 26 KB gzip), and that must not creep back. Code that only lazily loaded chunks share
 * travels with them (`scripts/asyncSharedModules.js`), so what counts here is the entry chunk and the first
 * screen's own chunks. A change that needs more says why in its commit.
 *
 * The home screen's first text is its greeting; its page is the tab layout without the search bar. Its
 * feed (rows, cards and their icons, about 21 KB) is a chunk of its own that the start-up asks for with the
 * feed's data, while the profile answer the greeting waits for is under way: it arrives before the
 * greeting, so it counts here, and the feed's first row is drawn in the frame after the greeting. Its
 * budget is the goal itself (the screen and the feed about 363 KB; the screen alone about 342 KB).
 */
export const FIRST_SCREEN_GZIP_BUDGETS: Record<(typeof firstScreens)[number]['name'], number> = {
  'onboarding (first launch)': 310 * 1024,
  'home (stored session)': 370 * 1024,
};

async function main() {
  const dir = process.argv[2] ?? WEB_BUILD_DIR;
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No web build in ${dir}: run "npm run build:e2e" first.`);
    process.exit(1);
  }
  const faults = chunkFaults(dir);
  for (const fault of faults) console.log(`FAIL ${fault} (see scripts/asyncSharedModules.js)`);
  const backend = await startBackend(0);
  const app = await serveStatic(dir, 0, { backendUrl: addressOf(backend) });
  const url = `${addressOf(app)}/`;
  let over = faults.length > 0;
  try {
    const browser = await launchBrowser();
    for (const first of firstScreens) {
      const load = await measureFirstScreen(browser, url, first.text, { storage: first.storage });
      const budget = FIRST_SCREEN_GZIP_BUDGETS[first.name];
      const ok = load.jsGzip <= budget;
      over ||= !ok;
      console.log(
        `${ok ? 'ok  ' : 'OVER'} ${first.name}: ${kb(load.jsGzip)} gzip (${kb(load.jsBytes)} raw) in ` +
          `${load.files.length} files, budget ${kb(budget)} gzip`,
      );
      if (!ok) {
        for (const f of [...load.files].sort((a, b) => b.gzip - a.gzip)) {
          console.log(`       ${kb(f.gzip).padStart(10)}  ${f.path}`);
        }
      }
    }
  } finally {
    await closeBrowser();
    backend.close();
    app.close();
  }
  process.exit(over ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
