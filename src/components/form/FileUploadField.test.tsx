/*
 * Drives the upload field through a mocked picker and checks which callback the picker's answer
 * reaches. A pick test queues that answer, renders the field through a shared helper, presses the
 * button and inspects the callback mocks. Queueing comes before the press because the picker mock
 * is reset ahead of each test and would otherwise return undefined.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import type { PickedFile } from '@/platform/fileCheck';
import { pickFile } from '@/platform/filePicker';

import { FileUploadField } from './FileUploadField';

jest.mock('@/platform/filePicker', () => ({ pickFile: jest.fn() }));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
jest.useFakeTimers();

/**
 * The reported type stays `image/jpeg` even for a PDF or a null kind, so a refusal over the kind
 * cannot come from it.
 */
const picked = (size: number, kind: PickedFile['kind']): PickedFile => ({
  name: kind === 'pdf' ? 'scan.front.pdf' : 'scan.front.JPG',
  size,
  reportedType: 'image/jpeg',
  kind,
  readBase64: jest.fn(async () => 'AAAA'),
});

function setup() {
  const onFile = jest.fn();
  const onRefused = jest.fn();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(
    <FileUploadField
      testID="back"
      label="ID DOCUMENT BACK SCAN COPY"
      required
      buttonText="Upload Image"
      maxBytes={1_500_000}
      fileNames={['front.jpg', 'front.jpg']}
      onFile={onFile}
      onRefused={onRefused}
    />,
  );
  return { onFile, onRefused, press: () => user.press(screen.getByTestId('back')) };
}

const pick = jest.mocked(pickFile);
beforeEach(() => pick.mockReset());

// The limit is exclusive: 1,499,999 bytes pass under 1,500,000, while exactly 1,500,000 are
// refused.
it.each([
  ['an accepted image', picked(1_499_999, 'image'), 'file', null],
  ['a file at the limit', picked(1_500_000, 'image'), 'refused', 'too-large'],
  ['a file that is neither image nor PDF', picked(10, null), 'refused', 'wrong-type'],
] as const)('hands on %s, reading none of it', async (_name, file, outcome, problem) => {
  pick.mockResolvedValueOnce(file);
  const field = setup();
  await field.press();
  expect(pick).toHaveBeenLastCalledWith({ accept: ['image', 'pdf'], source: undefined });
  if (outcome === 'file') expect(field.onFile).toHaveBeenCalledWith(file);
  else expect(field.onRefused).toHaveBeenCalledWith(problem, file);
  expect(file.readBase64).not.toHaveBeenCalled();
});

it('does nothing on a cancelled pick', async () => {
  pick.mockResolvedValueOnce(null);
  const field = setup();
  await field.press();
  expect(field.onFile).not.toHaveBeenCalled();
  expect(field.onRefused).not.toHaveBeenCalled();
});

it('ignores a second press while the picker is open', async () => {
  let answer: (file: PickedFile | null) => void = () => {};
  // The promise executor runs at once, so `answer` is the real resolver before the first press,
  // and the pick stays pending until it is called.
  pick.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const field = setup();
  await field.press();
  await field.press();
  expect(pick).toHaveBeenCalledTimes(1);
  await act(async () => answer(picked(5, 'pdf')));
  expect(field.onFile).toHaveBeenCalledTimes(1);
});

it('lists every stored file name under the button', () => {
  setup();
  // Both names are equal, so only the index in the test id tells the rows apart.
  expect(screen.getByTestId('back.file.0')).toHaveTextContent('front.jpg');
  expect(screen.getByTestId('back.file.1')).toHaveTextContent('front.jpg');
  expect(screen.getByTestId('back.label')).toHaveTextContent('ID DOCUMENT BACK SCAN COPY *');
});
