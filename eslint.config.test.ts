/**
 * @jest-environment node
 */
// The project's own lint rules, run through ESLint's API on small files that break them.
import { ESLint } from 'eslint';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = __dirname;

/**
 * ignore: false is needed because the config ignores __lintFixtures__, which the cycle test lints.
 * overrideConfigFile: true stops ESLint from looking for a config file itself, so the object
 * passed in is the whole configuration.
 */
function eslint(): ESLint {
  // The config is handed over as an object: jest cannot load a config file by dynamic import.
  return new ESLint({
    cwd: ROOT,
    ignore: false,
    overrideConfigFile: true,
    overrideConfig: require('./eslint.config.js'),
  });
}

// The rules under test; others (unused imports in these one-line files) are beside the point.
const RULES = new Set(['no-restricted-imports', 'import/no-cycle']);

/**
 * The path decides which blocks of the config apply, and the file need not exist: the code is
 * linted as if it stood there.
 */
async function ruleIds(code: string, file: string): Promise<string[]> {
  const [result] = await eslint().lintText(code, { filePath: path.join(ROOT, file) });
  // ruleId is null on messages that come from no rule, such as a syntax error, so it is tested
  // before the lookup.
  return result.messages
    .filter((m) => m.ruleId && RULES.has(m.ruleId))
    .map((m) => `${m.ruleId}: ${m.message}`);
}

/**
 * Any path under src/screens/ would do; it only has to match the config's block for screens.
 */
const SCREEN = 'src/screens/portal/Fixture/Fixture.tsx';

describe('screens stay on the kit, the hooks and the area modules', () => {
  it.each([
    ["import { Text } from 'react-native';", 'Text'],
    ["import { TextInput } from 'react-native';", 'TextInput'],
    ["import { View, TouchableOpacity } from 'react-native';", 'TouchableOpacity'],
    ["import { TouchableHighlight } from 'react-native';", 'TouchableHighlight'],
    ["import { TouchableWithoutFeedback } from 'react-native';", 'TouchableWithoutFeedback'],
    ["import { Pressable } from 'react-native';", 'Pressable'],
    ["import { Button } from 'react-native';", 'Button'],
    ["import { Alert } from 'react-native';", 'Alert'],
    ["import axios from 'axios';", 'axios'],
    ["import AsyncStorage from '@react-native-async-storage/async-storage';", 'async-storage'],
    ["import * as SecureStore from 'expo-secure-store';", 'expo-secure-store'],
    ["import { encryptRequest } from '@/services/cipher/rsa';", 'cipher'],
    ["import { CipherService } from '../../../services/CipherService';", 'CipherService'],
    ["import { ApiService } from '@/services/ApiService';", 'ApiService'],
    ["import { apiHttpClient } from '@/services/http';", 'http'],
    ["import { USERDATA_KEY } from '@/services/storageKeys';", 'storageKeys'],
    ["import { USERDATA_KEY } from '@/services';", 'services'],
    ["import { secureStore } from '@/platform/secureStore';", 'secureStore'],
  ])('reports %s', async (line, name) => {
    const messages = await ruleIds(`${line}\n`, SCREEN);
    // A list of one means exactly one report: in the line that imports View and TouchableOpacity,
    // only the second may be named.
    expect(messages).toEqual([expect.stringMatching(/^no-restricted-imports: .*/)]);
    // The message has to mention the import in question, so that a report about something else
    // does not count.
    expect(messages[0]).toContain(name);
  });

  it.each([
    ["import { StyleSheet, View } from 'react-native';", SCREEN],
    ["import { Block, Text } from '@/components';", SCREEN],
    ["import { useSubmit } from '@/hooks';", SCREEN],
    ["import { login } from '@/services/api/auth';", SCREEN],
    ["import { showAlert } from '@/platform/alert';", SCREEN],
    // Outside the screens the kit and the service layer use the platform's own pieces.
    ["import { TextInput } from 'react-native';", 'src/components/Fixture.tsx'],
    ["import axios from 'axios';", 'src/services/Fixture.ts'],
  ])('allows %s in %s', async (line, file) => {
    expect(await ruleIds(`${line}\n`, file)).toEqual([]);
  });
});

// When several blocks of a flat config set the same rule for a file, the last one's options
// replace the earlier ones. The screens block therefore has to repeat the native-only and icon
// entries, and the rows with SCREEN here and in the icon tests fail if it stops doing so.
describe("the phone's animation and keyboard libraries stay off the browser's path", () => {
  it.each([
    ["import Animated from 'react-native-reanimated';", 'src/components/Fixture.tsx'],
    ["import { FadeIn } from 'react-native-reanimated';", 'src/navigation/Fixture.tsx'],
    ["import { KeyboardProvider } from 'react-native-keyboard-controller';", 'src/app/Fixture.tsx'],
    ["import { scheduleOnRN } from 'react-native-worklets';", 'src/hooks/Fixture.ts'],
    ["import x from 'react-native-reanimated/lib/module/x';", 'src/components/Fixture.tsx'],
    ["import Animated from 'react-native-reanimated';", SCREEN],
  ])('reports %s in %s', async (line, file) => {
    const messages = await ruleIds(`${line}\n`, file);
    // "x.web.tsx" occurs only in the native-only message, so it shows which restriction fired. The
    // deep import is caught by the pattern, which requires a slash after the library's name; the
    // bare names are caught by the path list, so no line is reported twice.
    expect(messages).toEqual([expect.stringMatching(/^no-restricted-imports: .*x\.web\.tsx/)]);
  });

  it.each([
    ["import Animated from 'react-native-reanimated';", 'src/platform/Fixture.tsx'],
    [
      "import { KeyboardProvider } from 'react-native-keyboard-controller';",
      'src/platform/keyboard.tsx',
    ],
    // Modules with a browser sibling, and phone-only ones by name.
    ["import Animated from 'react-native-reanimated';", 'src/navigation/DrawerScene.tsx'],
    ["import Animated from 'react-native-reanimated';", 'src/components/Entering.tsx'],
    ["import Animated from 'react-native-reanimated';", 'src/components/Fixture.android.tsx'],
  ])('allows %s in %s', async (line, file) => {
    // DrawerScene.tsx and Entering.tsx are exempt only because withBrowserSibling() finds their
    // .web files on disk; removing or renaming one of those makes its row fail. The .android name
    // is exempt by its pattern, with no file needed.
    expect(await ruleIds(`${line}\n`, file)).toEqual([]);
  });
});

describe("icons are drawn with the app's glyphs", () => {
  it.each([
    ["import Ionicons from '@expo/vector-icons/Ionicons';", 'src/components/Fixture.tsx'],
    ["import { Ionicons } from '@expo/vector-icons';", 'src/navigation/Fixture.tsx'],
    ["import Ionicons from '@expo/vector-icons/Ionicons';", SCREEN],
  ])('reports %s in %s', async (line, file) => {
    const messages = await ruleIds(`${line}\n`, file);
    // Only the icon message mentions glyphs.ts, which tells this report from the other restricted
    // imports.
    expect(messages).toEqual([expect.stringMatching(/^no-restricted-imports: .*glyphs\.ts/)]);
  });

  it.each([
    ["import Ionicons from '@expo/vector-icons/Ionicons';", 'src/components/Ionicons.tsx'],
    ["import Ionicons from '@/components/Ionicons';", SCREEN],
  ])('allows %s in %s', async (line, file) => {
    // Ionicons.tsx may import the library's component because it has a browser sibling on disk.
    // The screen's import passes since it names the app's own module, not the library.
    expect(await ruleIds(`${line}\n`, file)).toEqual([]);
  });
});

describe('import cycles', () => {
  it('reports a cycle across src/, through the "@/" alias and relative paths alike', async () => {
    // Each file is read from disk and linted in place, so the rule follows its imports there.
    for (const name of ['first.ts', 'second.ts']) {
      // Both files are linted because the rule reports a cycle in the file being linted, so each
      // end has to show it.
      const file = path.join('src/__lintFixtures__/cycle', name);
      // The path must be the file's real one here, unlike in the tests above: the imports are
      // resolved from it to the other file on disk.
      const messages = await ruleIds(fs.readFileSync(path.join(ROOT, file), 'utf8'), file);
      expect(messages).toEqual([expect.stringMatching(/^import\/no-cycle: Dependency cycle/)]);
    }
  });
});
