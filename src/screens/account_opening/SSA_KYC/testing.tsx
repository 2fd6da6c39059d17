// Test-only: draws the Sahulat Sarmayakari wizard inside the app's shared state, with the
// app-wide overlay and a probe of the busy flag beside it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DataProvider, useData } from '@/app/DataContext';
import { paperTheme } from '@/app/paperTheme';
import { AppLoadingOverlay, Text } from '@/components';
import type { RootStackScreenProps } from '@/navigation/types';

import SSA_KYC from './SSA_KYC';

export function fakeSsaNavigation() {
  return { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
}

function BusyProbe() {
  const { appLoading } = useData();
  return <Text id="busy">{appLoading ? 'busy' : 'idle'}</Text>;
}

/** "busy" while the app-wide flag is raised, "idle" otherwise. */
export const busyFlag = () => screen.getByTestId('busy').props.children as string;

/** Draws the wizard and lets its first load answer. */
export async function drawSsaWizard(navigation = fakeSsaNavigation()) {
  const props = {
    navigation,
    route: { key: 'SSA_KYC-1', name: 'SSA_KYC', params: { accountType: 'SSA' } },
  } as unknown as RootStackScreenProps<'SSA_KYC'>;
  const view = render(
    <PaperProvider theme={paperTheme}>
      <DataProvider>
        <SSA_KYC {...props} />
        <AppLoadingOverlay />
        <BusyProbe />
      </DataProvider>
    </PaperProvider>,
  );
  await act(async () => {});
  return { ...view, navigation };
}

export const SSA_ICONS = ['radio-button-on-outline', 'checkmark-circle', 'ellipse-outline'];

/** The glyph each of the six stepper items shows (undefined when no stepper is drawn). */
export function stepperIcons(): (string | undefined)[] {
  return ['1', '2', '3', '4', '5', '6'].map((key) =>
    SSA_ICONS.find((name) => screen.queryByTestId(`SSA_KYC.stepper.${key}.${name}`) !== null),
  );
}

/** Presses a control inside one act(), so the kit's animation timers run with it. */
export async function press(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
}

/** Opens a select of the wizard and picks the entry with the given ID. */
export async function choose(field: string, id: string) {
  await press(`SSA_KYC.${field}`);
  await press(`SSA_KYC.${field}.item.${id}`);
}
