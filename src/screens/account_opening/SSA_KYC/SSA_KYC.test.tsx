/*
 * Draws the SSA wizard against an in-process back end and checks how its frame loads, saves and
 * moves between steps. Every step view is replaced by one probe that shows the wizard's state and
 * calls its operations from buttons. A test stages a reply, a time-out or a held call before the
 * draw or press that will use it, then compares the requests made, the card, the stepper icons,
 * the alerts and the busy flag. The back end and the device store are shared by all tests, so both
 * are set up again before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Button, Text } from '@/components';
import { clearDeviceStore, storeCustomerIdText } from '@/services/testing/customerStore';

import { NO_APPLICATION, SAVE_NO_REPLY } from '../shared/messages';
import { InProcessBackend } from '../testing/inProcessBackend';
import { useSsaWizard } from './SsaWizardContext';
import { busyFlag, drawSsaWizard, press, stepperIcons } from './testing';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * whose names start with "mock". The client factory reads this one inside a function, so it is
 * touched when a request is made, after it has been assigned.
 */
const mockBackend = new InProcessBackend();
jest.mock('@/services/api/client', () => ({ backend: async () => mockBackend.api }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
/**
 * The same mock function that the wizard's code calls, so its calls can be inspected here.
 */
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');

/** Stands in for every step: shows what the frame hands it and drives its operations. */
function MockProbeStep() {
  const wizard = useSsaWizard();
  // Empty until a save settles, then "true" or "false". A test that reads "false" therefore also
  // shows that the promise resolved rather than rejected.
  const [saved, setSaved] = useState('');
  // The operations take fixed arguments: a save sends step 2, sub-step 1, and advancing goes to
  // "22" whatever card is open. Tests that advance therefore start from a record stored at "21".
  return (
    <>
      <Text id="probe.code">{wizard.currentStep}</Text>
      <Text id="probe.name">{String(wizard.record.FULL_NAME ?? '')}</Text>
      <Text id="probe.saved">{saved}</Text>
      <Button
        id="probe.save"
        onPress={() =>
          void wizard
            .saveSsaStep({ CURRENT_TAB: '2', CURRENT_SUB_STEP: '1', IBAN: 'PK00' })
            .then((ok) => setSaved(String(ok)))
        }
      />
      <Button id="probe.advance" onPress={() => wizard.advanceSsaStep('22')} />
      <Button id="probe.reload" onPress={() => wizard.reloadSsaRecord()} />
      <Button id="probe.back" onPress={() => wizard.goBack(wizard.currentStep)} />
    </>
  );
}

// Each code gets the same probe, with the code as its title. The factory can name MockProbeStep
// because function declarations are hoisted and the name passes Jest's "mock" prefix rule. A code
// left out of the list, such as "50" or "11", has no view, which the stepper cases below rely on.
jest.mock('./ssaStepViews', () => {
  const codes = ['10', '21', '22', '23', '24', '31', '41', '51', '60'];
  return {
    SSA_STEP_VIEWS: Object.fromEntries(
      codes.map((code) => [code, { title: code, Step: MockProbeStep }]),
    ),
  };
});

const GET = 'api/customer/get_customer';
const SAVE = 'api/customer/save_customer_mobile-ssa';
/**
 * Kept on the device as text, but expected as a number in the request bodies.
 */
const SEEDED = 100233;

// The form-control kit animates; its timers advance only inside each event's act().
jest.useFakeTimers();

// The seeded id is stored last, after the device store is emptied, so a test that wants no id has
// to clear the store again. clearAllMocks drops recorded calls but keeps the implementations, so
// the haptics mock still returns its promise.
beforeEach(async () => {
  jest.clearAllMocks();
  mockBackend.reset();
  await clearDeviceStore();
  await storeCustomerIdText(String(SEEDED));
});

/**
 * The smallest reply that loads: customer_info holds just the given fields. The step fields join
 * to the card's code, so "2" and "3" open "23".
 */
const record = (extra: Record<string, unknown>) => ({
  status: 'SUCCESS',
  obj: { customer_info: extra, identity_document: [] },
});

/**
 * Uses the query form because some stored steps draw no card; the result is then undefined instead
 * of a thrown error.
 */
const shownCode = () => screen.queryByTestId('probe.code')?.props.children as string | undefined;

describe('the first load', () => {
  it('opens the seeded application at its stored step, the twelve lists asked for beside it', async () => {
    await drawSsaWizard();
    expect(mockBackend.callsOf(GET)).toEqual([{ path: GET, body: { CP_CUSTOMER_ID: SEEDED } }]);
    expect(mockBackend.paths().filter((p) => p.startsWith('api/setupservice/'))).toHaveLength(12);
    expect(shownCode()).toBe('31');
    expect(screen.getByTestId('SSA_KYC.header')).toHaveTextContent('SSA');
    expect(screen.getByTestId('SSA_KYC.title')).toHaveTextContent(
      'Online Account Opening Application',
    );
    expect(busyFlag()).toBe('idle');
  });

  // Each row gives the stored step and sub-step, the expected card and the icons of the six
  // stepper items. In the row for "2" and "3", item 1 is ticked, item 2 is marked as current and
  // the other four are plain. Step "60" has no icons at all. "50" and "11" match no view, so no
  // card shows, yet the stepper is still drawn and no item is marked as current.
  it.each([
    [
      '2',
      '3',
      '23',
      [
        'checkmark-circle',
        'radio-button-on-outline',
        'ellipse-outline',
        'ellipse-outline',
        'ellipse-outline',
        'ellipse-outline',
      ],
    ],
    [
      '5',
      '1',
      '51',
      [
        'checkmark-circle',
        'checkmark-circle',
        'checkmark-circle',
        'checkmark-circle',
        'radio-button-on-outline',
        'ellipse-outline',
      ],
    ],
    ['6', '0', '60', [undefined, undefined, undefined, undefined, undefined, undefined]],
    [
      '5',
      '0',
      undefined,
      [
        'checkmark-circle',
        'checkmark-circle',
        'checkmark-circle',
        'checkmark-circle',
        'ellipse-outline',
        'ellipse-outline',
      ],
    ],
    [
      '1',
      '1',
      undefined,
      [
        'checkmark-circle',
        'ellipse-outline',
        'ellipse-outline',
        'ellipse-outline',
        'ellipse-outline',
        'ellipse-outline',
      ],
    ],
  ])('stored %s and %s: the card of %p, the stepper %p', async (step, sub, card, icons) => {
    // Staged before the draw, because drawing the wizard starts the first load.
    mockBackend.answerNext(GET, record({ CURRENT_STEP: step, CURRENT_SUB_STEP: sub }));
    await drawSsaWizard();
    expect(shownCode()).toBe(card);
    expect(stepperIcons()).toEqual(icons);
    expect(screen.getByTestId('SSA_KYC.title')).toBeTruthy();
  });

  it('without a stored id nothing is requested, step "10" shows and no overlay remains', async () => {
    await clearDeviceStore();
    await drawSsaWizard();
    expect(mockBackend.callsOf(GET)).toHaveLength(0);
    expect(shownCode()).toBe('10');
    expect(busyFlag()).toBe('idle');
    expect(screen.queryByTestId('AppLoadingOverlay')).toBeNull();
  });

  // The faults are functions because the table is built before any test runs; calling them inside
  // the test stages them after beforeEach has reset the back end.
  it.each([
    ['a time-out', () => mockBackend.timeOutNext(GET)],
    [
      'a reply without customer_info',
      () => mockBackend.answerNext(GET, { status: 'SUCCESS', obj: {} }),
    ],
  ])('%s: no alert, no overlay, step "10" with nothing loaded', async (_name, fault) => {
    fault();
    await drawSsaWizard();
    expect(showAlert).not.toHaveBeenCalled();
    expect(busyFlag()).toBe('idle');
    expect(shownCode()).toBe('10');
    expect(screen.getByTestId('probe.name')).toHaveTextContent('');
  });

  it('a stored id that is not JSON counts as none', async () => {
    await storeCustomerIdText('{oops');
    await drawSsaWizard();
    expect(mockBackend.callsOf(GET)).toHaveLength(0);
    expect(busyFlag()).toBe('idle');
  });
});

describe('reloads', () => {
  it('the last one started wins, whichever answers last', async () => {
    await drawSsaWizard();
    // the first reload is held and then answers with the seeded record ("Hira Nawaz")
    const releaseFirst = mockBackend.holdNext(GET);
    // Answers the second reload, as the hold has already taken the first.
    mockBackend.answerNext(GET, record({ FULL_NAME: 'newer' }));
    await press('probe.reload');
    await press('probe.reload');
    expect(screen.getByTestId('probe.name')).toHaveTextContent('newer');
    // The older reply arrives now, after the newer one. act lets any update it causes reach the
    // screen, so a stale overwrite would show in the next check.
    await act(async () => releaseFirst());
    expect(screen.getByTestId('probe.name')).toHaveTextContent('newer');
    expect(busyFlag()).toBe('idle');
  });

  it('a failed reload keeps what was loaded, shows nothing and leaves no overlay', async () => {
    await drawSsaWizard();
    // Staged after the draw, so that the reload times out and not the first load.
    mockBackend.timeOutNext(GET);
    await press('probe.reload');
    expect(screen.getByTestId('probe.name')).toHaveTextContent('Hira Nawaz');
    expect(showAlert).not.toHaveBeenCalled();
    expect(busyFlag()).toBe('idle');
  });

  it('the flag stays raised while a reload is out', async () => {
    await drawSsaWizard();
    const release = mockBackend.holdNext(GET);
    await press('probe.reload');
    expect(busyFlag()).toBe('busy');
    expect(screen.getByTestId('AppLoadingOverlay')).toBeTruthy();
    await act(async () => release());
    expect(busyFlag()).toBe('idle');
  });
});

describe('saves', () => {
  it('sends the stored id first and gives true on "SUCCESS"', async () => {
    await drawSsaWizard();
    await press('probe.save');
    expect(mockBackend.callsOf(SAVE).map((c) => c.body)).toEqual([
      { CUSTOMER_ID: SEEDED, CURRENT_TAB: '2', CURRENT_SUB_STEP: '1', IBAN: 'PK00' },
    ]);
    // toEqual ignores the order of keys, so the position of the id needs its own check.
    expect(Object.keys(mockBackend.callsOf(SAVE)[0].body)[0]).toBe('CUSTOMER_ID');
    expect(screen.getByTestId('probe.saved')).toHaveTextContent('true');
    expect(busyFlag()).toBe('idle');
  });

  // A save counts as done on the text "SUCCESS" alone, so even a status of true gives false. The
  // last column tells whether the frame raises an alert: it does when no reply came, and stays
  // silent when the back end answered.
  it.each([
    ['a refusal', () => mockBackend.answerNext(SAVE, { status: 'FAILED', msg: 'no' }), false],
    ['a status of true', () => mockBackend.answerNext(SAVE, { status: true }), false],
    ['a time-out', () => mockBackend.timeOutNext(SAVE), true],
  ])('%s: false, nothing reloaded, no overlay', async (_name, fault, alerted) => {
    await drawSsaWizard();
    fault();
    await press('probe.save');
    expect(screen.getByTestId('probe.saved')).toHaveTextContent('false');
    // The one request is the first load; a failed save starts no other and leaves the card where
    // it was.
    expect(mockBackend.callsOf(GET)).toHaveLength(1);
    expect(shownCode()).toBe('31');
    expect(busyFlag()).toBe('idle');
    expect(showAlert.mock.calls).toEqual(
      alerted ? [[SAVE_NO_REPLY.title, SAVE_NO_REPLY.message, [{ text: 'OK' }]]] : [],
    );
  });

  it('without a stored id sends nothing: the alert, then registration for the same account type', async () => {
    await clearDeviceStore();
    const { navigation } = await drawSsaWizard();
    await press('probe.save');
    expect(mockBackend.callsOf(SAVE)).toHaveLength(0);
    expect(screen.getByTestId('probe.saved')).toHaveTextContent('false');
    expect(showAlert).toHaveBeenCalledWith(NO_APPLICATION.title, NO_APPLICATION.message, [
      { text: 'OK' },
    ]);
    // The account type has to go along: the registration screen sends an investor who arrives
    // without one to the account type choice. replace takes the wizard's place on the stack
    // instead of adding to it.
    expect(navigation.replace).toHaveBeenCalledWith('Register', { accountType: 'SSA' });
    expect(busyFlag()).toBe('idle');
  });
});

describe('moving between steps', () => {
  it('advancing reloads and shows the next step at once', async () => {
    // Serves the first load only. The reload after advancing gets the seeded record, which is
    // stored at "31", and the card must still be "22": a reload refreshes the data without moving
    // the applicant.
    mockBackend.answerNext(GET, record({ CURRENT_STEP: '2', CURRENT_SUB_STEP: '1' }));
    await drawSsaWizard();
    await press('probe.advance');
    expect(shownCode()).toBe('22');
    expect(mockBackend.callsOf(GET)).toHaveLength(2);
  });

  it('every step change opens the new step at the top of the screen', async () => {
    // Spies on the prototype to catch the call on whichever instance the screen draws.
    // clearAllMocks would not undo this, hence the mockRestore at the end.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    mockBackend.answerNext(GET, record({ CURRENT_STEP: '2', CURRENT_SUB_STEP: '1' }));
    await drawSsaWizard();
    // the first load opens the stored step where the screen starts anyway
    scrolled.mockClear();
    await press('probe.advance');
    expect(shownCode()).toBe('22');
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(scrolled).toHaveBeenLastCalledWith({ y: 0, animated: false });
    await press('probe.back');
    expect(shownCode()).toBe('21');
    expect(scrolled).toHaveBeenCalledTimes(2);
    // a reload on the same step leaves the scroll where the applicant has it
    await press('probe.reload');
    expect(scrolled).toHaveBeenCalledTimes(2);
    scrolled.mockRestore();
  });

  it('Back shows the step before and reloads; nothing is saved', async () => {
    await drawSsaWizard();
    await press('probe.back');
    // From "31", the first card of step 3, Back crosses into step 2 and lands on its last card.
    expect(shownCode()).toBe('24');
    expect(mockBackend.callsOf(GET)).toHaveLength(2);
    expect(mockBackend.callsOf(SAVE)).toHaveLength(0);
    // Index 2 is the third item: the stepper keeps marking the stored step 3 while the card shown
    // belongs to step 2.
    expect(stepperIcons()[2]).toBe('radio-button-on-outline');
  });

  // An item opens when it lies before the stored step: from "31" item 1 opens, from "21" item 3
  // does not.
  it.each([
    ['2', '1', '3', false],
    ['1', '0', '2', false],
    ['4', '1', '5', false],
    ['3', '1', '1', true],
    ['5', '1', '4', true],
  ])('stored %s%s: tapping item %s opens its step: %p', async (step, sub, item, opens) => {
    mockBackend.answerNext(GET, record({ CURRENT_STEP: step, CURRENT_SUB_STEP: sub }));
    await drawSsaWizard();
    const before = shownCode();
    await press(`SSA_KYC.stepper.${item}`);
    // Opening a step reloads the record, which makes two loads with the first one; a tap that
    // opens nothing sends no request.
    expect(mockBackend.callsOf(GET)).toHaveLength(opens ? 2 : 1);
    // Items count from 1 and the list from 0, so item 4 reads index 3 and expects "41", the first
    // card of its step.
    expect(shownCode()).toBe(opens ? ['10', '21', '31', '41', '51'][Number(item) - 1] : before);
  });
});
