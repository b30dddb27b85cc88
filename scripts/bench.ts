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
import { bundlePackages } from './perf/bundlePackages';
import { firstScreens, type FirstScreen, kb, measureFirstScreen } from './perf/firstScreen';
import {
  type LongListRun,
  measureLongList,
  measureStartTasks,
  openFavoritesFromMenu,
  openNotificationsTab,
  savedState,
} from './perf/longLists';

const root = resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const GOAL_GZIP_RATIO = 1.5;
const GOAL_TEXT_RATIO = 1.3;
/** The home feed's first data card and a long list's first rows, against the reference's first text. */
const GOAL_CONTENT_RATIO = 1.5;
/** No main-thread task over this while a long list scrolls, nor over the second while the saved state is read back. */
const GOAL_SCROLL_TASK_MS = 100;
const GOAL_RESTORE_TASK_MS = 50;
const LONG_LIST = 1000;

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

function androidBundleSize(dir: string): {
  file: string;
  bytes: number;
  packages: { name: string; bytes: number }[];
} {
  const jsDir = join(dir, '_expo/static/js/android');
  const file = readdirSync(jsDir).find((f) => /\.(hbc|js)$/.test(f));
  if (!file) throw new Error(`no Android bundle in ${jsDir}`);
  const bytes = statSync(join(jsDir, file)).size;
  const map = join(jsDir, `${file}.map`);
  return { file, bytes, packages: existsSync(map) ? bundlePackages(map, bytes) : [] };
}

/** The signed-in member's session, with the saved state the device store may hold. */
const memberStorage = (extra: Record<string, string> = {}) => ({
  appAlreadyOpened: 'true',
  token: 'seed-access-1',
  accessToken: 'seed-access-1',
  ...extra,
});

interface LongLists {
  notifications: LongListRun;
  favorites: LongListRun;
  restore: { withState: number[]; without: number[] };
}

/**
 * The long lists, one load each (a scroll to the end of a thousand rows takes a while at 4x): the
 * notifications tab and the favourites screen (through the menu), each opened from the home screen and
 * timed from the press; then the home screen started with and without a saved
 * state of a thousand favourites and 50 continue entries, for the tasks the read-back adds.
 */
async function measureLongLists(
  browser: Awaited<ReturnType<typeof launchBrowser>>,
  appUrl: string,
  backendUrl: string,
): Promise<LongLists> {
  const longSeed = async () => {
    await resetBackend(backendUrl);
    await fetch(`${backendUrl}/__control/long-lists`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: LONG_LIST }),
    });
  };
  await longSeed();
  const notifications = await measureLongList(browser, appUrl, {
    storage: memberStorage(),
    rowPattern: '^Uzun liste bildirimi \\d+$',
    open: openNotificationsTab,
  });
  await longSeed();
  const favorites = await measureLongList(browser, appUrl, {
    storage: memberStorage(),
    rowPattern: '^Uzun liste favorisi \\d+$',
    open: openFavoritesFromMenu,
  });
  await resetBackend(backendUrl);
  const withState = await measureStartTasks(
    browser,
    appUrl,
    memberStorage(savedState(LONG_LIST, 50)),
    '^\\d+ İçerik$',
  );
  await resetBackend(backendUrl);
  const without = await measureStartTasks(browser, appUrl, memberStorage(), '^\\d+ İçerik$');
  return { notifications, favorites, restore: { withState: withState.tasks, without: without.tasks } };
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
  const buildBackend = E2E_BUILD_BACKEND_URL;
  try {
    run(
      'app: release web export',
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', join(work, 'app'), '--clear'],
      { cwd: root, env: exportEnv({ EXPO_PUBLIC_LOCAL_BACKEND: buildBackend }) },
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
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--output-dir',
        join(work, 'android'),
        '--source-maps',
        '--clear',
      ],
      { cwd: root, env: exportEnv({ EXPO_PUBLIC_LOCAL_BACKEND: buildBackend }) },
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
    let lists: LongLists | undefined;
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
              later: first.later,
            }),
          );
        }
      }
      process.stdout.write('\nlong lists and saved state ...\n\n');
      lists = await measureLongLists(browser, appUrl, addressOf(backend));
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
      for (const { name, pattern } of first.later ?? []) {
        const later = rows[index].loads.map((l) => l.toLaterMs[name] ?? 0);
        const at = median(later);
        const ratio = at / base.toTextMs;
        if (name.includes('data card')) goalsMet &&= ratio <= GOAL_CONTENT_RATIO;
        console.log(
          `${rows[index].name}: ${name} (/${pattern}/, drawn after the first text) at ${at} ms, ` +
            `${ratio.toFixed(2)}x the reference's first text (spread ${Math.min(...later)}-${Math.max(...later)} ms)`,
        );
      }
    }
    if (lists) {
      for (const [name, list] of [
        ['notifications tab (from the press)', lists.notifications],
        ['favourites screen (from the press)', lists.favorites],
      ] as const) {
        const ratio = list.toFirstRowMs / base.toTextMs;
        goalsMet &&= ratio <= GOAL_CONTENT_RATIO && list.longestScrollTaskMs <= GOAL_SCROLL_TASK_MS;
        console.log(
          `${name}, ${LONG_LIST} records: first rows at ${list.toFirstRowMs} ms (${ratio.toFixed(2)}x the ` +
            `reference's first text); scrolled to the end in ${list.scrollMs} ms (last row drawn: ${list.lastRow}), ` +
            `longest task ${list.longestScrollTaskMs} ms, ${list.scrollTasksOver50} tasks over 50 ms`,
        );
      }
      const { withState, without } = lists.restore;
      const added =
        withState.filter((ms) => ms > GOAL_RESTORE_TASK_MS).length -
        without.filter((ms) => ms > GOAL_RESTORE_TASK_MS).length;
      goalsMet &&= added <= 0;
      console.log(
        `home start with ${LONG_LIST} saved favourites and 50 continue entries: tasks over 50 ms ` +
          `[${withState.join(', ')}] ms; without a saved state [${without.join(', ')}] ms`,
      );
    }
    console.log(`Android bundle (${android.file}): ${kb(android.bytes)}; its ten largest packages:`);
    for (const p of android.packages.slice(0, 10)) console.log(`  ${kb(p.bytes).padStart(10)}  ${p.name}`);
    console.log(
      `Goals (gzip <= ${GOAL_GZIP_RATIO}x, first text <= ${GOAL_TEXT_RATIO}x the reference; the feed's data ` +
        `card and long lists' first rows <= ${GOAL_CONTENT_RATIO}x; no scroll task over ${GOAL_SCROLL_TASK_MS} ms; ` +
        `no added task over ${GOAL_RESTORE_TASK_MS} ms at start): ${goalsMet ? 'met' : 'NOT met'}`,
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
