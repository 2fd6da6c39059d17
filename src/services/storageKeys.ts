/**
 * Names of the values the app keeps on the device. Every reader and writer goes through these
 * constants; the four login and portfolio keys share one stem so they are easy to spot in a
 * store dump and cannot collide with the short names other parts of the app use.
 */
const STEM = 'q7Rk2MxV9aLp4TzN8bWc3HsY6dFe1Gj';

/** The login reply (`UserSession`), kept as a credential (see session.ts). */
export const USERDATA_KEY = `${STEM}_USER`;
/** The anti-forgery token from "auth/token". */
export const APP_TOEKN_KEY = `${STEM}_XSRF`;
/** JSON text of the login reply's `portfolios` list. */
export const PORTFOLIO_DATA_KEY = `${STEM}P`;
/** The enciphered `portfolioId` of the first portfolio of the login reply. */
export const PORTFOLIO_ACTIVE_KEY = `${STEM}PA`;

/** Language of the `Accept-Language` header (nothing in the app writes it). */
export const STORE_LOCALE_KEY = 'storeLocale';
/** The chosen translation table. */
export const LOCALE_KEY = 'locale';
/** The dark-theme switch. */
export const IS_DARK_KEY = 'isDark';
/** The biometric-login set-up. */
export const BIO_KEY = 'biokey';
/** The account-opening customer id. */
export const CUSTOMER_ID_KEY = 'customerID';
