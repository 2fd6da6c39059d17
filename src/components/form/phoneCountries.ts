import { useCallback, useEffect, useState } from 'react';

import { lazyModule } from '@/services/lazyModule';

import { loadCountries } from './loadCountries';

/** The numbering plans and the country list: a module fetched on first use. */
export type PhoneCountries = Awaited<ReturnType<typeof loadCountries>>;

let plans = lazyModule(loadCountries);

/**
 * The numbering plans and the country list, fetched once; a failed fetch is forgotten, so that
 * the next call tries again.
 */
export function phoneCountries(): Promise<PhoneCountries> {
  return plans.load();
}

export interface PhoneCountriesState {
  /** The module once it is there. */
  countries: PhoneCountries | undefined;
  /** The last fetch failed (no connection): `retry` fetches again. */
  failed: boolean;
  retry: () => void;
}

/** Fetches the numbering plans and the country list as the caller is drawn. */
export function usePhoneCountries(): PhoneCountriesState {
  const [countries, setCountries] = useState(plans.loaded());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (countries) return;
    let current = true;
    phoneCountries().then(
      (module) => {
        if (current) setCountries(module);
      },
      () => {
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [countries, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { countries, failed, retry };
}

/** Tests only: forget the fetched module. */
export function resetPhoneCountries(): void {
  plans = lazyModule(loadCountries);
}
