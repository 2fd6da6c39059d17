// Test-only: draws one Sahulat Sarmayakari step inside a wizard whose operations are mocks, so a
// step's own rules can be checked without the frame's requests.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/app/paperTheme';
import { DataProvider } from '@/app/DataContext';
import { SSA_WIZARD_LISTS } from '@/services/customer/lists';

import { SsaWizardContext, type SsaLists, type SsaWizard } from '../SsaWizardContext';

export const NO_LISTS = Object.fromEntries(
  SSA_WIZARD_LISTS.map((name) => [name, []]),
) as unknown as SsaLists;

/** A wizard at `currentStep` with every operation a mock; `overrides` replace any part. */
export function mockWizard(overrides: Partial<SsaWizard> = {}): SsaWizard {
  return {
    currentStep: '10',
    furthestStep: 10,
    setCurrentStep: jest.fn(),
    setFurthestStep: jest.fn(),
    record: {},
    documents: [],
    customerId: 100234,
    accountType: 'SSA',
    lists: NO_LISTS,
    nominees: [],
    setNominees: jest.fn(),
    nomineeModalOpen: false,
    setNomineeModalOpen: jest.fn(),
    termsOpen: false,
    setTermsOpen: jest.fn(),
    documentsPicked: [],
    addDocumentPicked: jest.fn(),
    fillVersion: 1,
    saveSsaStep: jest.fn(async () => true),
    advanceSsaStep: jest.fn(),
    reloadSsaRecord: jest.fn(),
    goBack: jest.fn(),
    showStep: jest.fn(),
    uploadDocument: jest.fn(async () => true),
    setAppLoading: jest.fn(),
    ...overrides,
  };
}

/** Draws `step` in the wizard and lets its first effects run. */
export async function drawStep(step: ReactElement, wizard: SsaWizard) {
  const view = render(
    <PaperProvider theme={paperTheme}>
      <DataProvider>
        <SsaWizardContext.Provider value={wizard}>{step}</SsaWizardContext.Provider>
      </DataProvider>
    </PaperProvider>,
  );
  await act(async () => {});
  return view;
}
