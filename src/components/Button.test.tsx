/*
 * Checks three pressable controls: Button, Switch and Checkbox. Button's look is tested mainly by
 * calling `buttonStyle` with the theme, its content and press effects by rendering it. Haptics are
 * mocked for the whole file and vibration is spied on before each test, so effects can be counted
 * and put in order without a device. Switch and Checkbox differ in who holds the state: Switch
 * follows its `checked` prop, while Checkbox ticks itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import * as Haptics from 'expo-haptics';
import { StyleSheet, Vibration } from 'react-native';

import { THEME } from '@/theme';

import { Button, buttonStyle, type ButtonProps } from './Button';
import { Checkbox } from './Checkbox';
import { Switch } from './Switch';
import { Text } from './Text';

// Jest lifts this call above the imports, so the controls load the mock. It returns a promise
// because the real function is asynchronous.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

const selection = Haptics.selectionAsync as jest.Mock;

beforeEach(() => {
  // The mock is created once for the file, so calls from earlier tests are dropped here; its
  // implementation is kept.
  selection.mockClear();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Button style', () => {
  // A round button's radius is half the largest size in play: width 64 against the minimum height
  // of 48 gives 32, and no sizes at all give 48 / 2 = 24. `outlined: true` moves the fill to the
  // border and clears the inside, while a colour string paints the border and leaves the fill.
  it.each<[string, ButtonProps, Record<string, unknown>]>([
    [
      'is transparent, unshadowed and at least 48 x 48 without a colour',
      {},
      { backgroundColor: 'transparent', minWidth: 48, minHeight: 48, borderRadius: 8 },
    ],
    [
      'takes the first true flag in its order',
      { dark: true, light: true },
      { backgroundColor: '#E9ECEF' },
    ],
    [
      'lets color beat every flag',
      { color: '#0A0B0C', primary: true },
      { backgroundColor: '#0A0B0C' },
    ],
    [
      'outlines a primary button in red over a transparent inside and keeps the shadow',
      { primary: true, outlined: true },
      {
        borderWidth: 1,
        borderColor: '#d12c26',
        backgroundColor: 'transparent',
        shadowOpacity: 0.07,
        elevation: 2,
      },
    ],
    [
      'outlines in a given colour and keeps the fill',
      { success: true, outlined: '#123456' },
      { borderColor: '#123456', backgroundColor: '#007D84' },
    ],
    ['is drawn at half opacity when disabled', { primary: true, disabled: true }, { opacity: 0.5 }],
    [
      'makes a circle of a round 64 x 64 button',
      { round: true, width: 64, height: 64 },
      { maxWidth: 64, maxHeight: 64, borderRadius: 32, width: 64, height: 64 },
    ],
    [
      'rounds by the largest size when only width is given',
      { round: true, width: 64 },
      { width: 64, minHeight: 48, borderRadius: 32, maxHeight: 64 },
    ],
    [
      'is a circle 48 across when round without sizes',
      { round: true },
      { borderRadius: 24, maxWidth: 48, maxHeight: 48 },
    ],
    [
      'paints a social button in its network colour',
      { social: 'twitter' },
      { backgroundColor: '#55ACEE', width: 64, height: 64, borderRadius: 16 },
    ],
    ['applies margin 0 and flex 0', { margin: 0, flex: 0 }, { margin: 0, flex: 0 }],
    [
      'applies offsets of 0',
      { position: 'absolute', top: 0, right: 0 },
      { position: 'absolute', top: 0, right: 0 },
    ],
  ])('%s', (_name, props, expected) => {
    expect(buttonStyle(props, THEME).style).toMatchObject(expected);
  });

  // Checks for missing keys, which the partial match above cannot show. `shadowOpacity` stands for
  // the shadow as a whole: without a fill there is none, even though `shadow` was not switched
  // off.
  it.each<[string, ButtonProps, string]>([
    ['has no shadow without a fill', {}, 'shadowOpacity'],
    ['has no shadow when shadow is false', { primary: true, shadow: false }, 'shadowOpacity'],
    ['ignores marginTop 0', { marginTop: 0 }, 'marginTop'],
    ['ignores width 0', { width: 0 }, 'width'],
  ])('%s', (_name, props, key) => {
    expect(buttonStyle(props, THEME).style).not.toHaveProperty(key);
  });

  it('lays its computed style over the caller style', () => {
    render(
      <Button testID="b" primary style={{ backgroundColor: 'pink', borderStyle: 'dashed' }} />,
    );
    // Pink loses to the computed red; the dashed border style stays because nothing computed sets
    // it.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      backgroundColor: '#d12c26',
      borderStyle: 'dashed',
    });
  });
});

describe('Button content', () => {
  // A gradient takes precedence over `social`, which on its own would hide the children, as the
  // next test shows.
  it('draws the gradient and its children, not the glyph, with gradient and social', () => {
    render(
      <Button social="facebook" gradient={['#000000', '#ffffff']}>
        <Text>Go</Text>
      </Button>,
    );
    expect(screen.getByText('Go')).toBeTruthy();
    expect(screen.queryByText('logo-facebook')).toBeNull();
  });

  it.each([
    ['facebook', '#3B5998'],
    ['twitter', '#55ACEE'],
    ['dribbble', '#EA4C89'],
  ])('draws the %s social button without its children', async (network, colour) => {
    render(
      <Button testID="b" social={network}>
        <Text>hidden</Text>
      </Button>,
    );
    // The glyph's font loads after the first drawing.
    await act(async () => {});
    expect(screen.queryByText('hidden')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe(colour);
  });
});

describe('Button presses', () => {
  it('calls nothing, vibrates not and gives no haptic when disabled', () => {
    const onPress = jest.fn();
    // A press handler and a vibration are both requested and the haptic is left at its default, so
    // `disabled` has to hold back three separate effects.
    render(<Button testID="b" disabled onPress={onPress} vibrate={40} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(Vibration.vibrate).not.toHaveBeenCalled();
    expect(selection).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toBeDisabled();
  });

  it('calls onPress, then vibrates, then gives a selection haptic', () => {
    // The three mocks push into one list, because separate call records would not show the order
    // between them.
    const order: string[] = [];
    const onPress = jest.fn(() => order.push('press'));
    (Vibration.vibrate as jest.Mock).mockImplementation(() => order.push('vibrate'));
    selection.mockImplementation(() => {
      order.push('haptic');
      return Promise.resolve();
    });
    render(<Button testID="b" onPress={onPress} vibrate={[10, 20]} vibrateRepeat />);
    fireEvent.press(screen.getByTestId('b'));
    expect(order).toEqual(['press', 'vibrate', 'haptic']);
    // The second argument comes from `vibrateRepeat` and tells the platform to repeat the pattern.
    expect(Vibration.vibrate).toHaveBeenCalledWith([10, 20], true);
  });

  it('gives no haptic when haptic is false, and survives a device without haptics', () => {
    render(<Button testID="quiet" haptic={false} />);
    fireEvent.press(screen.getByTestId('quiet'));
    expect(selection).not.toHaveBeenCalled();
    // Imitates a device that cannot give haptics: the promise rejects, and the press must still
    // reach `onPress` once.
    selection.mockImplementation(() => Promise.reject(new Error('unavailable')));
    const onPress = jest.fn();
    render(<Button testID="loud" onPress={onPress} />);
    expect(() => fireEvent.press(screen.getByTestId('loud'))).not.toThrow();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Switch', () => {
  // Fake timers let a test run the switch's animation forward without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('springs back to off after each press when the caller keeps checked false', () => {
    const onPress = jest.fn();
    render(<Switch onPress={onPress} />);
    const sw = screen.getByTestId('Switch');
    fireEvent.press(sw);
    fireEvent.press(sw);
    // The second press passes true again because `checked` was still false when it came. Had
    // Switch kept the first press as its own state, the second would have passed false.
    expect(onPress.mock.calls).toEqual([[true], [true]]);
    expect(sw).not.toBeChecked();
  });

  it('stays on when the caller follows onPress with checked', () => {
    // A parent that owns the state: `setOn` receives the new value straight from `onPress` and
    // hands it back as `checked`.
    function Host() {
      const [on, setOn] = useState(false);
      return <Switch checked={on} onPress={setOn} />;
    }
    render(<Host />);
    fireEvent.press(screen.getByTestId('Switch'));
    expect(screen.getByTestId('Switch')).toBeChecked();
  });

  it('moves when checked changes, without a press and without onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Switch onPress={onPress} duration={100} />);
    rerender(<Switch onPress={onPress} duration={100} checked />);
    expect(screen.getByTestId('Switch')).toBeChecked();
    // 200 ms is past the duration of 100, so a call to `onPress` made at the end of the movement
    // would be caught too.
    act(() => jest.advanceTimersByTime(200));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps its own size over the caller style', () => {
    render(<Switch style={{ width: 300, margin: 20 }} />);
    // The caller's width of 300 gives way to the fixed 50, as the computed size is laid over the
    // passed style.
    expect(StyleSheet.flatten(screen.getByTestId('Switch').props.style)).toMatchObject({
      width: 50,
      height: 24,
      borderRadius: 24,
      overflow: 'hidden',
    });
  });
});

describe('Checkbox', () => {
  it('starts unticked, passes true on the first press and false on the second', () => {
    const onPress = jest.fn();
    render(<Checkbox onPress={onPress} />);
    const box = screen.getByTestId('Checkbox');
    expect(box).not.toBeChecked();
    expect(screen.queryByTestId('Checkbox.tick')).toBeNull();
    fireEvent.press(box);
    expect(screen.getByTestId('Checkbox.tick')).toBeTruthy();
    fireEvent.press(box);
    // No `checked` prop is given, so the alternating values show that Checkbox keeps and flips its
    // own state, unlike Switch.
    expect(onPress.mock.calls).toEqual([[true], [false]]);
    // One haptic for each of the two presses, ticking and unticking alike.
    expect(selection).toHaveBeenCalledTimes(2);
  });

  it('draws an outline in gray while unticked and lets the caller restyle its box', () => {
    render(<Checkbox marginRight={6} />);
    // `marginRight` is given to Checkbox itself and must arrive on the inner box, beside the
    // default size and gray outline.
    expect(StyleSheet.flatten(screen.getByTestId('Checkbox.box').props.style)).toMatchObject({
      width: 18,
      height: 18,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: '#E9ECEF',
      backgroundColor: 'transparent',
      marginRight: 6,
    });
  });
});
