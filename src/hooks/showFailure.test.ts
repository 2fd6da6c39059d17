/*
 * Checks which alert `showFailure` puts up for a given failure and a given wish of the screen.
 * Failures are made with the real `describeFailure` and `describeRefusal`, and only `showAlert` is
 * mocked, so the texts pass through the real lookup and confirmation helper before they are
 * compared. The table covers fixed English texts and reply texts; the later cases cover translated
 * keys and the close action.
 */
import { createLookup } from '@/i18n/TranslationContext';
import { describeFailure, describeRefusal, ServiceError } from '@/services/failures';

import { fromReply, showFailure, type FailureAlert, type FailureHandling } from './showFailure';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = require('@/platform/alert') as { showAlert: jest.Mock };

/**
 * Stands for the kinds without a usable reply, which pick `other`; `refusedWith` makes the kind
 * that picks `refused`.
 */
const timeout = describeFailure(new ServiceError('timeout of 50000ms exceeded', 'timeout'));
const refusedWith = (text?: string) => describeRefusal(text);

// The alerts the screens ask for, one handling per screen.
const login: FailureHandling = {
  refused: { title: 'Alert', message: fromReply('') },
  other: null,
};
/**
 * An empty fallback means that a refusal without text still shows an alert, with an empty message.
 */
const reset: FailureHandling = {
  refused: { title: 'Error', message: fromReply('') },
  other: { title: 'Error', message: 'Something Went Wrong' },
};
/**
 * A plain string as the message ignores whatever the back end wrote.
 */
const change: FailureHandling = {
  refused: { title: 'Error', message: 'Old Password is Incorrect' },
  other: { title: 'Error', message: 'Something Went Wrong' },
};
/**
 * Having a `title` at the top level marks this as one alert for every kind of failure, not a
 * handling per kind.
 */
const redemption: FailureAlert = { title: '', message: fromReply(), confirmation: true };

beforeEach(() => showAlert.mockClear());

describe('showFailure', () => {
  // The last column is the title, the message and the button labels, or null where no alert may
  // appear. The reply with doubled and trailing spaces must come through unaltered. "OK" is the
  // fixed label of a plain alert, while "Ok" is the translated label of a confirmation.
  it.each<
    [string, FailureHandling | FailureAlert, ReturnType<typeof refusedWith>, unknown[] | null]
  >([
    [
      'login refused: the msg as sent',
      login,
      refusedWith('Invalid  CNIC '),
      ['Alert', 'Invalid  CNIC ', ['OK']],
    ],
    ['login refused without msg', login, refusedWith(), ['Alert', '', ['OK']]],
    ['login without a reply: only logged', login, timeout, null],
    ['reset refused', reset, refusedWith('Not registered'), ['Error', 'Not registered', ['OK']]],
    ['reset without a reply', reset, timeout, ['Error', 'Something Went Wrong', ['OK']]],
    [
      'change refused: the fixed text whatever msg says',
      change,
      refusedWith('bad'),
      ['Error', 'Old Password is Incorrect', ['OK']],
    ],
    [
      'a confirmation with the reply text',
      redemption,
      refusedWith('Cut-off passed'),
      ['', 'Cut-off passed', ['Ok']],
    ],
  ])('%s', (_name, how, failure, expected) => {
    showFailure(failure, how);
    if (expected === null) {
      expect(showAlert).not.toHaveBeenCalled();
      return;
    }
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = showAlert.mock.calls[0];
    // Compares the labels alone, since the buttons also carry handlers.
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual(expected);
  });

  // "ur-PK" must give the same title as "ur", and one that differs from English, which shows the
  // lookup passed in was used. The message is expected in English, the fallback for that key.
  it('looks texts up through the lookup given, in its locale, with the fallback', () => {
    showFailure(
      timeout,
      {
        title: { key: 'outcome_unknown_title' },
        message: { key: 'R_Holding_Error' },
        button: { key: 'ok' },
      },
      createLookup('ur-PK'),
    );
    const [title, message, buttons] = showAlert.mock.calls[0];
    expect(title).toBe(createLookup('ur')('outcome_unknown_title'));
    expect(title).not.toBe(createLookup('en')('outcome_unknown_title'));
    expect(message).toBe(
      'You hold no units of the selected fund in this portfolio, so there is nothing to redeem.',
    );
    expect(buttons[0].text).toBe('Ok');
  });

  it('runs the close action from the button', () => {
    const onClose = jest.fn();
    showFailure(refusedWith('x'), { title: 'Error', message: fromReply(), onClose });
    // The third argument is the button list; pressing its first entry must reach `onClose`.
    showAlert.mock.calls[0][2][0].onPress();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
