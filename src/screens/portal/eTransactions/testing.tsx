// Test-only: an e-transaction screen inside the providers it reads, with a folio that the test
// can switch, a record of the busy flag, and the alerts it showed.
import { act, render } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import type { AlertButton } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DataContext, type IDataContext } from '@/app/DataContext';
import { paperTheme } from '@/app/paperTheme';
import { TranslationContext, createLookup, type TranslationContextValue } from '@/i18n';
import { showAlert } from '@/platform/alert';
import type { PortfolioEntry } from '@/services/session';
import { sealReply } from '@/services/testing/backend';

/** A folio as the login keeps it: id, number and type enciphered. */
export function testFolio(id: number, number: string, type = 'Conventional'): PortfolioEntry {
  return {
    portfolioId: sealReply(String(id)),
    portfolioNo: sealReply(JSON.stringify(number)),
    portfolioType: sealReply(JSON.stringify(type)),
    name: `Folio ${number}`,
  };
}

export const FOLIO = testFolio(50011, '100-2231-01');

const english = createLookup('en');
const translation: TranslationContextValue = {
  t: english,
  translate: english,
  locale: 'en',
  setLocale: () => {},
};

export interface Harness {
  /** Every value the busy flag was set to, in order. */
  busy: (boolean | undefined)[];
  setFolio: (folio: PortfolioEntry | undefined) => void;
}

/** Renders the screen; `showAlert` must be a jest mock in the calling suite. */
export function renderScreen(ui: ReactElement, folio: PortfolioEntry | undefined = FOLIO) {
  const harness: Harness = { busy: [], setFolio: () => {} };
  function Providers() {
    const [current, setCurrent] = useState<PortfolioEntry | undefined>(folio);
    harness.setFolio = (next) => act(() => setCurrent(next));
    const data = {
      currentFolio: current,
      setCurrentFolio: (next: PortfolioEntry | undefined) => setCurrent(next),
      appLoading: false,
      setAppLoading: (value: boolean | undefined) => harness.busy.push(value),
    } as unknown as IDataContext;
    return (
      <PaperProvider theme={paperTheme}>
        <DataContext.Provider value={data}>
          <TranslationContext.Provider value={translation}>{ui}</TranslationContext.Provider>
        </DataContext.Provider>
      </PaperProvider>
    );
  }
  const view = render(<Providers />);
  return { ...view, harness };
}

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** The alerts shown so far. */
export function alerts(): ShownAlert[] {
  return (showAlert as jest.Mock).mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: buttons ?? [],
  }));
}

export function lastAlert(): ShownAlert | undefined {
  return alerts().at(-1);
}

/** Presses the one button of the last alert. */
export function pressAlertButton(): void {
  const alert = lastAlert();
  act(() => alert?.buttons[0]?.onPress?.());
}

/** Lets pending replies and their drawing run. */
export const settle = () => act(async () => {});
