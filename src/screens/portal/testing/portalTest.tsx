// Test-only: the portal screens against a back end played in the test, inside the app's providers.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { useEffect, type ComponentType } from 'react';
import { Alert } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DataProvider, useData, type IDataContext } from '@/app/DataContext';
import { paperTheme } from '@/app/paperTheme';
import { Text } from '@/components';
import { apiHttpClient } from '@/services/http';
import type { PortfolioEntry, UserSession } from '@/services/session';
import { openRequest, sealReply } from '@/services/testing/backend';

/** What the fake back end answers: a body sent enciphered, raw bytes, or a failure status. */
export type FakeReply =
  { body: unknown } | { raw: Uint8Array } | { status: number } | { timeout: true };

export interface SeenRequest {
  path: string;
  /** The deciphered request record. */
  record: Record<string, unknown>;
  authorization: string | undefined;
}

type Handler = (record: Record<string, unknown>) => FakeReply | Promise<FakeReply>;

const BASE = 'restApi/';

/**
 * Plays the back end behind the app's one HTTP client: requests are deciphered with the test key
 * pair and answered by the handler of their path ("auth/login", "service/post" …).
 */
export function installBackend(handlers: Record<string, Handler>) {
  const seen: SeenRequest[] = [];
  const original = apiHttpClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = String(config.url ?? '');
    const path = url.slice(url.indexOf(BASE) + BASE.length);
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    const record = body?.payload ? JSON.parse(openRequest(body.payload).text) : {};
    const authorization = config.headers?.Authorization as string | undefined;
    seen.push({ path, record, authorization });
    const handler = handlers[path];
    const reply: FakeReply = handler ? await handler(record) : { status: 404 };
    const respond = (data: unknown, status = 200) => {
      const response = { data, status, statusText: '', headers: {}, config };
      if (status >= 200 && status < 300) return response;
      throw Object.assign(new Error(`Request failed with status code ${status}`), {
        isAxiosError: true,
        response,
        config,
      });
    };
    if ('timeout' in reply) {
      throw Object.assign(new Error('timeout of 50000ms exceeded'), {
        isAxiosError: true,
        code: 'ECONNABORTED',
        config,
      });
    }
    if ('status' in reply) return respond({ error: 'failed' }, reply.status);
    if ('raw' in reply) return respond(reply.raw);
    return respond({ payload: sealReply(JSON.stringify(reply.body)) });
  };
  apiHttpClient.defaults.adapter = adapter;
  return {
    seen,
    restore: () => {
      apiHttpClient.defaults.adapter = original;
    },
  };
}

/** A portfolio entry as the login reply carries it (ids enciphered). */
export function folio(id: number, type = 'Conventional', name = `Folio ${id}`): PortfolioEntry {
  return {
    portfolioId: sealReply(String(id)),
    portfolioNo: sealReply(JSON.stringify(`F-${id}`)),
    portfolioType: sealReply(JSON.stringify(type)),
    name,
  };
}

/** A successful login reply. */
export function loginReply(portfolios: PortfolioEntry[]): UserSession {
  return {
    status: true,
    msg: 'Login successful',
    token: 'bearer-token',
    api: [
      { api: 'Client_Portal', method: 'get_dashboard', key: 'k-dash' },
      { api: 'Client_Portal', method: 'change_password', key: 'k-pass' },
    ],
    portfolios,
    user_id: sealReply('77'),
    UserName: sealReply('"4210112345671"'),
    mobile_no: sealReply('"03001234567"'),
    email: sealReply('"investor@example.com"'),
    crm_no: null,
    name: null,
    cr01_id: sealReply('5501'),
  };
}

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
  const spy = Alert.alert as unknown as jest.Mock;
  return spy.mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: (buttons ?? []).map((b: { text?: string }) => b.text),
  }));
}

/** Presses a button of the last alert shown. */
export async function pressAlertButton(text: string) {
  const spy = Alert.alert as unknown as jest.Mock;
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
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}
