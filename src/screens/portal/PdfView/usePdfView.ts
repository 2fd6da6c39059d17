import { useCallback, useRef } from 'react';

import { shareFile } from '@/platform/share';

const PDF_TYPE = 'application/pdf';

/** "Download": the statement file to the system share sheet, when the device has one. */
export function usePdfView(url: string) {
  const sharing = useRef(false);
  const download = useCallback(async () => {
    // one sheet at a time
    if (sharing.current) return;
    sharing.current = true;
    try {
      await shareFile(url, PDF_TYPE);
    } finally {
      sharing.current = false;
    }
  }, [url]);
  return { download };
}
