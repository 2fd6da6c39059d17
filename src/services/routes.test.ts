/*
 * Pins the route tables to the exact strings and order the app relies on, so that tidying an odd
 * spelling shows up as a failure. The paths of the grouped table and the flat one are merged into
 * one list, and each is joined to the base address as a caller would do it. The key and the
 * calendar texts are checked on the same object.
 */
import { getSettings } from '@/config/settings';

import { API_BASE_URL } from './http';
import { constant, SERVICE_ROUTE } from './routes';

const groups = ['AUTH', 'SERVICE', 'PORTFOLIO', 'TRANSACTION', 'FUND'] as const;
const allPaths: string[] = [
  ...groups.flatMap((g) => Object.values(constant[g]) as string[]),
  ...Object.values(SERVICE_ROUTE),
];

describe('route table', () => {
  it('holds its members in the order of the table', () => {
    // Comparing arrays also compares order. publicKey appears although it is a getter, because
    // getters in an object literal are enumerable.
    expect(Object.keys(constant)).toEqual(['publicKey', 'en', 'ar', ...groups]);
  });

  it('has 40 account-opening paths with the spellings the back end uses', () => {
    expect(Object.keys(SERVICE_ROUTE)).toHaveLength(40);
    expect(SERVICE_ROUTE).toMatchObject({
      GEOGEAPHYINVOLVED: 'api/setupservice/GetGeographiesInvolved',
      GET_EDUCTIONS: 'api/setupservice/GetEducations',
      SAVE_CUSTOMER_SSA: 'api/customer/save_customer_mobile-ssa',
      GET_EXPTURNOVER: 'api/setupservice/GetExpectedTurnOverTypes',
    });
    expect(constant.PORTFOLIO.PORFOLIO_ACCOUNT_LIST).toBe('service/get-customer-portfolio');
    expect(constant.TRANSACTION.KUICK_PAY_SLAB).toBe('service/get-kuicky-pay-slabs');
    expect(constant.AUTH.REVALIDATE_LOGIN).toBe('auth/reValidatelogin');
  });

  it('joins every path to the base address without a separator of its own', () => {
    expect(API_BASE_URL.endsWith('/restApi/')).toBe(true);
    for (const path of allPaths) {
      expect(path).not.toMatch(/^\//);
      // Parsing the joined address catches what plain concatenation hides: a path with a query, a
      // ".." or a character needing escape would give another pathname. 'auth/login' has to give
      // '/restApi/auth/login'.
      expect(new URL(API_BASE_URL + path).pathname).toBe(`/restApi/${path}`);
    }
  });

  it('sends both OTP routes to the same address', () => {
    // The address is held in both tables, so changing one copy alone fails here.
    expect(API_BASE_URL + constant.AUTH.sendOTP).toBe(API_BASE_URL + SERVICE_ROUTE.SEND_OTP);
  });

  it('takes the public key from the settings', () => {
    expect(constant.publicKey).toBe(getSettings().rsaPublicKey);
    expect(constant.publicKey).toMatch(/^-----BEGIN PUBLIC KEY-----/);
  });

  it.each(['en', 'ar'] as const)('%s calendar texts have a full week and year', (lang) => {
    const c = constant[lang];
    expect(c.firstDayOfWeek).toBe(0);
    expect(c.dateFormat).toBe('mm/dd/yy');
    expect(c.weekHeader).toBe('Wk');
    for (const list of [c.dayNames, c.dayNamesShort, c.dayNamesMin]) expect(list).toHaveLength(7);
    for (const list of [c.monthNames, c.monthNamesShort]) expect(list).toHaveLength(12);
  });

  it('Arabic short names repeat the full names', () => {
    expect(constant.ar.dayNamesShort).toEqual(constant.ar.dayNames);
    expect(constant.ar.dayNamesMin).toEqual(constant.ar.dayNames);
    expect(constant.ar.monthNamesShort).toEqual(constant.ar.monthNames);
    expect(constant.en.dayNames[0]).toBe('Sunday');
    expect(constant.en.monthNamesShort[0]).toBe('Jan');
  });
});
