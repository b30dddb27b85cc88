/**
 * The Android bundle's byte budget: the Hermes bytecode `npm run build:android` wrote into dist-android
 * (or the export folder given) may not pass ANDROID_BUNDLE_BUDGET. Prints the size; exits non-zero when
 * it is over. With a source map beside it (`--source-maps`), an oversized bundle also lists its largest
 * packages.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { bundlePackages } from './perf/bundlePackages';
import { kb } from './perf/firstScreen';

/**
 * The export `npm run build:android` makes, 9568 KB when this was set, with a little room above it. It
 * carries Hermes' debug information; an export made with `--source-maps` (the bench's) moves that into the
 * map and weighs about 7.8 MB. A change that needs more says why in its commit.
 */
export const ANDROID_BUNDLE_BUDGET = 9700 * 1024;

const dir = process.argv[2] ?? 'dist-android';
const jsDir = join(dir, '_expo/static/js/android');
const file = existsSync(jsDir) ? readdirSync(jsDir).find((f) => /\.(hbc|js)$/.test(f)) : undefined;
if (!file) {
  console.error(`No Android bundle in ${jsDir}: run "npm run build:android" first.`);
  process.exit(1);
}
const bytes = statSync(join(jsDir, file)).size;
const ok = bytes <= ANDROID_BUNDLE_BUDGET;
console.log(
  `${ok ? 'ok  ' : 'OVER'} Android bundle ${file}: ${kb(bytes)}, budget ${kb(ANDROID_BUNDLE_BUDGET)}`,
);
const map = join(jsDir, `${file}.map`);
if (!ok && existsSync(map)) {
  for (const p of bundlePackages(map, bytes).slice(0, 15))
    console.log(`       ${kb(p.bytes).padStart(10)}  ${p.name}`);
}
process.exit(ok ? 0 : 1);
