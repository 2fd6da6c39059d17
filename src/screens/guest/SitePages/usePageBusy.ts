import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useData } from '@/app/DataContext';

export interface PageBusy {
  onLoadStart: () => void;
  onLoadEnd: () => void;
}

/**
 * The app-wide busy flag around the page loads of a web view: raised when a load starts and
 * cleared when it ends, whether the page arrived or failed. Leaving the screen while a page is
 * still loading clears it too, so the overlay never stays over the next screen. With `busy`
 * false the flag is never touched.
 */
export function usePageBusy(busy: boolean): PageBusy {
  const { setAppLoading } = useData();
  const raised = useRef(false);

  const onLoadStart = useCallback(() => {
    if (!busy) return;
    raised.current = true;
    setAppLoading(true);
  }, [busy, setAppLoading]);

  const onLoadEnd = useCallback(() => {
    if (!busy || !raised.current) return;
    raised.current = false;
    setAppLoading(false);
  }, [busy, setAppLoading]);

  useFocusEffect(
    useCallback(
      () => () => {
        if (raised.current) {
          raised.current = false;
          setAppLoading(false);
        }
      },
      [setAppLoading],
    ),
  );

  return { onLoadStart, onLoadEnd };
}
