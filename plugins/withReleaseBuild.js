/**
 * The release path of the generated Android project (app/build.gradle):
 * - the bundle step runs through scripts/releaseEmbed.js, which checks the bundle it wrote;
 * - the release is signed with the upload key named by the build's settings (Gradle properties or
 *   environment variables below), never with a key or password from the repository;
 * - a release build stops before any task runs when those settings are missing or name the debug key.
 */
const { withAppBuildGradle } = require('expo/config-plugins');

const SIGNING_SETTINGS = [
  'NUR_TAVO_UPLOAD_STORE_FILE',
  'NUR_TAVO_UPLOAD_STORE_PASSWORD',
  'NUR_TAVO_UPLOAD_KEY_ALIAS',
  'NUR_TAVO_UPLOAD_KEY_PASSWORD',
];

const MARK = 'nur-tavo release build';

const SETTING_READER = `// ${MARK}: the upload key's settings, from -P / gradle.properties or the environment.
def releaseSetting = { String name -> (findProperty(name) ?: System.getenv(name))?.toString()?.trim() ?: null }
`;

const RELEASE_SIGNING = `        release {
            // ${MARK}: the upload key named by the build's settings (README, Release builds).
            def uploadStore = releaseSetting('NUR_TAVO_UPLOAD_STORE_FILE')
            if (uploadStore) {
                storeFile file(uploadStore)
            }
            storePassword releaseSetting('NUR_TAVO_UPLOAD_STORE_PASSWORD')
            keyAlias releaseSetting('NUR_TAVO_UPLOAD_KEY_ALIAS')
            keyPassword releaseSetting('NUR_TAVO_UPLOAD_KEY_PASSWORD')
        }
`;

const RELEASE_GUARD = `
// ${MARK}: a release is signed with the upload key or not built at all.
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { task ->
        task.project == project && task.name ==~ /(assemble|bundle|package|validateSigning)Release|signReleaseBundle/
    }
    if (!releasing) return
    def missing = ${JSON.stringify(SIGNING_SETTINGS).replace(/"/g, "'")}.findAll { !releaseSetting(it) }
    if (!missing.isEmpty()) {
        throw new GradleException("A release build needs its upload key: set \${missing.join(', ')} (README, Release builds).")
    }
    def upload = android.signingConfigs.release
    def debugKey = android.signingConfigs.debug
    if (!upload.storeFile.isFile()) {
        throw new GradleException("NUR_TAVO_UPLOAD_STORE_FILE names no file: \${upload.storeFile}")
    }
    if (upload.storeFile.canonicalPath == debugKey.storeFile.canonicalPath || upload.keyAlias == debugKey.keyAlias) {
        throw new GradleException('A release build refuses the debug key: name the upload key in NUR_TAVO_UPLOAD_STORE_FILE and NUR_TAVO_UPLOAD_KEY_ALIAS.')
    }
}
`;

/** `source` with `pattern` replaced once; a template that no longer has it stops the generation. */
function replaceOnce(source, pattern, replacement, what) {
  if (!pattern.test(source)) throw new Error(`withReleaseBuild: app/build.gradle has no ${what}`);
  return source.replace(pattern, replacement);
}

/** The release settings of app/build.gradle's text (the generated template's). */
function withReleaseGradle(source) {
  if (source.includes(MARK)) return source;
  let out = source;
  out = replaceOnce(
    out,
    /^\s*cliFile = .*@expo\/cli.*$/m,
    `    // ${MARK}: Expo's bundle step, then the check of the bundle it wrote.\n    cliFile = new File(projectRoot, "scripts/releaseEmbed.js")`,
    "cliFile line of Expo's CLI",
  );
  out = replaceOnce(out, /^android \{$/m, `${SETTING_READER}\nandroid {`, 'android block');
  out = replaceOnce(
    out,
    /(signingConfigs \{\n\s*debug \{[^}]*\}\n)/,
    `$1${RELEASE_SIGNING}`,
    'debug signing configuration',
  );
  out = replaceOnce(
    out,
    /(buildTypes \{[\s\S]*?release \{(?:\n\s*\/\/[^\n]*)*\n\s*)signingConfig signingConfigs\.debug/,
    '$1signingConfig signingConfigs.release',
    'release build type signed with the debug key',
  );
  return `${out.trimEnd()}\n${RELEASE_GUARD}`;
}

const withReleaseBuild = (config) =>
  withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy') {
      throw new Error('withReleaseBuild: app/build.gradle is expected in Groovy');
    }
    gradle.modResults.contents = withReleaseGradle(gradle.modResults.contents);
    return gradle;
  });

module.exports = withReleaseBuild;
module.exports.withReleaseGradle = withReleaseGradle;
module.exports.SIGNING_SETTINGS = SIGNING_SETTINGS;
