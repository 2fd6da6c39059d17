// Test-only: draws the regular wizard over mocked customer services.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/app/paperTheme';
import type { RootStackScreenProps } from '@/navigation/types';
import { success } from '@/services/api/result';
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
export async function drawWizard(navigation = fakeKycNavigation(), accountType = 'Regular') {
  const props = {
    navigation,
    route: { key: 'KYC-1', name: 'KYC', params: { accountType } },
  } as unknown as RootStackScreenProps<'KYC'>;
  const view = render(
    <PaperProvider theme={paperTheme}>
      <KYC {...props} />
    </PaperProvider>,
  );
  await act(async () => {});
  return { ...view, navigation, screen };
}

/** The customer services a wizard test mocks (`jest.mock('@/services/api/customer', …)`). */
export function customerMocks() {
  return jest.requireMock<{ getCustomer: jest.Mock; saveRegularStep: jest.Mock }>(
    '@/services/api/customer',
  );
}

/** Draws the wizard over a loaded record standing at CURRENT_STEP `step`, sub-step `sub`. */
export async function openAt(
  step: string,
  sub: string,
  record: CustomerRecord = {},
  documents: UploadedDocument[] = [],
) {
  customerMocks().getCustomer.mockResolvedValue(
    success(dataSet({ CURRENT_STEP: step, CURRENT_SUB_STEP: sub, ...record }, documents)),
  );
  return drawWizard();
}

/** Presses a control and lets what it started settle. */
export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}
