/*
 * Renders the real Input and Modal, finds their parts by test id and compares the resulting props
 * and styles with literal values. The expected colours and sizes are written out here rather than
 * read from the theme, so a change to a theme token these cases cover shows up as a failure.
 * Input's cases cover the border accent, focus, props that Input overrides and props that it
 * passes through. Modal's cases cover the close button with and without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio, FIELD_BACKGROUNDS } from '@/theme/testing/contrast';

import { Input } from './Input';
import { Modal } from './Modal';
import { Text } from './Text';

// Replaces the native haptics module. The function still returns a promise, so code that awaits it
// or chains on it keeps working.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Queries the screen on every call, so a call after an event sees the new border and not the one
 * from the first render.
 */
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('Input.field').props.style);

describe('Input', () => {
  // The rows fix the precedence: an explicit colour beats a flag, danger beats success, and with
  // neither the border falls back to gray.
  it.each([
    ['no flag', {}, '#E9ECEF'],
    ['danger', { danger: true }, '#d5281b'],
    ['danger and success', { danger: true, success: true }, '#d5281b'],
    ['color over a flag', { color: '#101010', success: true }, '#101010'],
  ])('with %s borders in the accent colour', (_name, props, accent) => {
    render(<Input placeholder="Amount" {...props} />);
    expect(fieldStyle()).toMatchObject({ borderWidth: 1, borderColor: accent });
  });

  // 4.5:1 is the WCAG AA minimum for normal-size text. The flags change the accent and must leave
  // the placeholder colour readable.
  it.each([
    ['no flag', {}],
    ['gray', { gray: true }],
    ['light', { color: '#E9ECEF' }],
    ['danger', { danger: true }],
  ])('with %s its placeholder reads at 4.5:1 or more on every field background', (_n, props) => {
    render(<Input placeholder="Amount" {...props} />);
    const placeholder = screen.getByTestId('Input').props.placeholderTextColor as string;
    for (const background of FIELD_BACKGROUNDS) {
      expect(contrastRatio(placeholder, background)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('borders 2 wide in red while focused, whatever the flags, then returns to the accent', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input success onFocus={onFocus} onBlur={onBlur} />);
    // Focus replaces the success accent with the primary colour. Blur must bring back the success
    // colour, not the gray fallback.
    fireEvent(screen.getByTestId('Input'), 'focus', { nativeEvent: {} });
    expect(fieldStyle()).toMatchObject({ borderWidth: 2, borderColor: '#d12c26' });
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('Input'), 'blur', { nativeEvent: {} });
    expect(fieldStyle()).toMatchObject({ borderWidth: 1, borderColor: '#007D84' });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // Input sets editable from disabled after spreading the caller's props, so the caller's own
  // editable has no effect in either direction.
  it.each([
    ['disabled', { disabled: true }, false],
    ['editable false without disabled', { editable: false }, true],
    ['disabled with editable true', { disabled: true, editable: true }, false],
  ])('is editable only when not disabled (%s)', (_name, props, editable) => {
    render(<Input {...props} />);
    expect(screen.getByTestId('Input').props.editable).toBe(editable);
  });

  it('sizes the whole input with the caller style and keeps the field filling its row', () => {
    // The caller's minHeight of 10 loses to the theme's 46 because Input puts its own minimum last
    // in the style array, while the width of 120 survives.
    render(<Input style={{ width: 120, minHeight: 10 }} marginTop={8} marginBottom={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('Input.container').props.style)).toMatchObject({
      width: 120,
      minHeight: 46,
      marginTop: 8,
      flex: 0,
    });
    expect(StyleSheet.flatten(screen.getByTestId('Input').props.style)).toMatchObject({
      flex: 1,
      height: '100%',
      color: '#252F40',
      paddingHorizontal: 12,
    });
  });

  it('shows its label, search, warning and check icons, and keeps what is typed', () => {
    const onChangeText = jest.fn();
    // Both flags are set on purpose: danger alone decides the border colour, yet the warning and
    // check icons are drawn independently.
    render(<Input label="Units" search danger success onChangeText={onChangeText} maxLength={6} />);
    expect(screen.getByText('Units')).toBeTruthy();
    ['Input.search', 'Input.warning', 'Input.check'].forEach((id) =>
      expect(screen.getByTestId(id)).toBeTruthy(),
    );
    fireEvent.changeText(screen.getByTestId('Input'), '12.5');
    expect(onChangeText).toHaveBeenCalledWith('12.5');
    expect(screen.getByTestId('Input').props.maxLength).toBe(6);
  });

  it('lets a test id from the caller win', () => {
    // The caller's props are spread after the ones made from the id, so the later testID replaces
    // the default.
    render(<Input testID="amount" />);
    expect(screen.getByTestId('amount')).toBeTruthy();
  });
});

describe('Modal', () => {
  it('calls onRequestClose from its close button and shows its children', () => {
    const onRequestClose = jest.fn();
    render(
      <Modal visible onRequestClose={onRequestClose}>
        <Text>Sheet</Text>
      </Modal>,
    );
    expect(screen.getByText('Sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Modal.close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Modal').props.transparent).toBe(true);
    expect(screen.getByTestId('Modal').props.animationType).toBe('slide');
  });

  it('stays open without onRequestClose when the close button is pressed', () => {
    render(
      <Modal visible>
        <Text>Sheet</Text>
      </Modal>,
    );
    // Visibility belongs to the parent through the visible prop, so a press without a handler has
    // nothing that could close the sheet.
    fireEvent.press(screen.getByTestId('Modal.close'));
    expect(screen.getByText('Sheet')).toBeTruthy();
  });
});
