/**
 * The release check of a built bundle: what the shipped bytes hold, not what the environment says. A
 * bundler that reused another build's cache ships that build's addresses and switches while the settings
 * check (releaseSettings.js) passes, so a release bundle is refused when it
 * - lacks an address the build was given (a service or media address set for the build, or for every
 *   address left unset, the origin under `EXPO_PUBLIC_LOCAL_BACKEND` it falls back to);
 * - holds the stand-in backend's origin or port;
 * - has the development pages switched on.
 * JavaScript and Hermes bytecode alike: the bytecode keeps its ASCII strings as they are, so the address
 * checks read both; the switch is a literal of the JavaScript only, which the native build checks before
 * it compiles (scripts/releaseEmbed.js).
 *
 * `node scripts/releaseBundle.js <file or folder>...` checks the bundles there (`.js`, `.bundle`, `.hbc`)
 * and exits non-zero on a problem; without `APP_ENV=production` nothing is checked.
 */
const { Buffer } = require('node:buffer');
const { readdirSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');

const { FIXED_DEFAULT_ADDRESSES, LOCAL_BASED_ADDRESSES, LOCAL_DEFAULT } = require('./releaseSettings');

const text = (value) => (typeof value === 'string' ? value.trim() : '');
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const STAND_IN = new URL(LOCAL_DEFAULT);

/** Whether these bytes are Hermes bytecode rather than JavaScript. */
const isHermesBytecode = (bytes) => bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC);

/**
 * What the release bundle `bytes` gets wrong for a build with `env`, one line each; empty when it may ship
 * (and always without `APP_ENV=production`).
 * @param {Buffer | string} bytes
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
function bundleProblems(bytes, env) {
  if (text(env.APP_ENV) !== 'production') return [];
  const buffer = Buffer.isBuffer(bytes) ? bytes : Buffer.from(bytes);
  const body = buffer.toString('latin1');
  const problems = [];

  const expected = new Map();
  const local = (text(env.EXPO_PUBLIC_LOCAL_BACKEND) || LOCAL_DEFAULT).replace(/\/+$/, '');
  for (const name of LOCAL_BASED_ADDRESSES) {
    const value = text(env[name]).replace(/\/+$/, '');
    if (value) expected.set(value, name);
    else if (!expected.has(local)) expected.set(local, 'EXPO_PUBLIC_LOCAL_BACKEND');
  }
  for (const name of FIXED_DEFAULT_ADDRESSES) {
    const value = text(env[name]).replace(/\/+$/, '');
    if (value) expected.set(value, name);
  }
  for (const [address, name] of expected) {
    if (!body.includes(address)) {
      problems.push(`the bundle does not hold ${name}'s address "${address}" (built with other settings?)`);
    }
  }

  if (body.includes(STAND_IN.hostname)) {
    problems.push(`the bundle holds the stand-in backend's host ${STAND_IN.hostname}`);
  }
  if (new RegExp(`:${STAND_IN.port}(?![0-9])`).test(body)) {
    problems.push(`the bundle holds the stand-in backend's port ${STAND_IN.port}`);
  }
  if (!isHermesBytecode(buffer) && /\bdevRoutes:(!0|true)\b/.test(body)) {
    problems.push('the bundle has the development pages switched on');
  }
  return problems;
}

/** The bundle files under `path` (a file is taken as it is). */
function bundleFiles(path) {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { recursive: true })
    .map((name) => join(path, String(name)))
    .filter((file) => /\.(js|bundle|hbc)$/.test(file) && statSync(file).isFile());
}

/**
 * Every problem of the bundles under `paths`, each line naming its file.
 * @param {string[]} paths
 * @param {Record<string, string | undefined>} env
 */
function releaseBundleProblems(paths, env) {
  if (text(env.APP_ENV) !== 'production') return [];
  const files = paths.flatMap(bundleFiles);
  if (files.length === 0) return [`no bundle under ${paths.join(', ')}`];
  // The settings are spread over the chunks of a web export: an address is missing only when no chunk
  // holds it, while every chunk is checked for what must not be there.
  const all = Buffer.concat(files.map((file) => readFileSync(file)));
  const missing = bundleProblems(all, env).filter((p) => p.includes('does not hold'));
  const present = files.flatMap((file) =>
    bundleProblems(readFileSync(file), env)
      .filter((p) => !p.includes('does not hold'))
      .map((p) => `${file}: ${p}`),
  );
  return [...missing, ...present];
}

if (require.main === module) {
  const problems = releaseBundleProblems(process.argv.slice(2), process.env);
  if (problems.length > 0) {
    console.error(`A release bundle (APP_ENV=production) is refused:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
}

module.exports = { bundleProblems, releaseBundleProblems, isHermesBytecode };
