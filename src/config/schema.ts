/*
 * Turns the raw `EXPO_PUBLIC_*` strings into one checked `Settings` object, or throws. The helpers
 * `secureUrl` and `pemText` build the rules for single entries, `settingsSchema` joins them with
 * the defaults, and `parseSettings` runs the schema and maps its long names to the short ones the
 * app reads. Values are partly rewritten on the way: the key gets real line breaks, the name and
 * address are trimmed, and the two site addresses lose their trailing slashes. Nothing here reads
 * the environment or keeps a result; the caller passes the raw values in.
 */
import { z } from 'zod';

/**
 * `URL.hostname` keeps the brackets of an IPv6 address, so `[::1]` is the form `secureUrl` meets;
 * the bare `::1` serves a caller that passes a host without them.
 */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname.toLowerCase()) || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/** An absolute address that must use https unless it points at this machine. */
function secureUrl(name: string) {
  // The first message answers a value that is absent, the second one that is present but empty.
  // The checks only judge the text: what comes out is the string as given, not the form `URL`
  // would normalise it to.
  return z
    .string({ error: `${name} is missing` })
    .min(1, `${name} is missing`)
    .superRefine((value, ctx) => {
      let url: URL;
      try {
        // The constructor throws on text without a scheme, such as "api.example.com/restApi/". The
        // handler must return after adding its issue, as there is no `url` to look at below.
        url = new URL(value);
      } catch {
        ctx.addIssue({ code: 'custom', message: `${name} is not an absolute address` });
        return;
      }
      // Any other scheme, "javascript:" included, parses well enough but falls through both tests
      // to the issue below.
      if (url.protocol === 'https:') return;
      if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return;
      ctx.addIssue({
        code: 'custom',
        message: `${name} must use https (plain http is accepted only for loopback hosts)`,
      });
    });
}

/** PEM texts arrive from env files with their line breaks written as "\n". */
function pemText(name: string) {
  // The transform must come before the check, because the pattern is anchored at both ends and a
  // stray space or line break around the text would fail it. The check looks at the two marker
  // lines and that something stands between them; it does not decode the key.
  return z
    .string({ error: `${name} is missing` })
    .transform((value) => value.replace(/\\n/g, '\n').trim())
    .refine(
      (value) => /^-----BEGIN PUBLIC KEY-----[\s\S]+-----END PUBLIC KEY-----$/.test(value),
      `${name} must be the PEM text of an RSA public key`,
    );
}

/** The company's details where a build does not set its own. */
export const COMPANY_DEFAULTS = {
  name: 'Quorvel Investments Limited',
  fax: '+92 21 111 000 001',
  address: '7th Floor, Quorvel House, Shahrah-e-Faisal, Karachi, Pakistan',
  facebook: 'https://www.facebook.com/quorvelinvestments',
  instagram: 'https://www.instagram.com/quorvelinvestments',
  linkedin: 'https://www.linkedin.com/company/quorvel-investments',
  twitter: 'https://twitter.com/quorvelinvest',
} as const;

/**
 * A default replaces only an undefined value. A variable that is set but empty still goes through
 * its rule, so an empty fax number is refused rather than filled in. The key order here is also
 * the order of the messages in the error that `parseSettings` throws.
 */
export const settingsSchema = z.object({
  EXPO_PUBLIC_API_BASE_URL: secureUrl('EXPO_PUBLIC_API_BASE_URL').refine(
    (value) => value.endsWith('/restApi/'),
    'EXPO_PUBLIC_API_BASE_URL must end in "/restApi/"',
  ),
  EXPO_PUBLIC_SITE_DOMAIN: secureUrl('EXPO_PUBLIC_SITE_DOMAIN'),
  EXPO_PUBLIC_SITE_WEB_HOST: secureUrl('EXPO_PUBLIC_SITE_WEB_HOST'),
  EXPO_PUBLIC_RSA_PUBLIC_KEY: pemText('EXPO_PUBLIC_RSA_PUBLIC_KEY'),
  EXPO_PUBLIC_COMPANY_PHONE: z
    .string({ error: 'EXPO_PUBLIC_COMPANY_PHONE is missing' })
    .regex(/^\+?[0-9 -]{5,20}$/, 'EXPO_PUBLIC_COMPANY_PHONE must be a telephone number'),
  EXPO_PUBLIC_COMPANY_EMAIL: z.email('EXPO_PUBLIC_COMPANY_EMAIL must be an e-mail address'),
  EXPO_PUBLIC_COMPANY_NAME: z.string().trim().min(1).default(COMPANY_DEFAULTS.name),
  EXPO_PUBLIC_COMPANY_FAX: z
    .string()
    .regex(/^\+?[0-9 -]{5,20}$/, 'EXPO_PUBLIC_COMPANY_FAX must be a telephone number')
    .default(COMPANY_DEFAULTS.fax),
  EXPO_PUBLIC_COMPANY_ADDRESS: z.string().trim().min(1).default(COMPANY_DEFAULTS.address),
  EXPO_PUBLIC_SOCIAL_FACEBOOK: secureUrl('EXPO_PUBLIC_SOCIAL_FACEBOOK').default(
    COMPANY_DEFAULTS.facebook,
  ),
  EXPO_PUBLIC_SOCIAL_INSTAGRAM: secureUrl('EXPO_PUBLIC_SOCIAL_INSTAGRAM').default(
    COMPANY_DEFAULTS.instagram,
  ),
  EXPO_PUBLIC_SOCIAL_LINKEDIN: secureUrl('EXPO_PUBLIC_SOCIAL_LINKEDIN').default(
    COMPANY_DEFAULTS.linkedin,
  ),
  EXPO_PUBLIC_SOCIAL_TWITTER: secureUrl('EXPO_PUBLIC_SOCIAL_TWITTER').default(
    COMPANY_DEFAULTS.twitter,
  ),
});

/**
 * The shape after parsing, so entries with a default are plain strings here, not optional ones.
 */
export type RawSettings = z.infer<typeof settingsSchema>;

/**
 * What the rest of the app gets: each field is filled, either from the build or from
 * `COMPANY_DEFAULTS`.
 */
export interface Settings {
  /** Back end base address, ending in "/restApi/". */
  apiBaseUrl: string;
  /** Public site's bare domain (fund-list feed), without a trailing slash. */
  siteDomain: string;
  /** Public site's web host (NAV feed, pages), without a trailing slash. */
  siteWebHost: string;
  /** Back end's RSA public key, PEM. */
  rsaPublicKey: string;
  /**
   * An optional plus, then 5 to 20 digits, spaces or hyphens; the fax number keeps the same rule.
   */
  companyPhone: string;
  companyEmail: string;
  /**
   * Trimmed and never empty, as is the address.
   */
  companyName: string;
  companyFax: string;
  companyAddress: string;
  /** The company's pages on the social networks. */
  social: { facebook: string; instagram: string; linkedin: string; twitter: string };
}

const stripSlash = (value: string) => value.replace(/\/+$/, '');

/** Validates raw settings; throws one Error naming every bad or missing setting. */
export function parseSettings(env: Record<string, string | undefined>): Settings {
  // `safeParse` gathers the issues of all entries instead of throwing, which is what lets one
  // error list them together.
  const result = settingsSchema.safeParse(env);
  if (!result.success) {
    const lines = result.error.issues.map((issue) => `- ${issue.message}`);
    throw new Error(`Invalid app settings:\n${lines.join('\n')}`);
  }
  // The API base address is passed on unstripped, since the schema requires its closing slash.
  const s = result.data;
  return {
    apiBaseUrl: s.EXPO_PUBLIC_API_BASE_URL,
    siteDomain: stripSlash(s.EXPO_PUBLIC_SITE_DOMAIN),
    siteWebHost: stripSlash(s.EXPO_PUBLIC_SITE_WEB_HOST),
    rsaPublicKey: s.EXPO_PUBLIC_RSA_PUBLIC_KEY,
    companyPhone: s.EXPO_PUBLIC_COMPANY_PHONE,
    companyEmail: s.EXPO_PUBLIC_COMPANY_EMAIL,
    companyName: s.EXPO_PUBLIC_COMPANY_NAME,
    companyFax: s.EXPO_PUBLIC_COMPANY_FAX,
    companyAddress: s.EXPO_PUBLIC_COMPANY_ADDRESS,
    social: {
      facebook: s.EXPO_PUBLIC_SOCIAL_FACEBOOK,
      instagram: s.EXPO_PUBLIC_SOCIAL_INSTAGRAM,
      linkedin: s.EXPO_PUBLIC_SOCIAL_LINKEDIN,
      twitter: s.EXPO_PUBLIC_SOCIAL_TWITTER,
    },
  };
}
