/* global jest */
// Test doubles for native modules that jest cannot load, shared by every suite.

process.env.EXPO_PUBLIC_API_BASE_URL ??= 'http://127.0.0.1:9/restApi/';
process.env.EXPO_PUBLIC_SITE_DOMAIN ??= 'http://127.0.0.1:9';
process.env.EXPO_PUBLIC_SITE_WEB_HOST ??= 'http://127.0.0.1:9';
process.env.EXPO_PUBLIC_COMPANY_PHONE ??= '+92 21 111 000 000';
process.env.EXPO_PUBLIC_COMPANY_EMAIL ??= 'info@example.com';
// The key pair comes from jest.global-setup.js; TEST_RSA_PRIVATE_KEY lets tests read requests back.
process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY ??= process.env.TEST_RSA_PUBLIC_KEY;

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props) => require('react').createElement(View, props) };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// jest-expo's ImageLoader mock is callback-style; RN 0.85's Image.getSize expects a promise.
{
  const { Image } = require('react-native');
  const size = (ok) => {
    const p = Promise.resolve({ width: 320, height: 240 });
    if (typeof ok === 'function') p.then((s) => ok(s.width, s.height));
    return p;
  };
  Image.getSize = jest.fn((uri, ok) => size(ok));
  Image.getSizeWithHeaders = jest.fn((uri, h, ok) => size(ok));
}

jest.mock('expo-crypto', () => {
  const nc = require('crypto');
  return {
    randomUUID: () => nc.randomUUID(),
    getRandomValues: (a) => nc.webcrypto.getRandomValues(a),
    digestStringAsync: jest.fn(),
    CryptoDigestAlgorithm: {},
  };
});

// In-memory secure store, so tests can read back what the app keeps there.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __items: items,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
  };
});

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
  authenticateAsync: jest.fn(async () => ({ success: true })),
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
}));

// Gesture handler and safe-area doubles for suites that render the navigators.
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// jest runs without ES-module support, so the areas' one dynamic import of the service client
// (a separate chunk on web) becomes a plain require here.
jest.mock('./src/services/api/client', () => {
  const services = async () => require('./src/services');
  return {
    services,
    backend: async () => new (require('./src/services').ApiService)(),
  };
});

// The same for the HTML renderer's dynamic import (its own chunk on web): documents still load
// after a turn, as they do in the app.
jest.mock('./src/components/loadHtmlRenderer', () => ({
  loadHtmlRenderer: async () => require('@native-html/render'),
}));

// And for the date field's calendar and the T-Pin ring (chunks of their own on web).
jest.mock('./src/components/form/loadDatePicker', () => ({
  loadDatePicker: async () => require('./src/components/form/DatePicker'),
}));
jest.mock('./src/components/OTPStep/loadCountdownRing', () => ({
  loadCountdownRing: async () => require('./src/components/OTPStep/CountdownRing'),
}));
// And for the phone field's numbering plans and country list, and the account-opening selects'
// arrow.
jest.mock('./src/components/form/loadCountries', () => ({
  loadCountries: async () => require('./src/components/form/countries'),
}));
jest.mock('./src/screens/account_opening/shared/loadSelectArrow', () => ({
  loadSelectArrow: async () => require('./src/screens/account_opening/shared/SelectArrow'),
}));

// And for the login's checks and the sign-in area, which the first screen fetches after drawing.
jest.mock('./src/screens/portal/Home/loadSchema', () => ({
  loadLoginSchema: async () => require('./src/screens/portal/Home/schema'),
}));
jest.mock('./src/services/api/loadAuth', () => ({
  loadAuth: async () => require('./src/services/api/auth'),
}));

// React Navigation warns when a route holds a navigator with a route of the same name. The route
// table has one such nesting on purpose: the root route "Home" shows the guest tabs, whose first
// tab is "Home" too. Which of the two a name reaches is settled by the app's lookup
// (src/navigation/navigate.ts) and its tests, so for this nesting the warning is a false alarm.
// Only a warning that lists exactly this nesting is dropped; any other nesting still warns.
{
  const KNOWN_NESTING = 'OurFunds > Home, OurFunds > Home > Home';
  const HEAD = 'Found screens with the same name nested inside one another.';
  const warn = console.warn;
  console.warn = (...args) => {
    const [message] = args;
    if (typeof message === 'string' && message.startsWith(HEAD)) {
      const listed = message.split('\n').map((line) => line.trim());
      if (listed.includes(KNOWN_NESTING)) return;
    }
    warn(...args);
  };
}
