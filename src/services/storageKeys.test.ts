/*
 * Pins the names under which values are kept on the device, by length, shape and in part exact
 * text. A changed name would leave what is already stored under the old one unread.
 */
import * as keys from './storageKeys';

const { USERDATA_KEY, APP_TOEKN_KEY, PORTFOLIO_DATA_KEY, PORTFOLIO_ACTIVE_KEY } = keys;

describe('storage keys', () => {
  // Each length is the 31-character stem plus the key's ending: `_USER` and `_XSRF` add five (36),
  // `P` one (32), `PA` two (33).
  it.each([
    ['USERDATA_KEY', USERDATA_KEY, 36],
    ['APP_TOEKN_KEY', APP_TOEKN_KEY, 36],
    ['PORTFOLIO_DATA_KEY', PORTFOLIO_DATA_KEY, 32],
    ['PORTFOLIO_ACTIVE_KEY', PORTFOLIO_ACTIVE_KEY, 33],
  ])('%s is %i characters long', (_name, value, length) => {
    expect(value).toHaveLength(length);
  });

  it('the four share one stem of 31 letters and digits, mixed case', () => {
    // The stem itself is not exported, so it is cut from the key with the one-letter ending.
    const stem = PORTFOLIO_DATA_KEY.slice(0, 31);
    expect(stem).toMatch(/^[A-Za-z0-9]{31}$/);
    expect(stem).toMatch(/[a-z]/);
    expect(stem).toMatch(/[A-Z]/);
    for (const key of [USERDATA_KEY, APP_TOEKN_KEY, PORTFOLIO_ACTIVE_KEY]) {
      expect(key.startsWith(stem)).toBe(true);
    }
    expect(USERDATA_KEY).toMatch(/^[A-Za-z0-9]{31}_[A-Za-z]{4}$/);
    expect(PORTFOLIO_ACTIVE_KEY).toMatch(/^[A-Za-z0-9]{31}[A-Za-z]{2}$/);
  });

  it('every key name is distinct', () => {
    // Takes in every export of the module, so a constant added later is checked for duplicates
    // too.
    const all = Object.values(keys);
    expect(new Set(all).size).toBe(all.length);
    expect(keys).toMatchObject({
      STORE_LOCALE_KEY: 'storeLocale',
      LOCALE_KEY: 'locale',
      IS_DARK_KEY: 'isDark',
      BIO_KEY: 'biokey',
      CUSTOMER_ID_KEY: 'customerID',
    });
  });
});
