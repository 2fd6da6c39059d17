import { act } from '@testing-library/react-native';

/**
 * Suites that render the navigators run them on jest's clock: their card, tab and drawer
 * animations then advance only inside `settle()`, within act, so every update they make is seen.
 */
export function runOnTestClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Runs the animations a press started to their end. */
export async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}
