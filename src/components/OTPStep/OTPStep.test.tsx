/*
 * Drives OTPStep through its three input variants, with fake timers for the countdown and
 * hand-settled promises for the parent's code check. The first group follows the countdown from
 * 120 to the resend offer, its restarts and its cleanup on unmount. The second covers when a typed
 * code is sent, and that no further code goes out while a check is pending. Small builders supply
 * the props for each variant, and a wrapper supplies English texts.
 */
import { act, fireEvent, render as renderRaw, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TranslationContext, createLookup, type TranslationContextValue } from '@/i18n';

import { OTPStep, OTP_RESEND_SECONDS, type OTPStepHandle, type OTPStepProps } from '.';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

const english = createLookup('en');
/**
 * One fixed object for all renders: the locale stays English, and setLocale does nothing because
 * no case here switches language.
 */
const translation: TranslationContextValue = {
  t: english,
  translate: english,
  locale: 'en',
  setLocale: () => {},
};
const Translated = ({ children }: { children: ReactNode }) => (
  <TranslationContext.Provider value={translation}>{children}</TranslationContext.Provider>
);
/**
 * Passing the provider as the wrapper option means that rerender is wrapped as well, so a
 * rerendered step keeps its translations and its state.
 */
const render = (ui: ReactElement) => renderRaw(ui, { wrapper: Translated });

/** A promise the test settles by hand, standing in for a code check that is still out. */
function deferred() {
  // The exclamation marks tell TypeScript that both are assigned before use. They are, because a
  // promise runs its executor synchronously.
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Works only while fake timers are on. The act call lets React apply the state updates from the
 * ticks before the next expectation reads the screen.
 */
const seconds = (n: number) =>
  act(() => {
    jest.advanceTimersByTime(n * 1000);
  });

/** Lets the microtasks of a settled check run. */
const settle = () => act(async () => {});

/**
 * In these builders, extra is spread last, so a test can replace any default, including onSubmit.
 * The cast is needed because a partial of the props union no longer ties input to its matching
 * onSubmit type.
 */
const keypad = (extra: Partial<OTPStepProps> = {}): OTPStepProps =>
  ({ input: 'keypad', onSubmit: jest.fn(), ...extra }) as OTPStepProps;
const pair = (extra: Partial<OTPStepProps> = {}): OTPStepProps =>
  ({ input: 'pair', onSubmit: jest.fn(), ...extra }) as OTPStepProps;
/**
 * With submitChecks false, the Submit button sends nothing. The code goes out through autoCheck,
 * which the step turns on by default.
 */
const cells = (extra: Partial<OTPStepProps> = {}): OTPStepProps =>
  ({
    input: 'cells',
    cellSize: { width: 30, height: 45 },
    submitChecks: false,
    onSubmit: jest.fn(),
    ...extra,
  }) as OTPStepProps;

// The T-Pin ring's code arrives after a turn: fetched once here, so that no test draws it while
// it is still on its way (its arrival would come outside the test's act).
beforeAll(async () => {
  const view = render(<OTPStep {...keypad()} />);
  await act(async () => {});
  // Ends this first step's countdown before the tests begin, since it was rendered with real
  // timers.
  view.unmount();
});

beforeEach(() => {
  // Must run before a test renders: the step starts its interval when it mounts, and an interval
  // made by the real clock would not move with seconds().
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('OTPStep countdown', () => {
  it.each([
    ['the sign-up pair', pair()],
    ['the code cells', cells()],
  ])('%s counts down in a line of text and then reads "Resend"', (_name, props) => {
    render(<OTPStep {...props} />);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend Code in 120 seconds');
    // Traced: 120 less 1 is 119, less 118 (OTP_RESEND_SECONDS - 2) is 1, and one more second gives
    // 0, where the line of text gives way to "Resend".
    seconds(1);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend Code in 119 seconds');
    seconds(OTP_RESEND_SECONDS - 2);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend Code in 1 seconds');
    seconds(1);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.getByTestId('otp-resend')).toHaveTextContent('Resend');
    // It stays at "Resend": the timer stopped at 0.
    seconds(30);
    expect(screen.getByTestId('otp-resend')).toHaveTextContent('Resend');
    expect(screen.queryByText(/Resend Code in/)).toBeNull();
  });

  it('draws a ring with the seconds left for the T-Pin, then the resend offer', () => {
    render(<OTPStep {...keypad({ onResend: jest.fn() })} />);
    expect(screen.getByTestId('otp-countdown')).toHaveProp('accessibilityLabel', '120 seconds');
    expect(screen.getByText('120')).toBeTruthy();
    // 120 less 45 leaves 75, and a further 75 seconds reach 0 exactly. The resend offer must not
    // show before that.
    seconds(45);
    expect(screen.getByText('75')).toBeTruthy();
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    seconds(75);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.getByText("Didn't Receive a T-Pin Code?")).toBeTruthy();
    expect(screen.getByTestId('otp-resend')).toHaveTextContent('Resend');
    expect(screen.getByTestId('otp-resend-sms')).toHaveTextContent('Resend');
  });

  it.each([
    ['the sign-up pair', pair()],
    ['the code cells', cells()],
  ])('without a resend action, "Resend" in %s does nothing when tapped', (_name, props) => {
    render(<OTPStep {...props} />);
    seconds(OTP_RESEND_SECONDS);
    const resend = screen.getByTestId('otp-resend');
    // With no onResend, the text look draws a plain Text under the same id instead of a Button, so
    // there is no handler for the press to find.
    expect(resend.props.onPress).toBeUndefined();
    fireEvent.press(resend);
    expect(screen.getByTestId('otp-resend')).toHaveTextContent('Resend');
    expect(props.onSubmit).not.toHaveBeenCalled();
  });

  it('a press on "Resend" empties the T-Pin, restarts at 120 and asks for a new code', () => {
    const onResend = jest.fn();
    render(<OTPStep {...keypad({ onResend })} />);
    // Typed before the countdown ends, so that the empty value after the press can only come from
    // the resend action.
    fireEvent.changeText(screen.getByTestId('otp-code'), '1234');
    seconds(OTP_RESEND_SECONDS);
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('otp-code')).toHaveProp('value', '');
    // An empty T-Pin disables Submit, which shows that the state was cleared and not just the
    // displayed text.
    expect(screen.getByTestId('otp-submit')).toBeDisabled();
    expect(screen.getByText('120')).toBeTruthy();
    // One more second proves that the countdown is running again and has not merely been reset to
    // its starting number.
    seconds(1);
    expect(screen.getByText('119')).toBeTruthy();
  });

  it('restarts at 120 when the restart key changes or restart() is called, part way through', () => {
    const ref = createRef<OTPStepHandle>();
    const { rerender } = render(<OTPStep {...pair()} restartKey={1} ref={ref} />);
    // 120 less 50 leaves 70. The changed key then puts it back to 120, and ten more seconds give
    // 110 before restart() resets it again.
    seconds(50);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend Code in 70 seconds');
    rerender(<OTPStep {...pair()} restartKey={2} ref={ref} />);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend Code in 120 seconds');
    seconds(10);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend Code in 110 seconds');
    // The handle is called outside any React event, so act is needed to apply its state update
    // before the text is read.
    act(() => ref.current?.restart());
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend Code in 120 seconds');
    // One timer only: after a restart the count falls by one a second, not two.
    seconds(3);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend Code in 117 seconds');
  });

  it.each([
    ['keypad', keypad()],
    ['pair', pair()],
    ['cells', cells()],
  ])('leaves no countdown timer behind when the %s step is unmounted', (_name, props) => {
    // The spies go on after the fake timers are installed and before the render, so they wrap the
    // fake functions and catch the interval started on mount.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const frames = jest.spyOn(global, 'requestAnimationFrame');
    const { unmount } = render(<OTPStep {...props} />);
    seconds(3);
    const intervals = started.mock.results.map((r) => r.value);
    // Guards the check below: with no interval recorded, the list of uncleared ones would be empty
    // and the test would pass without proving anything.
    expect(intervals.length).toBeGreaterThan(0);
    unmount();
    const stopped = new Set(cleared.mock.calls.map(([id]) => id));
    // Compares by timer id, so clearing one interval twice cannot hide another that was left
    // running.
    expect(intervals.filter((id) => !stopped.has(id))).toEqual([]);
    // Nor does a drawn ring ask for further frames.
    const framesAtUnmount = frames.mock.calls.length;
    // Time must pass after the unmount, because a leftover animation would show itself only by
    // asking for another frame.
    seconds(5);
    expect(frames.mock.calls.length).toBe(framesAtUnmount);
    started.mockRestore();
    cleared.mockRestore();
    frames.mockRestore();
  });
});

describe('OTPStep codes', () => {
  it('checks the six cells once, when the sixth digit is typed', () => {
    const onSubmit = jest.fn();
    render(<OTPStep {...cells({ onSubmit })} />);
    const field = screen.getByTestId('otp-code');
    // Five digits are one short of the cell count, so the check waits. The sixth digit sends the
    // code without a press.
    fireEvent.changeText(field, '12345');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(field, '123456');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('123456');
    // Cells count from 0, so cell 5 is the sixth.
    expect(screen.getByTestId('otp-code-cell-5')).toHaveTextContent('6');
    // "Submit" has no action in this use; the code was already sent.
    fireEvent.press(screen.getByTestId('otp-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('keeps only digits in the cells', () => {
    const onSubmit = jest.fn();
    render(<OTPStep {...cells({ onSubmit })} />);
    // Removing the non-digits from "12a3-45 6" leaves 123456. The filter runs before the length
    // test, so these nine characters count as a complete code of six.
    fireEvent.changeText(screen.getByTestId('otp-code'), '12a3-45 6');
    expect(onSubmit).toHaveBeenCalledWith('123456');
  });

  it.each([[{ width: 30, height: 45 }], [{ width: 45, height: 45 }]])(
    'draws cells of %o with a black bottom border',
    (cellSize) => {
      render(<OTPStep {...cells({ cellSize } as Partial<OTPStepProps>)} />);
      expect(StyleSheet.flatten(screen.getByTestId('otp-code-cell-0').props.style)).toMatchObject({
        ...cellSize,
        borderBottomWidth: 1,
        borderColor: '#000000',
      });
      // The pattern is anchored at the start and ends with a hyphen, so it matches the cells and
      // not the hidden field, whose id is otp-code.
      expect(screen.getAllByTestId(/^otp-code-cell-/)).toHaveLength(6);
    },
  );

  // Each row: how one code is completed or submitted again in that variant.
  const again: [string, OTPStepProps, (code: string) => void][] = [
    [
      'cells completed again',
      cells(),
      (code) => {
        // Stops at five digits first because the step ignores a change that leaves the digits as
        // they were. Without this, entering the same code a second time would never reach the
        // check.
        fireEvent.changeText(screen.getByTestId('otp-code'), code.slice(0, 5));
        fireEvent.changeText(screen.getByTestId('otp-code'), code);
      },
    ],
    [
      'T-Pin submitted again',
      keypad(),
      (code) => {
        fireEvent.changeText(screen.getByTestId('otp-code'), code);
        fireEvent.press(screen.getByTestId('otp-submit'));
      },
    ],
    [
      'code pair submitted again',
      pair(),
      (code) => {
        // Both fields are filled before the press; with either one empty, the pair is held back
        // and the single-flight guard would not be exercised.
        fireEvent.changeText(screen.getByTestId('otp-sms'), code);
        fireEvent.changeText(screen.getByTestId('otp-email'), code);
        fireEvent.press(screen.getByTestId('otp-submit'));
      },
    ],
  ];

  it.each(again)(
    'ignores a %s while its check is out, and checks it after that check settles',
    async (_name, base, enter) => {
      // One promise per expected call. A third call would find no entry and throw, and the call
      // counts below catch an extra one earlier.
      const checks = [deferred(), deferred()];
      let calls = 0;
      const onSubmit = jest.fn((): Promise<void> => checks[calls++].promise);
      render(<OTPStep {...({ ...base, onSubmit } as OTPStepProps)} />);
      enter('111111');
      expect(onSubmit).toHaveBeenCalledTimes(1);
      // Entered twice so that both a different code and a repeat of it are seen to be dropped.
      // Neither is queued: after the rejection, the next code sent is 333333.
      enter('222222');
      enter('222222');
      expect(onSubmit).toHaveBeenCalledTimes(1);
      // A refused check frees the way like an accepted one.
      checks[0].reject(new Error('refused'));
      // The guard is released in a microtask after the rejection, so the next code must wait for
      // this or it would be dropped too.
      await settle();
      enter('333333');
      expect(onSubmit).toHaveBeenCalledTimes(2);
      // The pair variant sends an object with both codes, the other two a plain string.
      expect(onSubmit).toHaveBeenLastCalledWith(
        base.input === 'pair' ? { sms: '333333', email: '333333' } : '333333',
      );
    },
  );

  it('checks the T-Pin again on each press once the last check settled, also after the countdown', () => {
    const onSubmit = jest.fn();
    render(<OTPStep {...keypad({ onSubmit })} />);
    expect(screen.getByTestId('otp-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('otp-code'), '4321');
    // Runs 5 seconds past the end. The countdown is for display and does not block Submit.
    seconds(OTP_RESEND_SECONDS + 5);
    fireEvent.press(screen.getByTestId('otp-submit'));
    // This onSubmit returns undefined rather than a promise, so no check counts as pending and the
    // second press goes through as well.
    fireEvent.press(screen.getByTestId('otp-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenCalledWith('4321');
  });

  it('takes at most six characters of T-Pin on the decimal keypad, centred in the field', () => {
    render(<OTPStep {...keypad()} />);
    const field = screen.getByTestId('otp-code');
    expect(field).toHaveProp('maxLength', 6);
    expect(field).toHaveProp('keyboardType', 'decimal-pad');
    // The alignment reaches the field through Input's inputStyle; its style prop would go to the
    // container instead.
    expect(field).toHaveStyle({ textAlign: 'center' });
  });

  it('asks for both sign-up codes under their fields and sends them only when both are filled', () => {
    const onSubmit = jest.fn();
    render(<OTPStep {...pair({ onSubmit })} />);
    // Before the first press, empty fields show no message, because errors depend on the step
    // having been submitted once.
    expect(screen.queryByText('Please Enter OTP')).toBeNull();
    fireEvent.changeText(screen.getByTestId('otp-sms'), '123456');
    // This press marks the step as submitted but sends nothing: the e-mail code is missing, so its
    // field alone gets the message.
    fireEvent.press(screen.getByTestId('otp-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp-email.error')).toHaveTextContent('Please Enter OTP');
    expect(screen.queryByTestId('otp-sms.error')).toBeNull();
    // The typed code stays; the message goes once the field is filled.
    expect(screen.getByTestId('otp-sms')).toHaveProp('value', '123456');
    fireEvent.changeText(screen.getByTestId('otp-email'), '654321');
    expect(screen.queryByText('Please Enter OTP')).toBeNull();
    // Nothing was pending after the refused press, so this one sends both codes together.
    fireEvent.press(screen.getByTestId('otp-submit'));
    expect(onSubmit).toHaveBeenCalledWith({ sms: '123456', email: '654321' });
  });
});
