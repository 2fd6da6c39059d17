/*
 * Drives the whole KYC2 form through its screen, the way a user would, with navigation, the file
 * picker and haptics mocked. `draw` renders it and returns helpers that press, choose and walk
 * forward; the tests then read titles, checked and disabled states, and the preview's values.
 * Steps 1 to 7 can be passed unanswered, but step 8 holds "Next" back until the questionnaire is
 * filled in, and step 9 first shows a dialog that has to be closed. `toPreview` handles both on
 * the way to step 11.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/app/paperTheme';
import { pickFile } from '@/platform/filePicker';
import { fakeNavigation } from '@/screens/guest/testing/navigation';
import { ROUTE_NAMES } from '@/screens/guest/testing/routes';

import KYC2 from './KYC2';
import { PREVIEW_CARDS, STEP_TITLES } from './steps';

/**
 * Jest lifts `jest.mock` calls above this line and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix has to stay.
 */
const mockNavigation = fakeNavigation(ROUTE_NAMES);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, at render time; at the moment the factory is set up the variable may
  // not have its value yet.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/filePicker', () => ({ pickFile: jest.fn() }));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
// The clock moves only when a test or `userEvent` advances it, so timed effects such as the
// dialog's closing run under the test's control.
jest.useFakeTimers();

const pick = jest.mocked(pickFile);

// The navigation mocks are shared by all tests and only cleared, which keeps their behavior.
// `pick` is fully reset, so a queued answer that one test left unused cannot reach the next.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  mockNavigation.canGoBack.mockReturnValue(true);
  pick.mockReset();
});

function draw() {
  // `userEvent` waits between its events; without this link to the fake clock those waits would
  // never end.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(
    <PaperProvider theme={paperTheme}>
      <KYC2 {...({} as React.ComponentProps<typeof KYC2>)} />
    </PaperProvider>,
  );
  const press = (testID: string) => user.press(screen.getByTestId(testID));
  return {
    user,
    press,
    next: () => press('KYC2.next'),
    back: () => press('KYC2.back'),
    /** Next until the step of this number shows. */
    goTo: async (step: number) => {
      // Walks forward only, so the step must lie ahead and each "Next" on the way must be enabled:
      // a disabled one leaves the title as it is and the loop keeps pressing. From step 8 on,
      // answer the questionnaire first.
      while (stepTitle() !== STEP_TITLES[step]) await press('KYC2.next');
    },
    // Selects take two presses, one to open the list and one on the item, which is found by its
    // stored value and not by its label.
    choose: async (field: string, value: string) => {
      await press(`KYC2.${field}`);
      await press(`KYC2.${field}.item.${value}`);
    },
  };
}

/**
 * The preview's title has a test id of its own, so the second query takes over when the first
 * finds nothing.
 */
const stepTitle = () =>
  screen.queryByTestId('KYC2.step.title')?.props.children ??
  screen.queryByTestId('KYC2.preview.title')?.props.children;

/**
 * Gives undefined both for a field that is not drawn and for one drawn without content.
 */
const shown = (field: string) => screen.queryByTestId(`KYC2.preview.${field}`)?.props.children;
const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;
/**
 * Controls report being disabled through their accessibility state, text inputs through
 * `editable`; either one counts.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true ||
  screen.getByTestId(testID).props.editable === false;

describe('KYC2', () => {
  it('Next walks steps 1 to 7 with nothing answered, in order, and stops at the questionnaire', async () => {
    const form = draw();
    expect(screen.getByTestId('KYC2.title')).toHaveTextContent(
      'Online Account Opening Application',
    );
    // Runs to 8 although only seven steps can be left: the eighth press lands on a disabled
    // "Next", and the title checked after the loop must still be step 8's.
    for (let step = 1; step <= 8; step += 1) {
      expect(stepTitle()).toBe(STEP_TITLES[step]);
      await form.next();
    }
    expect(stepTitle()).toBe(STEP_TITLES[8]);
    expect(isDisabled('KYC2.next')).toBe(true);
  });

  it.each([
    ['opened from another screen', 'goes back to it', true],
    ['opened by its address alone', 'opens the account-type chooser', false],
  ])('Back on step 1, %s: %s, never the regular wizard', async (_how, _where, canGoBack) => {
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    const form = draw();
    await form.back();
    if (canGoBack) {
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      // With no screen to go back to, `pop` asks the navigator to return to a chooser already in
      // the stack instead of adding another.
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Account Opening', undefined, {
        pop: true,
      });
    }
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('KYC', expect.anything(), undefined);
    // Looks at the route names alone, so a call to "KYC" with any other parameters fails here too.
    expect(mockNavigation.navigate.mock.calls.map(([name]) => name)).not.toContain('KYC');
  });

  it('a step shown again draws its answers, and the preview shows the stored values', async () => {
    const form = draw();
    await form.press('KYC2.Professional_Education.option.Graduate');
    await form.choose('Professional_Industry', 'ux');
    await form.user.type(
      screen.getByTestId('KYC2.Professional_Nature_Employer_Business'),
      'Retail',
    );
    await form.press('KYC2.Professional_Geographics.option.Sindh');
    await form.press('KYC2.Professional_Geographics.option.KPK');
    await form.press('KYC2.Professional_Modes_Transaction.option.Online');
    await form.goTo(3);
    await form.press('KYC2.Declaration_OnBehalf.option.one');
    await form.press('KYC2.Declaration_Govt_Position.option.false');
    // Leaving step 3 and coming back draws it anew, so the checks below read the form's stored
    // answers and not what the controls still held.
    await form.next();
    await form.back();
    expect(isChecked('KYC2.Declaration_OnBehalf.option.one')).toBe(true);
    expect(isChecked('KYC2.Declaration_Govt_Position.option.false')).toBe(true);
    await form.back();
    await form.back();

    expect(stepTitle()).toBe(STEP_TITLES[1]);
    expect(isChecked('KYC2.Professional_Education.option.Graduate')).toBe(true);
    // The select shows the label "UX Research", while the preview further down shows the stored
    // value "ux".
    expect(screen.getByTestId('KYC2.Professional_Industry.text')).toHaveTextContent('UX Research');
    expect(screen.getByTestId('KYC2.Professional_Nature_Employer_Business').props.value).toBe(
      'Retail',
    );
    expect(isChecked('KYC2.Professional_Geographics.option.Sindh')).toBe(true);
    expect(isChecked('KYC2.Professional_Geographics.option.KPK')).toBe(true);
    // The option left alone must stay unchecked, which shows that the two ticks were restored one
    // by one and not as a group.
    expect(isChecked('KYC2.Professional_Geographics.option.Punjab')).toBe(false);

    await toPreview(form);
    expect(shown('Professional_Education')).toBe('Graduate');
    expect(shown('Professional_Industry')).toBe('ux');
    expect(shown('Professional_Nature_Employer_Business')).toBe('Retail');
    // Several choices are drawn as one text with nothing between them, so "Sindh" and "KPK" read
    // "SindhKPK".
    expect(shown('Professional_Geographics')).toBe('SindhKPK');
    expect(shown('Professional_Modes_Transaction')).toBe('Online');
    expect(shown('Declaration_OnBehalf')).toBe('one');
    expect(shown('Declaration_Govt_Position')).toBe('false');
    expect(screen.queryByTestId('KYC2.next')).toBeNull();
    await form.back();
    expect(stepTitle()).toBe(STEP_TITLES[10]);
  });

  // Each row names a field that is locked until its question is answered with Yes. The last press
  // checks that a change to No locks it again.
  it.each([
    ['the PEP details', 4, 'Pep_Any_Yes', 'Pep_Ever_Public_Position'],
    ['the FATCA country', 6, 'Fatca_Residence_than_Pak_IF_Yes', 'Fatca_Residence_than_Pak'],
  ])('%s open on a Yes and close on No again', async (_name, step, target, question) => {
    const form = draw();
    await form.goTo(step);
    expect(isDisabled(`KYC2.${target}`)).toBe(true);
    await form.press(`KYC2.${question}.option.true`);
    expect(isDisabled(`KYC2.${target}`)).toBe(false);
    await form.press(`KYC2.${question}.option.false`);
    expect(isDisabled(`KYC2.${target}`)).toBe(true);
  });

  it('only the residence whose reason is "reason B" opens its explanation', async () => {
    const form = draw();
    await form.goTo(7);
    // One flag for each of the three residences, true when its explanation can be typed in, so
    // each check also shows that the other two did not change.
    const explanations = () => [1, 2, 3].map((n) => !isDisabled(`KYC2.CRS_Extended_Reason_${n}`));
    expect(explanations()).toEqual([false, false, false]);
    await form.choose('CRS_Tax_Residence_1', 'true');
    expect(explanations()).toEqual([false, false, false]);
    // Here "true" is the stored value of the reason that opens the explanation; the same value in
    // the tax residence select above opens nothing.
    await form.choose('CRS_Reason_1', 'true');
    expect(explanations()).toEqual([true, false, false]);
    await form.choose('CRS_Reason_3', 'true');
    // Moving the first residence to another reason closes its explanation while the third stays
    // open, so each follows its own select.
    await form.choose('CRS_Reason_1', 'Other');
    expect(explanations()).toEqual([false, false, true]);
    expect(screen.getByTestId('KYC2.CRS_Reason_3.text')).toHaveTextContent(
      'Unable to obtain a TIN/Equivalent Number',
    );
  });

  it('keeps the taxpayer number as typed, leading zeros and letters included', async () => {
    const form = draw();
    await form.goTo(6);
    // The sample would not survive a conversion: `Number('00123ab')` is NaN, and reading only its
    // leading digits would give 123.
    await form.user.type(screen.getByTestId('KYC2.Fatca_US_Taxpayer_ID'), '00123ab');
    await toPreview(form);
    expect(shown('Fatca_US_Taxpayer_ID')).toBe('00123ab');
    expect(screen.getByText('00123ab')).toBeTruthy();
    expect(screen.queryByText('NaN')).toBeNull();
  });

  it('the questionnaire goes on only with five answers and an asset class, kept across steps', async () => {
    const form = draw();
    await form.goTo(8);
    // All five questions are answered but no asset class is ticked, so the missing tick alone
    // keeps "Next" disabled.
    await answerQuestionnaire(form, { assets: false });
    expect(isDisabled('KYC2.next')).toBe(true);
    await form.press('KYC2.assetClasses.option.3');
    expect(isDisabled('KYC2.next')).toBe(false);
    // A second press on the same option unticks it. The list is empty again, and "Next" must close
    // with it.
    await form.press('KYC2.assetClasses.option.3');
    expect(isDisabled('KYC2.next')).toBe(true);
    await form.press('KYC2.assetClasses.option.2');
    await form.next();
    expect(stepTitle()).toBe(STEP_TITLES[9]);
    // The dialog opens on arriving at step 9, so it is closed before "Back" is used.
    await form.press('KYC2.riskDialog.ok');
    await form.back();
    expect(isChecked('KYC2.age.option.4')).toBe(true);
    expect(isChecked('KYC2.objective.option.1')).toBe(true);
    expect(isChecked('KYC2.assetClasses.option.2')).toBe(true);
    expect(isDisabled('KYC2.next')).toBe(false);
  });

  it('the risk dialog shows at the first arrival only; the slider keeps its level', async () => {
    const form = draw();
    await form.goTo(8);
    await answerQuestionnaire(form);
    await form.next();
    const dialog = screen.getByTestId('KYC2.riskDialog');
    // The title is checked twice: as the label a screen reader announces and as the text drawn
    // inside the dialog.
    expect(dialog.props.accessibilityLabel).toBe('Thank You!');
    expect(within(dialog).getByText('Thank You!')).toBeTruthy();
    expect(
      within(dialog).getByText(
        'On the basis of the survey, you can bear Medium Risk and following products are recommended for you:',
      ),
    ).toBeTruthy();
    await form.press('KYC2.riskDialog.ok');
    // Gives the dialog a second of fake time to finish closing, so that the check below finds it
    // gone from the tree.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('KYC2.riskDialog')).toBeNull();

    // The slider starts at its lowest level even though the dialog has just spoken of Medium Risk;
    // the two are read separately here.
    expect(screen.getByTestId('KYC2.riskLevel.label')).toHaveTextContent('Very Low Risk');
    const category = screen.getByTestId('KYC2.fundRiskCategory').props.value;
    expect(category).toContain('(with 0 \u2013 100% Equity exposure mandate)');
    // Sends the slider's own change event, since a drag cannot be played through a press. Level 4
    // reads "high Risk".
    act(() => fireEvent(screen.getByTestId('KYC2.riskLevel'), 'valueChange', 4));
    expect(screen.getByTestId('KYC2.riskLevel.label')).toHaveTextContent('high Risk');
    // The category text was kept from before the move and must be the same after it: the slider
    // changes its label only.
    expect(screen.getByTestId('KYC2.fundRiskCategory').props.value).toBe(category);

    await form.back();
    await form.next();
    // The same second of waiting as above, this time so that a dialog opening with a delay would
    // be caught.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('KYC2.riskDialog')).toBeNull();
    expect(screen.getByTestId('KYC2.riskLevel').props.value).toBe(4);
    expect(screen.getByTestId('KYC2.riskLevel.label')).toHaveTextContent('high Risk');
  });

  it('every upload button opens the library the same way, and nothing changes after', async () => {
    // The first press gets null, as when nothing is picked, and the second gets a file. Both
    // outcomes must leave the screen as it was.
    pick.mockResolvedValueOnce(null).mockResolvedValueOnce({
      name: 'scan.jpg',
      size: 10,
      reportedType: 'image/jpeg',
      kind: 'image',
      readBase64: jest.fn(),
    });
    const form = draw();
    await form.goTo(8);
    await answerQuestionnaire(form);
    await form.goTo(9);
    await form.press('KYC2.riskDialog.ok');
    await form.goTo(10);
    await form.press('KYC2.upload.0');
    await form.press('KYC2.upload.5');
    const request = {
      accept: ['image', 'pdf'],
      source: 'library',
      library: { media: 'all', cropRatio: [4, 3], quality: 1 },
    };
    // Buttons 0 and 5, the first and the last, must send equal requests, and the exact list also
    // rules out a third call.
    expect(pick.mock.calls).toEqual([[request], [request]]);
    for (let i = 0; i < 6; i += 1) {
      expect(screen.getByTestId(`KYC2.upload.${i}.text`)).toHaveTextContent('Upload Image');
    }
    // The pattern matches the test id of a file row under any of the upload buttons, so even the
    // picked "scan.jpg" must not be listed.
    expect(screen.queryAllByTestId(/^KYC2\.upload\.\d\.file\./)).toHaveLength(0);
  });

  it('the preview of an unanswered form shows every label with nothing under it', async () => {
    const form = draw();
    await toPreview(form);
    const rows = PREVIEW_CARDS.flatMap((card) => card.rows);
    // Fixes the number of rows, so the loop below cannot pass by running over an empty or
    // shortened list. A field added to the preview means raising it.
    expect(rows).toHaveLength(50);
    for (const [label, field] of rows) {
      expect(screen.getByTestId(`KYC2.preview.${field}.label`).props.children).toBe(label);
      // Undefined and empty text both count as nothing shown. The questionnaire had to be answered
      // to get here, and none of these rows may show those answers.
      expect(shown(field) ?? '').toBe('');
    }
  });

  // On step 8 the five groups are the five questions; the asset classes allow several ticks and
  // are not counted among them.
  it.each([
    [1, 1],
    [3, 4],
    [4, 7],
    [6, 8],
    [8, 5],
  ])(
    'on step %i each of the %i radio groups is "favorite number" with a test id of its own',
    async (step, count) => {
      const form = draw();
      await form.goTo(step);
      const groups = screen.getAllByLabelText('favorite number');
      expect(groups.every((group) => group.props.accessibilityRole === 'radiogroup')).toBe(true);
      // All groups share one label, so they are told apart by test id. Two groups with the same id
      // would make the set smaller than the expected count.
      const ids = new Set(groups.map((group) => group.props.testID as string));
      expect(ids.size).toBe(count);
      expect([...ids].every((id) => id.startsWith('KYC2.'))).toBe(true);
    },
  );

  it.each([
    [1, 3],
    [2, 3],
    [6, 1],
    [7, 6],
  ])('on step %i each of the %i selects is "Choose Service"', async (step, count) => {
    const form = draw();
    await form.goTo(step);
    // The label goes on after the comma, so only its start is matched. Test ids are then counted
    // once each, in case one select matches more than once.
    const selects = screen.getAllByLabelText(/^Choose Service, /);
    expect(new Set(selects.map((select) => select.props.testID as string)).size).toBe(count);
  });
});

/** On through the questionnaire and the risk dialog to the preview. */
async function toPreview(form: ReturnType<typeof draw>) {
  // Must start at step 8 or earlier, and before step 9 was ever reached: the dialog closed below
  // shows at the first arrival only.
  await form.goTo(8);
  await answerQuestionnaire(form);
  await form.goTo(9);
  await form.press('KYC2.riskDialog.ok');
  await form.goTo(11);
}

async function answerQuestionnaire(
  form: ReturnType<typeof draw>,
  { assets = true }: { assets?: boolean } = {},
) {
  // The numbers are option ids and not positions to rely on; tests that return to step 8 look for
  // the same ones, such as age 4 and objective 1.
  await form.press('KYC2.age.option.4');
  await form.press('KYC2.horizon.option.3');
  await form.press('KYC2.knowledge.option.2');
  await form.press('KYC2.appetite.option.1');
  await form.press('KYC2.objective.option.1');
  // Left out with `assets: false`, which stops one tick short of an enabled "Next". When a caller
  // ticks option 1 itself after the default, it would untick it.
  if (assets) await form.press('KYC2.assetClasses.option.1');
}
