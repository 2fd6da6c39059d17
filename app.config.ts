import type { ConfigContext, ExpoConfig } from 'expo/config';

// The settings schema is the app's own TypeScript module; load it through tsx so that the build
// and the running app validate with the same code.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { require: tsRequire } = require('tsx/cjs/api') as {
  require: (id: string, from: string) => typeof import('./src/config/schema');
};
const { parseSettings } = tsRequire('./src/config/schema.ts', __filename);

// Fail the build early, naming the setting, rather than shipping an app that cannot start.
// `expo config` while developing runs without settings; EXPO_SKIP_SETTINGS_CHECK=1 allows that.
if (process.env.EXPO_SKIP_SETTINGS_CHECK !== '1') {
  parseSettings(process.env);
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Investor',
  slug: 'investor-app',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme: 'investorapp',
  ios: { supportsTablet: false, bundleIdentifier: 'pk.investor.app' },
  android: {
    package: 'pk.investor.app',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#ffffff' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    ['expo-local-authentication', { faceIDPermission: 'Allow $(PRODUCT_NAME) to sign you in.' }],
    'expo-image-picker',
    'expo-document-picker',
    'expo-sharing',
    '@config-plugins/react-native-pdf',
    './plugins/withBlobUtil',
  ],
  experiments: { tsconfigPaths: true },
});
