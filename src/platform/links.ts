import { Linking, Platform } from 'react-native';

import { describeError, logger } from '@/services/logger';

/**
 * The dial link of a telephone number: "tel:" and the number on Android (and the browser),
 * "telprompt:" and the number on iOS, where the system asks before it calls. The number is
 * dialled exactly as it is shown.
 */
export function dialLink(number: string, os: string = Platform.OS): string {
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
}

/**
 * Hands a link to the platform (the dialler, the browser or a network's own app). A link the
 * device cannot open is not reported to the user.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logger.info(`A link could not be opened: ${describeError(error)}`);
    return false;
  }
}

/** Opens the dialler with the number ready. */
export function dial(number: string): Promise<boolean> {
  return openLink(dialLink(number));
}
