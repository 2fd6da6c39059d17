import { getSettings } from '@/config/settings';

/** The back end's RSA public key (PEM). It is a setting, read when first asked for. */
export function backendPublicKey(): string {
  return getSettings().rsaPublicKey;
}
