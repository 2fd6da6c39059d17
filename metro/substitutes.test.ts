import path from 'node:path';

const { substituteFor } = require('./substitutes') as {
  substituteFor: (origin: string, request: string) => string | null;
};

const ROOT = path.resolve(__dirname, '..');
const inModules = (file: string) => path.join(ROOT, 'node_modules', file);
const ZOD_LOCALES = path.join(__dirname, 'zodLocales.js');
const PAPER_ICON = path.join(ROOT, 'src/components/PaperIcon.tsx');

// A rule needs both its request and its library to match. zod asking for '../locales/en.js' keeps
// its own file, and the last row sends zod's index request from another library and gets null.
it.each([
  ['zod (modules)', 'zod/v4/classic/external.js', '../locales/index.js', ZOD_LOCALES],
  ['zod (core)', 'zod/v4/core/index.js', '../locales/index.js', ZOD_LOCALES],
  ['zod (CommonJS)', 'zod/v4/mini/external.cjs', '../locales/index.cjs', ZOD_LOCALES],
  ['zod, its English', 'zod/v4/classic/schemas.js', '../locales/en.js', null],
  [
    'the kit, first family',
    'react-native-paper/lib/module/components/MaterialCommunityIcon.js',
    '@react-native-vector-icons/material-design-icons',
    PAPER_ICON,
  ],
  [
    'the kit, Expo family',
    'react-native-paper/lib/commonjs/components/MaterialCommunityIcon.js',
    '@expo/vector-icons/MaterialCommunityIcons',
    PAPER_ICON,
  ],
  [
    'the kit, old family',
    'react-native-paper/lib/module/components/MaterialCommunityIcon.js',
    'react-native-vector-icons/MaterialCommunityIcons',
    PAPER_ICON,
  ],
  ['the kit, another module', 'react-native-paper/lib/module/index.js', './components/Icon', null],
  ['another library', 'react-native-paper-dates/lib/module/index.js', '../locales/index.js', null],
])('%s: %s asking for %s', (_name, origin, request, expected) => {
  expect(substituteFor(inModules(origin), request)).toBe(expected);
});

it("the app's own modules get what they ask for", () => {
  expect(substituteFor(path.join(ROOT, 'src/locales/x.ts'), '../locales/index.js')).toBeNull();
  expect(
    substituteFor(
      path.join(ROOT, 'src/components/Icon.tsx'),
      '@expo/vector-icons/MaterialCommunityIcons',
    ),
  ).toBeNull();
});

it('the substitutes exist', () => {
  const fs = require('node:fs') as typeof import('node:fs');
  expect(fs.existsSync(ZOD_LOCALES)).toBe(true);
  expect(fs.existsSync(PAPER_ICON)).toBe(true);
});

it("zod's stand-in index offers English alone, from zod's own file", () => {
  const fs = require('node:fs') as typeof import('node:fs');
  const code = fs
    .readFileSync(ZOD_LOCALES, 'utf8')
    .split('\n')
    .filter((line) => line.trim() && !line.startsWith('//'));
  // Blank and comment lines are gone by now, so this compares the whole code: exporting a second
  // language would fail.
  expect(code).toEqual(["export { default as en } from 'zod/v4/locales/en.js';"]);
  expect(fs.existsSync(require.resolve('zod/v4/locales/en.js'))).toBe(true);
});
