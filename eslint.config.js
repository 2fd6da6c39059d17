// https://docs.expo.dev/guides/using-eslint/
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const BACK_END =
  'Screens reach the back end through the area modules (@/services/api) and @/hooks.';
const DEVICE_STORE = 'Screens reach stored data through the area modules and the shared state.';

// The phone's UI-thread animation and keyboard libraries stay off the browser's path: they are
// used only in src/platform/ and in modules that have a browser sibling (x.tsx beside x.web.tsx)
// or are phone-only by name (x.android.tsx, x.ios.tsx, x.native.tsx).
const NATIVE_ONLY_MESSAGE =
  'Used only in src/platform/ or in a module with a browser sibling (x.web.tsx), so the browser never loads it.';
const NATIVE_ONLY_LIBRARIES = [
  'react-native-reanimated',
  'react-native-keyboard-controller',
  'react-native-worklets',
];
const NATIVE_ONLY_PATHS = NATIVE_ONLY_LIBRARIES.map((name) => ({
  name,
  message: NATIVE_ONLY_MESSAGE,
}));
const NATIVE_ONLY_PATTERNS = [
  { regex: `^(${NATIVE_ONLY_LIBRARIES.join('|')})/`, message: NATIVE_ONLY_MESSAGE },
];

// The icon font is drawn through src/components/Ionicons.tsx, which accepts only the glyphs the
// browser's cut-down font holds (src/components/glyphs.ts); the library's own component takes any
// of its names, and one the browser's font lacks would draw as a question mark there.
const ICON_FONT_MESSAGE =
  "Draw icons with Icon or Ionicons of @/components: they take only the glyphs of src/components/glyphs.ts, the ones the browser's font holds.";
const ICON_FONT_PATHS = [
  { name: '@expo/vector-icons/Ionicons', message: ICON_FONT_MESSAGE },
  { name: '@expo/vector-icons', importNames: ['Ionicons'], message: ICON_FONT_MESSAGE },
];

// Assets are required the way Metro bundles them; the rule's list of asset kinds (from
// eslint-config-expo) gains the browser's WOFF2 fonts, an asset kind of metro.config.js.
const expoRequireRule = expoConfig
  .map((entry) => entry.rules?.['@typescript-eslint/no-require-imports'])
  .find(Boolean);
const REQUIRE_ASSETS = [
  expoRequireRule[0],
  { ...expoRequireRule[1], allow: [...expoRequireRule[1].allow, '\\.woff2$'] },
];

/** Modules of src/ that have a browser sibling: the bundle for the browser never reads them. */
function withBrowserSibling() {
  const src = path.join(path.dirname(require.resolve('./eslint.config.js')), 'src');
  return fs
    .readdirSync(src, { recursive: true })
    .map((file) => String(file).split(path.sep).join('/'))
    .filter((file) => /\.web\.tsx?$/.test(file) && !file.includes('.test.'))
    .map((file) => `src/${file.replace(/\.web(\.tsx?)$/, '$1')}`);
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'bench/bare/*',
      'bench/.out/*',
      'e2e/.out/*',
      'e2e/screenshots/*',
      '.test-results/*',
      'coverage/*',
      '.sandbox/*',
      // Files that break the rules on purpose; eslint.config.test.ts lints them.
      '**/__lintFixtures__/**',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': REQUIRE_ASSETS },
  },
  {
    // The bundler's helpers run in Node.
    files: ['metro/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/logger*.ts'],
    rules: {
      'no-console': 'error',
    },
  },
  {
    // Import cycles make module start-up order fragile (a value read before its module ran).
    // eslint-config-expo resolves imports through tsconfig.json, "@/" paths included.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // disableScc: the rule's precomputed module graph knows only files on disk, and ESLint's
      // API also lints text under paths that need not exist (editors, the lint rules' test).
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/**',
      'src/**/*.{android,ios,native}.{ts,tsx}',
      '**/*.test.{ts,tsx}',
      ...withBrowserSibling(),
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...NATIVE_ONLY_PATHS, ...ICON_FONT_PATHS], patterns: NATIVE_ONLY_PATTERNS },
      ],
    },
  },
  {
    // Screens stand on the kit, the request hooks and the back-end area modules; they never see
    // the HTTP client, the cipher or the device store.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Text',
                'TextInput',
                'Button',
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
                'TouchableNativeFeedback',
              ],
              message: 'Screens draw text, fields and buttons with the kit (@/components).',
            },
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Alerts go through showAlert (@/platform/alert) or the failure alerts.',
            },
            { name: 'axios', message: BACK_END },
            { name: '@react-native-async-storage/async-storage', message: DEVICE_STORE },
            { name: 'expo-secure-store', message: DEVICE_STORE },
            ...NATIVE_ONLY_PATHS,
            ...ICON_FONT_PATHS,
          ],
          patterns: [
            {
              regex: '(^|/)services(/index)?$',
              message: `The services index also exports the client and the store keys. ${BACK_END}`,
            },
            {
              regex: '(^|/)services/(cipher(/.*)?|CipherService|ApiService|http|siteHttp)$',
              message: BACK_END,
            },
            { regex: '(^|/)services/storageKeys$', message: DEVICE_STORE },
            { regex: '(^|/)platform/secureStore$', message: DEVICE_STORE },
            ...NATIVE_ONLY_PATTERNS,
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories and per-test module loading need require().
    files: ['**/*.test.{ts,tsx}', 'jest.setup.js', 'jest.global-setup.js'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
