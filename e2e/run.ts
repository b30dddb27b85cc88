/**
 * Runs the browser journeys: the stand-in backend and the exported web build are served on 127.0.0.1, each
 * on a free port of its own (so that runs on one machine never meet), then Node's test runner runs e2e/specs
 * one file at a time against them, with the two addresses in E2E_BACKEND_URL and E2E_APP_URL.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend } from '../dev/backend/server';
import { WEB_BUILD_DIR } from './config';
import { addressOf, serveStatic } from './staticServer';

async function main() {
  if (!existsSync(join(WEB_BUILD_DIR, 'index.html'))) {
    console.error(`No web build in ${WEB_BUILD_DIR}: run "npm run build:e2e" first.`);
    process.exit(1);
  }
  const backend = await startBackend(0);
  const backendUrl = addressOf(backend);
  const app = await serveStatic(WEB_BUILD_DIR, 0, { backendUrl });
  const appUrl = addressOf(app);
  const specs = readdirSync('e2e/specs')
    .filter((f) => f.endsWith('.spec.ts'))
    .map((f) => join('e2e/specs', f));
  const only = process.argv.slice(2);
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      ...(only.length ? only : specs),
    ],
    { stdio: 'inherit', env: { ...process.env, E2E_BACKEND_URL: backendUrl, E2E_APP_URL: appUrl } },
  );
  const code: number = await new Promise((done) => child.on('exit', (c) => done(c ?? 1)));
  backend.close();
  app.close();
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
