/**
 * A navigation double for screen tests: records `navigate` calls and answers `getState` as a
 * navigator that registers the given route names.
 */
export function fakeNavigation(routeNames: readonly string[] = []) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn(() => () => {}),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(() => ({
      routeNames: [...routeNames],
      routes: routeNames.map((name) => ({ name, key: name })),
      index: 0,
    })),
  };
}
