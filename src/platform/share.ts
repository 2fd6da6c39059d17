import * as Sharing from 'expo-sharing';

import { logger } from '@/services/logger';

/**
 * Offers a written file to the system share sheet when the device has one; on a device without
 * sharing nothing happens. Resolves to whether the sheet was offered; a failing sheet is only
 * logged.
 */
export async function shareFile(url: string, mimeType: string): Promise<boolean> {
  try {
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(url, {
      mimeType,
      UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
    });
    return true;
  } catch {
    logger.warn('The share sheet failed');
    return false;
  }
}
