import { useEffect, useState } from 'react';

import { useTranslation } from '@/i18n/TranslationContext';
import { pendingSave, takePendingSave } from '@/services/confirmedRequests';

import { showOutcomeUnknown } from './showFailure';

/**
 * As the screen opens: when a save went out in this tab and its reply never arrived (the app was
 * reloaded or closed meanwhile), shows the unknown-outcome alert once and forgets the marker.
 * True once such a marker was found.
 */
export function usePendingSaveAlert(): boolean {
  const { t } = useTranslation();
  const [found] = useState(() => pendingSave() !== null);
  useEffect(() => {
    if (takePendingSave()) showOutcomeUnknown(t);
    // only as the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return found;
}
