import { useEffect, useState } from 'react';

import { useData } from '@/app/DataContext';
import { readStoredLogin } from '@/services/api/storedLogin';

/**
 * A page reload keeps the login but not the shared state: as the screen opens with no current
 * folio, the stored login's first portfolio is taken again, as the login took it. `onNoLogin`
 * runs when no login is stored at all. True once the stored login has been read (or a folio was
 * current from the start).
 */
export function useFirstStoredFolio(onNoLogin?: () => void): boolean {
  const { currentFolio, setCurrentFolio } = useData();
  const [checked, setChecked] = useState(false);

  useEffect(() => {
    let active = true;
    void readStoredLogin().then((stored) => {
      if (!active) return;
      setChecked(true);
      if (!stored.ok) return;
      if (stored.value === null) {
        onNoLogin?.();
        return;
      }
      const [first] = stored.value.portfolios;
      if (!currentFolio && first) setCurrentFolio(first);
    });
    return () => {
      active = false;
    };
    // Checked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return checked || currentFolio !== undefined;
}
