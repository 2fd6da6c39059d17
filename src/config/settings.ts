import { parseSettings, type Settings } from './schema';

let cached: Settings | undefined;

/**
 * The app's settings, validated once. Each variable is read by its literal name so that the
 * bundler can inline it at build time.
 */
export function getSettings(): Settings {
  if (!cached) {
    cached = parseSettings({
      EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
      EXPO_PUBLIC_SITE_DOMAIN: process.env.EXPO_PUBLIC_SITE_DOMAIN,
      EXPO_PUBLIC_SITE_WEB_HOST: process.env.EXPO_PUBLIC_SITE_WEB_HOST,
      EXPO_PUBLIC_RSA_PUBLIC_KEY: process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY,
      EXPO_PUBLIC_COMPANY_PHONE: process.env.EXPO_PUBLIC_COMPANY_PHONE,
      EXPO_PUBLIC_COMPANY_EMAIL: process.env.EXPO_PUBLIC_COMPANY_EMAIL,
      EXPO_PUBLIC_COMPANY_NAME: process.env.EXPO_PUBLIC_COMPANY_NAME,
      EXPO_PUBLIC_COMPANY_FAX: process.env.EXPO_PUBLIC_COMPANY_FAX,
      EXPO_PUBLIC_COMPANY_ADDRESS: process.env.EXPO_PUBLIC_COMPANY_ADDRESS,
      EXPO_PUBLIC_SOCIAL_FACEBOOK: process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK,
      EXPO_PUBLIC_SOCIAL_INSTAGRAM: process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM,
      EXPO_PUBLIC_SOCIAL_LINKEDIN: process.env.EXPO_PUBLIC_SOCIAL_LINKEDIN,
      EXPO_PUBLIC_SOCIAL_TWITTER: process.env.EXPO_PUBLIC_SOCIAL_TWITTER,
    });
  }
  return cached;
}

/** Tests only: forget the validated settings so that changed env values are read again. */
export function resetSettingsForTests(): void {
  cached = undefined;
}
