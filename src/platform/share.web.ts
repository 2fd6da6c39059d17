import { logger } from '@/services/logger';

import { fileNameOf } from './files';

/**
 * In the browser a written file has no share sheet to go to: "Download" saves it under the name
 * it was written with, as a browser download.
 */
export async function shareFile(url: string, _mimeType: string): Promise<boolean> {
  try {
    if (typeof document === 'undefined') return false;
    const link = document.createElement('a');
    link.href = url;
    link.download = fileNameOf(url);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  } catch {
    logger.warn('The download failed');
    return false;
  }
}
