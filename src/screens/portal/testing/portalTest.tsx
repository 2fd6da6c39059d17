// Test-only: the portal screens inside the app's providers, and the alerts they show.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { DataProvider, useData, type IDataContext } from '@/app/DataContext';
import { paperTheme } from '@/app/paperTheme';
import { Text } from '@/components';
import * as platformAlert from '@/platform/alert';
import type { PortfolioEntry } from '@/services/session';
import {
  type FakeReply,
  clearStore,
  installBackend,
  loginReply,
  storeLogin,
} from '@/services/testing/portal';

/** The shared state as the screens see it, for the test to read and set. */
export const shared: { current: IDataContext | undefined } = { current: undefined };

function StateProbe() {
  const data = useData();
  useEffect(() => {
    shared.current = data;
  });
  return null;
}

/** A stand-in for a route the screen under test leads to: its name and parameters. */
function Destination({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator();

/** Another route of the test's stack: a stand-in by name, or a screen of its own. */
export type OtherRoute = string | [string, ComponentType<any>];

/**
 * Renders `screen` as the route `name` of a stack that also holds `others`, with the shared
 * state, the form-control kit and the navigation container around it.
 */
export async function renderRoute(
  name: string,
  screen: ComponentType<any>,
  others: OtherRoute[] = [],
  initialParams?: object,
) {
  const view = render(
    <DataProvider>
      <PaperProvider theme={paperTheme}>
        <NavigationContainer>
          <StateProbe />
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={screen} initialParams={initialParams} />
            {others.map((other) => {
              const [route, component] = typeof other === 'string' ? [other, Destination] : other;
              return <Stack.Screen key={route} name={route} component={component} />;
            })}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </DataProvider>,
  );
  await act(async () => {});
  return view;
}

/** Sets the shared current folio, as the login or the folio switch does. */
export async function setFolio(entry: PortfolioEntry | undefined) {
  await act(async () => shared.current?.setCurrentFolio(entry));
}

/** The system alerts shown so far: title, message and button labels. */
export function alerts() {
  const spy = platformAlert.showAlert as unknown as jest.Mock;
  return spy.mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: (buttons ?? []).map((b: { text?: string }) => b.text),
  }));
}

/** Presses a button of the last alert shown. */
export async function pressAlertButton(text: string) {
  const spy = platformAlert.showAlert as unknown as jest.Mock;
  const buttons = (spy.mock.calls.at(-1)?.[2] ?? []) as { text?: string; onPress?: () => void }[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  await act(async () => button.onPress?.());
}

/** A reply the test gives when it wants. */
export function deferred<T>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/** Catches the system alerts (call in beforeEach). */
export function mockAlerts() {
  jest.spyOn(platformAlert, 'showAlert').mockImplementation(() => {});
}

/** A back end whose portal replies the test holds back, one per request, in order. */
export interface HeldReplies {
  backend: ReturnType<typeof installBackend>;
  pending: ReturnType<typeof deferred<FakeReply>>[];
}

/**
 * Starts a test with the alerts caught, a stored login of `folios` and every portal request
 * (`service/post`) held until the test settles it (call in beforeEach).
 */
export async function holdPortalReplies(folios: PortfolioEntry[]): Promise<HeldReplies> {
  jest.restoreAllMocks();
  mockAlerts();
  await clearStore();
  await storeLogin(loginReply(folios));
  const pending: HeldReplies['pending'] = [];
  const backend = installBackend({
    'service/post': () => {
      const reply = deferred<FakeReply>();
      pending.push(reply);
      return reply.promise;
    },
  });
  return { backend, pending };
}
