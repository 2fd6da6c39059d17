/*
 * Checks the alert built by customConfirmationWithTitle, with the platform's showAlert replaced by
 * a mock. Nothing is displayed: the tests read the arguments of the recorded call and press the
 * button by calling its onPress.
 */
import { customConfirmationWithTitle } from './alerts';

// Jest's Babel transform lifts this call above the imports, so alerts.ts is loaded with the mock.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = require('@/platform/alert') as { showAlert: jest.Mock };

/**
 * Other keys come back in brackets, so a wrong key would show in the button's text.
 */
const t = (key: string) => (key === 'ok' ? 'Ok' : `[${key}]`);

// shown expects exactly one call, so calls recorded by an earlier test must be cleared.
beforeEach(() => showAlert.mockClear());

function shown() {
  expect(showAlert).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = showAlert.mock.calls[0];
  return { title, message, buttons, options };
}

describe('customConfirmationWithTitle', () => {
  it('shows one translated "ok" button, not cancellable, that runs the action', () => {
    const action = jest.fn();
    customConfirmationWithTitle(t, '', 'Your request has been submitted', true, action);
    const { title, message, buttons, options } = shown();
    expect([title, message]).toEqual(['', 'Your request has been submitted']);
    expect(buttons).toHaveLength(1);
    expect(buttons[0].text).toBe('Ok');
    expect(options).toEqual({ cancelable: false });
    expect(action).not.toHaveBeenCalled();
    buttons[0].onPress();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no action', undefined],
    ['an empty action', null],
  ])('with %s the button only closes the alert', (_name, action) => {
    customConfirmationWithTitle(t, 'Title', 'Message', true, action);
    const { buttons } = shown();
    expect(() => buttons[0].onPress()).not.toThrow();
  });

  it('with the flag false still offers the one button, which only closes the alert', () => {
    const action = jest.fn();
    customConfirmationWithTitle(t, '', 'Message', false, action);
    const { buttons, options } = shown();
    expect(buttons).toHaveLength(1);
    expect(options).toEqual({ cancelable: false });
    buttons[0].onPress();
    expect(action).not.toHaveBeenCalled();
  });
});
