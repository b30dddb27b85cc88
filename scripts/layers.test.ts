// The layer rule of eslint.config.js reports wrong-way imports: each row is a file that must be refused.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { ESLint } from 'eslint';

/**
 * Taken from this script's own folder, so the tests give the same result whatever directory the
 * runner starts in.
 */
const root = path.resolve(__dirname, '..');
/**
 * One instance serves all the tests below. Its cwd is the project root, so the project's own
 * configuration applies and its path patterns are matched from there.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints a piece of code as if it were saved at the given path and returns the messages of the two
 * rules that carry the layer checks. The fixture need not exist on disk: its path decides which
 * configuration applies and where its relative imports start. The imported files are another
 * matter: import/no-restricted-paths passes over an import it can't resolve, so moving or renaming
 * a target means updating the rows that name it.
 */
async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // The fixtures import names they never use, so what other rules say is dropped. A parse error
  // carries a null ruleId and is dropped as well: a row's code has to be valid syntax for its
  // result to mean anything.
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

/**
 * Each row is a test title, the path the code pretends to have, and the code. The callback at the
 * end declares its return type because the spread would otherwise yield string[] items, which
 * don't fit the tuple.
 */
const refused: [string, string, string][] = [
  ['core imports the composition root', 'src/core/fixture.ts', "import { App } from '../app/startup/App';\n"],
  ['core imports the api', 'src/core/fixture.ts', "import { authClient } from '../api/clients';\n"],
  [
    'api imports a feature',
    'src/api/fixture.ts',
    "import { userReducer } from '../features/accounts/userSlice';\n",
  ],
  ['theme imports the kit', 'src/theme/fixture.ts', "import { Button } from '../components/Button';\n"],
  [
    'services import a feature',
    'src/services/fixture.ts',
    "import { userReducer } from '../features/accounts/userSlice';\n",
  ],
  [
    'a feature imports the composition root',
    'src/features/home/fixture.ts',
    "import { store } from '../../app/store';\n",
  ],
  [
    'a feature reaches into another',
    'src/features/home/fixture.ts',
    "import { openSignIn } from '../accounts/guest/guestGate';\n",
  ],
  [
    'a value import of the root reducer',
    'src/services/fixture.ts',
    "import { rootReducer } from '../app/store/rootReducer';\n",
  ],
  [
    'a navigator imports a screen eagerly',
    'src/app/navigation/stacks/fixture.tsx',
    "import Login from '../../../features/accounts/screens/Login';\n",
  ],
  [
    'a navigator re-exports a screen',
    'src/app/navigation/fixture.ts',
    "export { default as Login } from '../../features/accounts/screens/Login';\n",
  ],
  [
    'a navigator imports a group of screens eagerly',
    'src/app/navigation/fixture.tsx',
    "import { Login } from './accountScreens';\n",
  ],
  // Not a layer: a dialog window with no name, in a feature and in the kit.
  ...(['src/features/home/fixture.tsx', 'src/components/fixture.tsx'] as const).map(
    (file): [string, string, string] => [
      `a Modal without an accessibilityLabel (${file})`,
      file,
      "import { Modal } from 'react-native';\nexport const D = () => <Modal visible transparent />;\n",
    ],
  ),
];

for (const [name, file, code] of refused) {
  test(`refused: ${name}`, async () => {
    // One report from either rule is enough. The message isn't compared, so rewording it in the
    // configuration leaves these tests passing.
    assert.ok((await layerErrors(file, code)).length > 0, `${file}: ${code.trim()} was not reported`);
  });
}

/**
 * Near neighbours of the refused rows, to keep the rules from growing too wide: '../accounts'
 * passes where '../accounts/guest/guestGate' is refused, "import type" of RootState where the
 * value import of rootReducer is refused, and import() of a screen where the static import is
 * refused.
 */
const allowed: [string, string, string][] = [
  [
    "a feature through another one's index",
    'src/features/content/fixture.ts',
    "import { openSignIn } from '../accounts';\n",
  ],
  [
    'the state type',
    'src/services/fixture.ts',
    "import type { RootState } from '../app/store/rootReducer';\n",
  ],
  [
    'the composition root imports a feature screen',
    'src/app/fixture.ts',
    "import Login from '../features/accounts/screens/Login';\n",
  ],
  [
    'components use the theme and core',
    'src/components/fixture.ts',
    "import { useTheme } from '../theme';\nimport { config } from '../core/config';\n",
  ],
  [
    'a navigator takes a screen from the registry',
    'src/app/navigation/stacks/fixture.tsx',
    "import { Login } from '../screens';\n",
  ],
  [
    'the registry loads a screen when first opened',
    'src/app/navigation/fixture.tsx',
    "export const load = () => import('../../features/accounts/screens/Login');\n",
  ],
  [
    'a Modal named by its title',
    'src/features/home/fixture.tsx',
    'import { Modal } from \'react-native\';\nexport const D = () => <Modal visible accessibilityLabel="Başlık" />;\n',
  ],
];

for (const [name, file, code] of allowed) {
  test(`allowed: ${name}`, async () => {
    // Compared with an empty array rather than by length, so a failure prints the messages that
    // were reported.
    assert.deepEqual(await layerErrors(file, code), []);
  });
}

// Text and text fields come from the kit (font scaling off); only the kit's two wrappers use the platform's.
// No file takes the platform's alert.
async function textImportErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Kept apart from layerErrors because a different rule, no-restricted-imports, reports these.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

/**
 * The fourth item says whether a report is expected, so both outcomes share one table. The
 * exemption for a wrapper covers its text component only: src/components/TextInput.tsx may import
 * TextInput, while src/components/Text.tsx is still refused Alert.
 */
const textImports: [string, string, string, boolean][] = [
  [
    'a screen takes Text from react-native',
    'src/features/home/fixture.tsx',
    "import { Text, View } from 'react-native';\n",
    true,
  ],
  [
    'a test takes TextInput from react-native',
    'src/components/fixture.test.tsx',
    "import { TextInput } from 'react-native';\n",
    true,
  ],
  [
    "a screen takes the kit's Text",
    'src/features/home/fixture.tsx',
    "import { Text } from '../../components/Text';\nimport { View, type TextProps } from 'react-native';\n",
    false,
  ],
  [
    'the wrapper itself',
    'src/components/TextInput.tsx',
    "import { TextInput } from 'react-native';\n",
    false,
  ],
  // Messages go through the kit's dialog: the system alert does nothing in the browser build.
  [
    'a screen takes Alert from react-native',
    'src/features/home/fixture.tsx',
    "import { Alert, View } from 'react-native';\n",
    true,
  ],
  [
    'the Text wrapper takes Alert',
    'src/components/Text.tsx',
    "import { Alert } from 'react-native';\n",
    true,
  ],
];

for (const [name, file, code, reported] of textImports) {
  test(`${reported ? 'refused' : 'allowed'}: ${name}`, async () => {
    // Compares yes or no, not a count: a true row needs at least one report, a false row none.
    assert.equal((await textImportErrors(file, code)).length > 0, reported, `${file}: ${code.trim()}`);
  });
}
