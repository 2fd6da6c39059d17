import { useData } from '@/app/hooks';
import { useRequest } from '@/hooks';
import { folioDetails, type FolioDetails } from '@/services/api/portal';
import { success } from '@/services/api/result';
import type { PortfolioEntry } from '@/services/session';

export interface CurrentFolio {
  /** The folio the portal shows; none after a login whose reply listed no portfolio. */
  folio: PortfolioEntry | undefined;
  /** Its deciphered number and type, once read; never those of an earlier folio. */
  details: FolioDetails | undefined;
}

/** The current folio with its deciphered fields, following every folio switch at once. */
export function useFolio(): CurrentFolio {
  const { currentFolio } = useData();
  const read = useRequest(
    async () => {
      const folio = currentFolio as PortfolioEntry;
      return success({ folio, details: await folioDetails(folio) });
    },
    [currentFolio],
    { enabled: currentFolio !== undefined },
  );
  const details = read.value?.folio === currentFolio ? read.value?.details : undefined;
  return { folio: currentFolio, details };
}

/** A deciphered folio number as shown ("" while unknown). */
export function folioNumberText(details: FolioDetails | undefined): string {
  const number = details?.number;
  return number === undefined || number === null ? '' : String(number);
}
