/**
 * The native build's bundle step: Gradle runs this file in place of Expo's CLI, with the CLI's arguments
 * (`export:embed --platform android --bundle-output <file> …`). It runs Expo's `export:embed`, then the
 * release check of the JavaScript it wrote (releaseBundle.js), before Hermes compiles it, so a release
 * whose bundle does not carry its own settings stops the build.
 */
const { spawnSync } = require('node:child_process');
const { readFileSync } = require('node:fs');

const { bundleProblems } = require('./releaseBundle');

const args = process.argv.slice(2);
const cli = require.resolve('@expo/cli', { paths: [require.resolve('expo/package.json')] });
const run = spawnSync(process.execPath, [cli, ...args], { stdio: 'inherit' });
if (run.status !== 0) process.exit(run.status ?? 1);

const output = args[args.indexOf('--bundle-output') + 1];
if (args.includes('--bundle-output') && output) {
  const problems = bundleProblems(readFileSync(output), process.env);
  if (problems.length > 0) {
    console.error(`A release bundle (APP_ENV=production) is refused:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
}
