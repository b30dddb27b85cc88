/**
 * The first-screen bench (npm run bench): builds the release web export of the app and the blank reference
 * app of the shared bench folder (in a temporary folder), serves both on 127.0.0.1 and loads each first
 * screen several times in fresh headless Chromium pages with 4x CPU throttling. Prints, per first screen,
 * the JavaScript fetched before its first text (raw and gzip), the medians of the time to that text and
 * of the first contentful paint, the ratios to the reference, and the Android bundle size.
 * A benchmark, not a test: it always exits 0 unless a build fails.
 */
import { execFileSync, type ExecFileSyncOptions } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startBackend } from '../dev/backend/server';
import { E2E_BUILD_BACKEND_URL } from '../e2e/config';
import { closeBrowser, launchBrowser } from '../e2e/harness';
import { addressOf, serveStatic } from '../e2e/staticServer';
import { firstScreens, type FirstScreen, kb, measureFirstScreen } from './perf/firstScreen';

const root = resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const GOAL_GZIP_RATIO = 1.5;
const GOAL_TEXT_RATIO = 1.3;

function referenceSource(): string {
  const candidates = [
    process.env.BENCH_REFERENCE_DIR,
    join(root, '../shared/bench/reference-app'),
    join(root, '../../shared/bench/reference-app'),
  ].filter((dir): dir is string => !!dir);
  const found = candidates.find((dir) => existsSync(join(dir, 'package.json')));
  if (!found)
    throw new Error(`reference app not found (tried ${candidates.join(', ')}); set BENCH_REFERENCE_DIR`);
  return found;
}

function run(label: string, cmd: string, args: string[], options: ExecFileSyncOptions, log: string) {
  process.stdout.write(`${label} ... `);
  const start = Date.now();
  try {
    const out = execFileSync(cmd, args, { stdio: 'pipe', ...options });
    writeFileSync(log, out);
  } catch (error) {
    const e = error as { stdout?: Buffer; stderr?: Buffer };
    writeFileSync(log, Buffer.concat([e.stdout ?? Buffer.alloc(0), e.stderr ?? Buffer.alloc(0)]));
    console.log(`failed, see ${log}`);
    throw error;
  }
  console.log(`${Math.round((Date.now() - start) / 1000)} s`);
}

const exportEnv = (extra: Record<string, string> = {}) => ({
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_DEV_ROUTES: '',
  ...extra,
});

/** Copies the reference app; it uses this project's node_modules when every dependency is installed. */
function prepareReference(work: string): string {
  const dir = join(work, 'reference');
  cpSync(referenceSource(), dir, { recursive: true });
  chmodSync(dir, 0o755);
  for (const f of readdirSync(dir, { recursive: true }) as string[]) chmodSync(join(dir, f), 0o755);
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const missing: string[] = [];
  const differing: string[] = [];
  for (const [name, wanted] of Object.entries(pkg.dependencies)) {
    const file = join(root, 'node_modules', name, 'package.json');
    if (!existsSync(file)) {
      missing.push(name);
      continue;
    }
    const { version } = JSON.parse(readFileSync(file, 'utf8')) as { version: string };
    if (version !== wanted.replace(/^[~^]/, '')) differing.push(`${name} ${wanted} (here ${version})`);
  }
  if (missing.length) {
    console.log(`reference: not installed here (${missing.join(', ')}): npm ci from the registry`);
    run(
      'reference: npm ci',
      'npm',
      ['ci', '--no-audit', '--no-fund'],
      { cwd: dir },
      join(work, 'ref-ci.log'),
    );
  } else {
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
    console.log(
      differing.length
        ? `reference: uses this project's node_modules; other versions here: ${differing.join('; ')}`
        : "reference: uses this project's node_modules (every version as in its lock file)",
    );
  }
  return dir;
}

function androidBundleSize(dir: string): { file: string; bytes: number } {
  const jsDir = join(dir, '_expo/static/js/android');
  const file = readdirSync(jsDir).find((f) => /\.(hbc|js)$/.test(f));
  if (!file) throw new Error(`no Android bundle in ${jsDir}`);
  return { file, bytes: statSync(join(jsDir, file)).size };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

interface Row {
  name: string;
  loads: FirstScreen[];
}

function summary(row: Row) {
  return {
    jsBytes: median(row.loads.map((l) => l.jsBytes)),
    jsGzip: median(row.loads.map((l) => l.jsGzip)),
    toTextMs: median(row.loads.map((l) => l.toTextMs)),
    fcpMs: median(row.loads.map((l) => l.fcpMs)),
    spread: [Math.min(...row.loads.map((l) => l.toTextMs)), Math.max(...row.loads.map((l) => l.toTextMs))],
  };
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'bench-'));
  // Exported with the placeholder address, served with the address of a backend on a free port.
  const backendUrl = E2E_BUILD_BACKEND_URL;
  try {
    run(
      'app: release web export',
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', join(work, 'app'), '--clear'],
      { cwd: root, env: exportEnv({ EXPO_PUBLIC_LOCAL_BACKEND: backendUrl }) },
      join(work, 'app.log'),
    );
    const refDir = prepareReference(work);
    run(
      'reference: release web export',
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear'],
      { cwd: refDir, env: exportEnv() },
      join(work, 'ref.log'),
    );
    run(
      'app: Android bundle export',
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', join(work, 'android'), '--clear'],
      { cwd: root, env: exportEnv({ EXPO_PUBLIC_LOCAL_BACKEND: backendUrl }) },
      join(work, 'android.log'),
    );
    const android = androidBundleSize(join(work, 'android'));

    const backend = await startBackend(0);
    const app = await serveStatic(join(work, 'app'), 0, { backendUrl: addressOf(backend) });
    const ref = await serveStatic(join(refDir, 'dist'), 0);
    const appUrl = `http://127.0.0.1:${(app.address() as AddressInfo).port}/`;
    const refUrl = `http://127.0.0.1:${(ref.address() as AddressInfo).port}/`;
    const reference: Row = { name: 'reference (blank app, "Home")', loads: [] };
    const rows: Row[] = firstScreens.map((s) => ({ name: `app: ${s.name}`, loads: [] }));
    try {
      const browser = await launchBrowser();
      // Interleaved, so that a slower stretch of the machine weighs on both sides alike.
      for (let i = 0; i < RUNS; i++) {
        process.stdout.write(`\rloads ${i + 1}/${RUNS}`);
        reference.loads.push(await measureFirstScreen(browser, refUrl, 'Home', { cpuThrottle: 4 }));
        for (const [index, first] of firstScreens.entries()) {
          await resetBackend(addressOf(backend));
          rows[index].loads.push(
            await measureFirstScreen(browser, appUrl, first.text, {
              storage: first.storage,
              cpuThrottle: 4,
              laterText: first.laterText,
            }),
          );
        }
      }
      process.stdout.write('\n\n');
    } finally {
      await closeBrowser();
      backend.close();
      app.close();
      ref.close();
    }

    const base = summary(reference);
    const line = (cells: string[]) =>
      console.log(cells.map((c, i) => (i ? c.padStart(14) : c.padEnd(34))).join(''));
    console.log(`Medians of ${RUNS} fresh loads each, headless Chromium, 4x CPU throttling`);
    line(['first screen', 'JS raw', 'JS gzip', 'first text', 'first paint', 'gzip ratio', 'text ratio']);
    line([
      reference.name,
      kb(base.jsBytes),
      kb(base.jsGzip),
      `${base.toTextMs} ms`,
      `${base.fcpMs} ms`,
      '1.00',
      '1.00',
    ]);
    let goalsMet = true;
    for (const row of rows) {
      const s = summary(row);
      const gzipRatio = s.jsGzip / base.jsGzip;
      const textRatio = s.toTextMs / base.toTextMs;
      goalsMet &&= gzipRatio <= GOAL_GZIP_RATIO && textRatio <= GOAL_TEXT_RATIO;
      line([
        row.name,
        kb(s.jsBytes),
        kb(s.jsGzip),
        `${s.toTextMs} ms`,
        `${s.fcpMs} ms`,
        gzipRatio.toFixed(2),
        textRatio.toFixed(2),
      ]);
    }
    console.log(
      `first text spread (min-max): reference ${base.spread.join('-')} ms; ${rows
        .map((r) => `${r.name} ${summary(r).spread.join('-')} ms`)
        .join('; ')}`,
    );
    for (const [index, first] of firstScreens.entries()) {
      if (!first.laterText) continue;
      const later = rows[index].loads.map((l) => l.toLaterTextMs ?? 0);
      const at = median(later);
      console.log(
        `${rows[index].name}: "${first.laterText}" (drawn after the first text) at ${at} ms, ` +
          `${(at / base.toTextMs).toFixed(2)}x the reference's first text (spread ${Math.min(...later)}-${Math.max(...later)} ms)`,
      );
    }
    console.log(`Android bundle (${android.file}): ${kb(android.bytes)}`);
    console.log(
      `Goal (gzip <= ${GOAL_GZIP_RATIO}x, first text <= ${GOAL_TEXT_RATIO}x the reference): ${goalsMet ? 'met' : 'NOT met'}`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** Each load starts from the backend's seed, as a fresh device would meet it. */
async function resetBackend(url: string) {
  await fetch(`${url}/__control/reset`, { method: 'POST' });
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
