import { createContext, useContext, useState, type ReactNode } from 'react';

/** Whether the failure of the load keyed by `round` is still to be reported (then it counts as reported). */
type FirstReport = (round: readonly unknown[]) => boolean;

const everyTime: FirstReport = () => true;

/** Remembers the last round reported: the folio and load round, as one list. */
function reportLog(): FirstReport {
  let last: readonly unknown[] | undefined;
  return (round) => {
    if (last && last.length === round.length && last.every((v, i) => Object.is(v, round[i]))) {
      return false;
    }
    last = round;
    return true;
  };
}

const SnapshotReportsContext = createContext<FirstReport>(everyTime);

/**
 * The investor tabs hold two copies of the snapshot (the dashboard's and the Portfolio tab's),
 * each asked for by its own screen, so one refusal by the back end reaches both. Inside this
 * provider a refusal is reported once for each folio and load round.
 */
export function SnapshotReports({ children }: { children: ReactNode }) {
  const [firstReport] = useState(reportLog);
  return (
    <SnapshotReportsContext.Provider value={firstReport}>
      {children}
    </SnapshotReportsContext.Provider>
  );
}

/** Whether a failure of the load keyed by a round is to be reported; outside the provider, always. */
export function useFirstReport(): FirstReport {
  return useContext(SnapshotReportsContext);
}
