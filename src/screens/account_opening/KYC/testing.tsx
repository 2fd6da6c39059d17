// Test-only: draws the regular wizard over mocked customer services.
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/app/paperTheme';
import type { RootStackScreenProps } from '@/navigation/types';
import type { CustomerDataSet, CustomerRecord, UploadedDocument } from '@/services/customer/record';

import KYC from './KYC';

export function dataSet(
  record: CustomerRecord,
  documents: UploadedDocument[] = [],
): CustomerDataSet {
  return { customer_info: record, identity_document: documents };
}

export function fakeKycNavigation() {
  return { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
}

/** Draws the wizard and lets its first load answer. */
export async function drawWizard(navigation = fakeKycNavigation()) {
  const props = {
    navigation,
    route: { key: 'KYC-1', name: 'KYC', params: { accountType: 'Regular' } },
  } as unknown as RootStackScreenProps<'KYC'>;
  const view = render(
    <PaperProvider theme={paperTheme}>
      <KYC {...props} />
    </PaperProvider>,
  );
  await act(async () => {});
  return { ...view, navigation, screen };
}
