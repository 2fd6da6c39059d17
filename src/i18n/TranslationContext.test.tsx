/*
 * Checks the text lookup on its own and then the provider that chooses its locale. The lookup
 * tests call createLookup directly and compare with the tables, the fallback texts or a humanized
 * key. The provider tests set the stored locale and the mocked device language before rendering,
 * because the provider reads them once after mounting. A small probe component puts the locale and
 * the texts on screen, where the tests read them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';

import { MISSING_TEXTS } from './missingTexts';
import {
  createLookup,
  LOCALE_STORAGE_KEY,
  TranslationProvider,
  useTranslation,
  type TranslationKey,
} from './TranslationContext';
import { en, ur } from './translations';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedLocales = getLocales as jest.Mock;

function setDevice(languageTag: string) {
  // The language code is the part before the hyphen: 'ur-PK' gives 'ur', and 'ur' stays 'ur'.
  mockedLocales.mockReturnValue([{ languageTag, languageCode: languageTag.split('-')[0] }]);
}

/**
 * Uses each key as the testID of its text, so a test finds a translation by the key it asked for.
 */
function Probe({ keys }: { keys: TranslationKey[] }) {
  const { t, locale } = useTranslation();
  return (
    <>
      <Text testID="locale">{locale}</Text>
      {keys.map((key) => (
        <Text key={key} testID={key}>
          {t(key)}
        </Text>
      ))}
    </>
  );
}

beforeEach(async () => {
  // The provider stores a locale on first start, and a stored one wins over the device, so a
  // leftover would decide the next test.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Clearing mocks drops recorded calls but keeps return values, so the device language has to be
  // set back here.
  setDevice('en-US');
});

describe('createLookup', () => {
  // Covers each step of the fallback: 'ur-PK' finds the texts of 'ur', a key expected in English
  // there gives 'Ok', and 'fr' ends at English for every key.
  it.each([
    ['ur-PK', 'Resend_SMS_OTP', ur.Resend_SMS_OTP],
    ['ur', 'Resend_SMS_OTP', ur.Resend_SMS_OTP],
    ['ur-PK', 'ok', 'Ok'],
    ['ur-PK', 'sub_success_msg', en.sub_success_msg],
    ['ur', 'MINIMUM_SUBSCRIPTION_LIMIT_1', en.MINIMUM_SUBSCRIPTION_LIMIT_1],
    ['fr', 'Resend_SMS_OTP', 'Resend'],
    ['fr-FR', 'red_success_msg', en.red_success_msg],
    ['en', 'Resend_SMS_OTP', 'Resend'],
    ['en-GB', 'ok', 'Ok'],
  ])('under %s, %s gives its table text', (locale, key, expected) => {
    expect(createLookup(locale)(key)).toBe(expected);
  });

  // Leaves out the keys whose texts have placeholders; they would not equal their raw text once
  // filled, and have a test of their own below.
  const missing = Object.keys(MISSING_TEXTS).filter(
    (k) => !k.startsWith('pro.components') && !k.startsWith('pro.screens') && k !== 'common.posted',
  );
  it.each(['en', 'ur-PK', 'fr'])('under %s, keys no table holds give readable texts', (locale) => {
    const t = createLookup(locale);
    for (const key of missing) {
      const text = t(key);
      expect(text).toBe(MISSING_TEXTS[key as keyof typeof MISSING_TEXTS]);
      // The library's default for an unknown key is a bracketed "missing" notice, which must not
      // reach the screen.
      expect(text).not.toMatch(/missing|\[/i);
    }
  });

  it.each([
    ['pro.components', { count: 11 }, '11 components'],
    ['pro.screens', { count: 18 }, '18 screens'],
    ['common.posted', { date: '01 January' }, 'Posted on 01 January'],
  ])('fills the placeholders of %s', (key, values, expected) => {
    expect(createLookup('ur-PK')(key, values)).toBe(expected);
  });

  it('never treats the points of a key as a path', () => {
    // A nested lookup of "pro.title" would find nothing and fall back to the humanized "Title".
    expect(createLookup('en')('pro.title')).toBe('Pro');
    // Found in no table or fallback text, so only the part after the last point is kept and its
    // capital is split off as a word.
    expect(createLookup('en')('some.unknownKey')).toBe('Unknown key');
  });

  it('ignores a locale passed among the values', () => {
    // createLookup spreads the values first and its own locale last, so 'en' is overwritten by
    // 'ur'.
    expect(createLookup('ur')('Resend_SMS_OTP', { locale: 'en' })).toBe(ur.Resend_SMS_OTP);
  });
});

describe('TranslationProvider', () => {
  it('first start on an Urdu device: Urdu texts with English fallback, device code stored', async () => {
    setDevice('ur-PK');
    render(
      <TranslationProvider>
        <Probe keys={['Resend_SMS_OTP', 'ok']} />
      </TranslationProvider>,
    );
    // The first drawing is in English, because the stored locale is read asynchronously.
    expect(screen.getByTestId('locale')).toHaveTextContent('en');
    await waitFor(() => expect(screen.getByTestId('locale')).toHaveTextContent('ur-PK'));
    expect(screen.getByTestId('Resend_SMS_OTP')).toHaveTextContent(ur.Resend_SMS_OTP);
    expect(screen.getByTestId('ok')).toHaveTextContent('Ok');
    // The write is started without being awaited, so the test polls the store until the code
    // appears.
    await waitFor(async () => expect(await AsyncStorage.getItem(LOCALE_STORAGE_KEY)).toBe('ur-PK'));
  });

  it('first start on a French device: every key in English', async () => {
    setDevice('fr-FR');
    render(
      <TranslationProvider>
        <Probe keys={['Resend_SMS_OTP', 'red_success_msg']} />
      </TranslationProvider>,
    );
    // The locale stays 'fr-FR' although the texts are English: the fallback changes the texts, not
    // the chosen code.
    await waitFor(() => expect(screen.getByTestId('locale')).toHaveTextContent('fr-FR'));
    expect(screen.getByTestId('Resend_SMS_OTP')).toHaveTextContent('Resend');
    expect(screen.getByTestId('red_success_msg')).toHaveTextContent(en.red_success_msg);
  });

  it.each([
    ['en', 'ur-PK', 'Resend'],
    ['ur', 'en-US', ur.Resend_SMS_OTP],
  ])('a stored %s wins over the device language %s', async (stored, device, expected) => {
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, stored);
    setDevice(device);
    render(
      <TranslationProvider>
        <Probe keys={['Resend_SMS_OTP']} />
      </TranslationProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('locale')).toHaveTextContent(stored));
    // Let any pending store work finish before checking what is kept.
    await act(async () => {});
    expect(screen.getByTestId('Resend_SMS_OTP')).toHaveTextContent(expected);
    // A locale that came from the store is not written back, so the device's code must not have
    // replaced it.
    expect(await AsyncStorage.getItem(LOCALE_STORAGE_KEY)).toBe(stored);
  });

  it('a failed read keeps English and does not overwrite the stored locale', async () => {
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, 'ur');
    setDevice('ur-PK');
    // Only the next read is rejected, so the getItem at the end of the test reaches the store
    // again.
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // Forgets any write recorded while the store was being filled, so that only the provider's own
    // writes count.
    write.mockClear();
    render(
      <TranslationProvider>
        <Probe keys={['Resend_SMS_OTP']} />
      </TranslationProvider>,
    );
    await waitFor(() => expect(read).toHaveBeenCalled());
    // Gives the provider's catch handler time to run before the absence of a change is checked.
    await act(async () => {});
    expect(screen.getByTestId('locale')).toHaveTextContent('en');
    expect(screen.getByTestId('Resend_SMS_OTP')).toHaveTextContent('Resend');
    expect(write).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(LOCALE_STORAGE_KEY)).toBe('ur');
  });

  it('outside a provider gives the empty record', () => {
    function Outside() {
      // Shows the field names of the context value; the default record has none, so the joined
      // text is empty.
      return <Text testID="keys">{Object.keys(useTranslation()).join(',')}</Text>;
    }
    render(<Outside />);
    expect(screen.getByTestId('keys')).toHaveTextContent('', { exact: true });
  });
});
