import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useData } from '@/app/hooks';
import { fromReply, showFailure, useRequest } from '@/hooks';
import { getDashboard, type DashboardReply } from '@/services/api/portal';
import type { PortfolioEntry } from '@/services/session';

import { holdingsChanged } from './signals';
import { useFirstReport } from './SnapshotReports';

export interface Snapshot {
  /** The last snapshot received; an earlier folio's stays until the new folio's reply comes. */
  reply: DashboardReply | undefined;
  /** False when there is no folio to ask for (nothing is requested then). */
  hasFolio: boolean;
}

/**
 * The holdings snapshot of the current folio, asked for when the screen is first shown, again on
 * every folio switch, and again when the screen comes back into view after a transaction was
 * accepted, under the app-wide busy flag. Only the reply for the folio that is current counts. A
 * reply that says no shows the back end's text (once, where two screens asked); a failure
 * without a usable reply is only logged, and the previous snapshot stays.
 */
export function useSnapshot(): Snapshot {
  const { currentFolio } = useData();
  const changes = holdingsChanged.useCount();
  const focused = useIsFocused();
  // the accepted transactions the shown holdings take in; caught up while the screen is in view
  const [takenIn, setTakenIn] = useState(changes);
  if (focused && takenIn !== changes) setTakenIn(changes);
  const request = useRequest(
    () => getDashboard(currentFolio as PortfolioEntry),
    [currentFolio, takenIn],
    { appLoading: true, enabled: currentFolio !== undefined },
  );
  const { failure } = request;
  const firstReport = useFirstReport();
  useEffect(() => {
    if (failure && firstReport([currentFolio, takenIn])) {
      showFailure(failure, { refused: { title: 'Alert', message: fromReply() }, other: null });
    }
    // reported when the failure comes; the folio and round are those it came for
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);
  return { reply: request.value, hasFolio: currentFolio !== undefined };
}
