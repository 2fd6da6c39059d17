import { useEffect } from 'react';

import { useData } from '@/app/hooks';
import { fromReply, showFailure, useRequest } from '@/hooks';
import { getDashboard, type DashboardReply } from '@/services/api/portal';
import type { PortfolioEntry } from '@/services/session';

export interface Snapshot {
  /** The last snapshot received; an earlier folio's stays until the new folio's reply comes. */
  reply: DashboardReply | undefined;
  /** False when there is no folio to ask for (nothing is requested then). */
  hasFolio: boolean;
}

/**
 * The holdings snapshot of the current folio, asked for when the screen is first shown and again
 * on every folio switch, under the app-wide busy flag. Only the reply for the folio that is
 * current counts. A reply that says no shows the back end's text; a failure without a usable
 * reply is only logged, and the previous snapshot stays.
 */
export function useSnapshot(): Snapshot {
  const { currentFolio } = useData();
  const request = useRequest(() => getDashboard(currentFolio as PortfolioEntry), [currentFolio], {
    appLoading: true,
    enabled: currentFolio !== undefined,
  });
  const { failure } = request;
  useEffect(() => {
    if (failure) {
      showFailure(failure, { refused: { title: 'Alert', message: fromReply() }, other: null });
    }
  }, [failure]);
  return { reply: request.value, hasFolio: currentFolio !== undefined };
}
