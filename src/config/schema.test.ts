/*
 * Runs `parseSettings` on `good`, a set holding just the entries that have no default. Cases
 * spread a copy and override one entry, so a refusal can be put down to that entry alone. Between
 * them they check which values are rewritten, which addresses are accepted, where the defaults
 * step in and what the thrown error names.
 */
import { COMPANY_DEFAULTS, parseSettings } from './schema';

/**
 * The doubled backslash leaves a real backslash followed by "n" in the string, two characters,
 * which is how an env file on one line carries a line break.
 */
const KEY = '-----BEGIN PUBLIC KEY-----\\nMIIBIjANBgkq\\n-----END PUBLIC KEY-----';
const good = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/restApi/',
  EXPO_PUBLIC_SITE_DOMAIN: 'https://example.com/',
  EXPO_PUBLIC_SITE_WEB_HOST: 'https://www.example.com',
  EXPO_PUBLIC_RSA_PUBLIC_KEY: KEY,
  EXPO_PUBLIC_COMPANY_PHONE: '+92 21 111 000 000',
  EXPO_PUBLIC_COMPANY_EMAIL: 'info@example.com',
};

describe('parseSettings', () => {
  it('accepts https addresses and turns escaped line breaks of the key into real ones', () => {
    const s = parseSettings(good);
    expect(s.apiBaseUrl).toBe('https://api.example.com/restApi/');
    // `good` gives this address with a trailing slash and the result has none, while the API base
    // address above keeps its own.
    expect(s.siteDomain).toBe('https://example.com');
    expect(s.rsaPublicKey).toBe(
      '-----BEGIN PUBLIC KEY-----\nMIIBIjANBgkq\n-----END PUBLIC KEY-----',
    );
  });

  // The third row fails on plain http to a host that is not loopback, the fourth is https but has
  // the wrong ending, and the last has no scheme, so it does not parse as an address.
  it.each([
    ['http://127.0.0.1:8080/restApi/', true],
    ['http://localhost:8080/restApi/', true],
    ['http://api.example.com/restApi/', false],
    ['https://api.example.com/api/', false],
    ['api.example.com/restApi/', false],
  ])('API base address %s accepted: %s', (url, ok) => {
    const run = () => parseSettings({ ...good, EXPO_PUBLIC_API_BASE_URL: url });
    if (ok) expect(run).not.toThrow();
    else expect(run).toThrow(/EXPO_PUBLIC_API_BASE_URL/);
  });

  it("fills the company's contact details and social pages when a build does not set them", () => {
    const s = parseSettings(good);
    expect(s.companyFax).toBe(COMPANY_DEFAULTS.fax);
    expect(s.social.linkedin).toBe(COMPANY_DEFAULTS.linkedin);
    const own = parseSettings({ ...good, EXPO_PUBLIC_SOCIAL_TWITTER: 'https://x.example/co' });
    expect(own.social.twitter).toBe('https://x.example/co');
  });

  it.each([
    ['EXPO_PUBLIC_SOCIAL_FACEBOOK', 'http://www.facebook.example/co'],
    ['EXPO_PUBLIC_SOCIAL_INSTAGRAM', 'javascript:alert(1)'],
    ['EXPO_PUBLIC_COMPANY_FAX', '021-111;rm'],
  ])('refuses %s = %s', (name, value) => {
    expect(() => parseSettings({ ...good, [name]: value })).toThrow(new RegExp(name));
  });

  it('names every missing setting in one error', () => {
    // The pattern also fixes the order: messages follow the order of the schema's keys, and
    // `[\s\S]*` lets the match run across the line breaks between them.
    expect(() => parseSettings({})).toThrow(
      /EXPO_PUBLIC_API_BASE_URL[\s\S]*EXPO_PUBLIC_SITE_DOMAIN[\s\S]*EXPO_PUBLIC_RSA_PUBLIC_KEY/,
    );
  });
});
