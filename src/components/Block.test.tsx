/*
 * Pins down how Block, Text and Image turn short props into styles, and which element and test ids
 * come out. Block and Image are rendered and their final style is read back through `flat`, while
 * most Text cases call `textStyle` directly without rendering. Expected values are compared as
 * partial matches, so separate tables check that certain keys are absent. The last group swaps
 * `Platform.OS` and puts it back after each test, because the change would otherwise leak into
 * later ones.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { THEME, colorToken } from '@/theme';

import { Block, type BlockProps } from './Block';
import { Image, type ImageProps } from './Image';
import { flexStyle, idProps } from './kit';
import { Text, textStyle, type TextProps } from './Text';

/**
 * Merges the style array of the drawn element, later entries winning, so a test sees the values
 * that take effect and not the layers they came from.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Written as literals, so a change to the kit's shadow values makes the card case fail.
 */
const SHADOW = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 7 },
  shadowOpacity: 0.07,
  shadowRadius: 4,
  elevation: 2,
};

describe('Block', () => {
  // Rows are name, props and the style keys expected. In the row with three flags, danger is true
  // as well, yet its #d5281b must not come out: one flag wins by the kit's order. A colour token
  // the theme lacks has to fall through to the flags instead of clearing the fill.
  it.each<[string, BlockProps, Record<string, unknown>]>([
    ['takes flex 1 by default, whatever its style says', { style: { flex: 3 } }, { flex: 1 }],
    ['takes its content size with flex 0', { flex: 0 }, { flex: 0 }],
    ['applies margin 0 and padding 0', { margin: 0, padding: 0 }, { margin: 0, padding: 0 }],
    [
      'paints card with primary red, keeping radius, padding and shadow',
      { card: true, primary: true },
      { backgroundColor: '#d12c26', borderRadius: 16, padding: 10, ...SHADOW },
    ],
    [
      'drops the inner padding of a card with padding 0',
      { card: true, padding: 0 },
      { padding: 0 },
    ],
    [
      'lets color beat every flag',
      { color: '#123456', primary: true, danger: true },
      { backgroundColor: '#123456' },
    ],
    [
      'takes the first true flag in its order',
      { info: true, danger: true, gray: true },
      { backgroundColor: '#E9ECEF' },
    ],
    [
      'treats a missing colour token as not given',
      { color: colorToken('heading'), success: true },
      { backgroundColor: '#007D84' },
    ],
    [
      'lets justify beat center',
      { center: true, justify: 'flex-end' },
      { justifyContent: 'flex-end' },
    ],
    ['uses center alone', { center: true }, { justifyContent: 'center' }],
    [
      'applies position offsets of 0',
      { position: 'absolute', top: 0, left: 0 },
      { position: 'absolute', top: 0, left: 0 },
    ],
    [
      'outlines in the fill colour',
      { outlined: true, danger: true },
      { borderWidth: 1, borderColor: '#d5281b', backgroundColor: 'transparent' },
    ],
  ])('%s', (_name, props, expected) => {
    render(<Block testID="b" {...props} />);
    // A partial match: extra style keys pass unnoticed, which is why ignored props need the table
    // of absent keys below.
    expect(flat('b')).toMatchObject(expected);
  });

  // Side margins, side paddings, height and width treat 0 as not given, whereas plain `margin` and
  // `padding` accept 0 in the table above.
  it.each<[string, BlockProps, string[]]>([
    [
      'ignores marginTop 0 and paddingLeft 0',
      { marginTop: 0, paddingLeft: 0 },
      ['marginTop', 'paddingLeft'],
    ],
    ['ignores height 0 and width 0', { height: 0, width: 0 }, ['height', 'width']],
    [
      'leaves the border colour of an outline without colour unset',
      { outlined: true },
      ['borderColor'],
    ],
  ])('%s', (_name, props, absent) => {
    render(<Block testID="b" {...props} />);
    const style = flat('b');
    absent.forEach((key) => expect(style).not.toHaveProperty(key));
  });

  it('lays its computed style over the caller style, keeping the other keys', () => {
    render(
      <Block
        testID="b"
        white
        style={{ backgroundColor: 'red', opacity: 0.4, borderColor: 'blue' }}
      />,
    );
    // `white` replaces the caller's red because the computed style comes second. The blue border
    // stays, since Block sets a border colour only for an outline that has a fill.
    expect(flat('b')).toMatchObject({
      backgroundColor: '#FFFFFF',
      opacity: 0.4,
      borderColor: 'blue',
    });
  });

  it('is a safe-area view that does not scroll when given safe and scroll', () => {
    render(<Block testID="b" safe scroll />);
    // Block checks `safe` before `scroll`, so the scroll flag is consumed without effect. The type
    // is the native view's name.
    expect(screen.getByTestId('b').type).toBe('RNCSafeAreaView');
  });

  it('passes scroll options through to a scroll block', () => {
    render(<Block testID="b" scroll horizontal showsVerticalScrollIndicator={false} />);
    const el = screen.getByTestId('b');
    expect(el.type).toBe('RCTScrollView');
    // These options are not Block's own props, so they travel in the remainder that is spread on
    // the scroll view.
    expect(el.props.horizontal).toBe(true);
    expect(el.props.showsVerticalScrollIndicator).toBe(false);
  });

  it('drops every other prop on a blur block', () => {
    render(<Block testID="b" blur tint="dark" intensity={30} pointerEvents="none" nativeID="n" />);
    expect(screen.getByTestId('b').props.pointerEvents).toBeUndefined();
    // The filter on string types keeps native elements alone. Block itself still carries
    // `nativeID` as a prop and would otherwise be counted.
    expect(
      screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.nativeID === 'n'),
    ).toHaveLength(0);
  });
});

describe('flex on each platform', () => {
  // In CSS the shorthand `flex: 0` sets the basis to 0, which would not keep the content's size,
  // so web needs the three longhand values. Other numbers stay as a plain `flex`.
  it.each([
    ['ios', 0, { flex: 0 }],
    ['android', 0, { flex: 0 }],
    ['web', 0, { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }],
    ['web', 1, { flex: 1 }],
    ['web', 2, { flex: 2 }],
  ] as const)('on %s flex %s is %j', (os, value, style) => {
    // An exact match, unlike the style tables: a `flex` value left beside the web longhands would
    // fail.
    expect(flexStyle(value, os)).toEqual(style);
  });
});

describe('Text', () => {
  const theme = THEME;
  // Rows follow the order of precedence: defaults, then presets, then single props. With h1 and p
  // both set, p wins with 16 over 22 because it is applied later. In the h2 row `size` replaces
  // the font size but leaves the preset's line height of 55.
  it.each<[string, TextProps, Record<string, unknown>]>([
    [
      'starts from the text defaults',
      {},
      { color: '#252F40', fontSize: 14, lineHeight: 22, fontFamily: 'OpenSans-Regular' },
    ],
    [
      'lets a later preset win',
      { h1: true, p: true },
      { fontSize: 16, lineHeight: 22, fontFamily: 'OpenSans-Regular' },
    ],
    [
      'takes h5 face and size',
      { h5: true },
      { fontSize: 18, lineHeight: 24, fontFamily: 'OpenSans-SemiBold' },
    ],
    [
      'lets semibold beat bold',
      { bold: true, semibold: true },
      { fontFamily: 'OpenSans-SemiBold' },
    ],
    [
      'lets size and font beat a preset',
      { h2: true, size: 13, font: 'OpenSans-Light' },
      { fontSize: 13, fontFamily: 'OpenSans-Light', lineHeight: 55 },
    ],
    [
      'lets lineHeight beat a preset',
      { h3: true, lineHeight: 10 },
      { lineHeight: 10, fontSize: 32 },
    ],
    ['lets color beat the flags', { primary: true, color: '#010203' }, { color: '#010203' }],
    [
      'takes the first true flag in its order',
      { success: true, secondary: true },
      { color: '#6F6F6F' },
    ],
    [
      'keeps the flag colour when color is a missing token',
      { danger: true, color: colorToken('heading') },
      { color: '#d5281b' },
    ],
    [
      'keeps #252F40 when color is a missing token',
      { color: colorToken('heading') },
      { color: '#252F40' },
    ],
    ['lets align beat center', { center: true, align: 'right' }, { textAlign: 'right' }],
    [
      'applies position offsets of 0',
      { position: 'absolute', bottom: 0 },
      { position: 'absolute', bottom: 0 },
    ],
  ])('%s', (_name, props, expected) => {
    expect(textStyle(props, theme, 'ios')).toMatchObject(expected);
  });

  // `margin` and `padding` are missing from the prop type, so the casts let them through to show
  // that they are ignored at run time too. Opacity 0 counts as not given and therefore cannot hide
  // a text.
  it.each<[string, TextProps, string]>([
    ['ignores opacity 0', { opacity: 0 }, 'opacity'],
    ['ignores margin, which is not a Text prop', { margin: 12 } as TextProps, 'margin'],
    ['ignores padding, which is not a Text prop', { padding: 12 } as TextProps, 'padding'],
    ['ignores marginTop 0', { marginTop: 0 }, 'marginTop'],
  ])('%s', (_name, props, key) => {
    expect(textStyle(props, theme, 'ios')).not.toHaveProperty(key);
  });

  // iOS takes the weight from the theme or the prop; web expects "normal" even when a bold weight
  // is asked for.
  it.each([
    ['ios', { h1: true }, '700'],
    ['ios', { weight: '800' }, '800'],
    ['web', { h1: true }, 'normal'],
    ['web', { bold: true, weight: 'bold' }, 'normal'],
  ] as const)('on %s draws %j with weight %s', (os, props, weight) => {
    // The theme is copied with an h1 weight of 700 so that the h1 rows have a weight to show or
    // suppress. Spreading leaves the shared `THEME` unchanged for the other tests.
    expect(
      textStyle(props as TextProps, { ...theme, weights: { ...theme.weights, h1: '700' } }, os)
        .fontWeight,
    ).toBe(weight);
  });

  it('draws the computed style over the caller style and passes other props on', () => {
    const onPress = jest.fn();
    render(
      <Text
        testID="t"
        h4
        style={{ fontSize: 99, letterSpacing: 2 }}
        numberOfLines={2}
        onPress={onPress}
      >
        Hello
      </Text>,
    );
    const el = screen.getByTestId('t');
    // The h4 size of 24 replaces the caller's 99, while `letterSpacing` survives because nothing
    // computed sets it.
    expect(StyleSheet.flatten(el.props.style)).toMatchObject({ fontSize: 24, letterSpacing: 2 });
    expect(el.props.numberOfLines).toBe(2);
    // Preset flags are consumed by Text and must not reach the platform element.
    expect(el.props.h4).toBeUndefined();
  });

  it('fills a gradient text layer as high as its line height plus its vertical margin', () => {
    render(
      <Text testID="t" h5 marginTop={8} gradient={['#FF0080', '#7928CA']}>
        Popular
      </Text>,
    );
    // Keeps native elements whose name contains the gradient's, whatever prefix the platform adds,
    // and takes the first.
    const layer = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.type.includes('LinearGradient'),
    )[0];
    // The height is the h5 line height of 24 plus the top margin of 8, which makes 32.
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      flex: 1,
      flexWrap: 'wrap',
      height: 32,
    });
    expect(screen.getByText('Popular')).toBeTruthy();
  });
});

describe('Image', () => {
  // The radius of 14 is a computed default, so a `borderRadius` in the caller's style loses to it;
  // square corners need the `radius` prop. The avatar row passes 100, 50 and 2 and expects 32, 32
  // and 8 to overrule them.
  it.each<[string, ImageProps, Record<string, unknown>]>([
    [
      'keeps radius 14 whatever its style says',
      { style: { borderRadius: 0 } },
      { borderRadius: 14 },
    ],
    ['gives square corners with radius 0', { radius: 0 }, { borderRadius: 0, overflow: 'hidden' }],
    ['rounds by 4 with rounded', { rounded: true }, { borderRadius: 4, overflow: 'hidden' }],
    [
      'is 32 x 32 as avatar whatever width and height say',
      { avatar: true, width: 100, height: 50, radius: 2 },
      { width: 32, height: 32, borderRadius: 8 },
    ],
    ['tints with color', { color: '#8392AB' }, { tintColor: '#8392AB' }],
    [
      'casts the kit shadow without elevation',
      { shadow: true },
      { shadowOpacity: 0.07, shadowRadius: 4 },
    ],
  ])('%s', (_name, props, expected) => {
    render(<Image testID="i" source={{ uri: 'x' }} {...props} />);
    expect(flat('i')).toMatchObject(expected);
  });

  // The image shadow differs from the one Block uses, which has elevation 2, so the missing key is
  // checked here explicitly.
  it('ignores height 0 and width 0, and gives no elevation', () => {
    render(<Image testID="i" source={{ uri: 'x' }} height={0} width={0} shadow />);
    expect(flat('i')).not.toHaveProperty('height');
    expect(flat('i')).not.toHaveProperty('width');
    expect(flat('i')).not.toHaveProperty('elevation');
  });

  it('draws children only as a background', () => {
    const { rerender } = render(
      <Image testID="i" source={{ uri: 'x' }}>
        <Text>over</Text>
      </Image>,
    );
    expect(screen.queryByText('over')).toBeNull();
    // Nothing but `background` is new in this drawing, so the flag alone accounts for the child
    // appearing.
    rerender(
      <Image testID="i" background source={{ uri: 'x' }}>
        <Text>over</Text>
      </Image>,
    );
    expect(screen.getByText('over')).toBeTruthy();
  });
});

describe('kit ids', () => {
  // Undoes `replaceProperty` as well, so `Platform.OS` has its real value again for the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', { testID: 'Block' }],
    ['web', { testID: 'Block' }],
    ['android', { testID: 'Block', accessibilityLabel: 'Block' }],
  ] as const)('on %s an id becomes %j', (os, expected) => {
    // This works because `idProps` reads the platform when it is called, not once at import.
    jest.replaceProperty(Platform, 'OS', os);
    expect(idProps('Block')).toEqual(expected);
  });

  it.each([
    ['Block', <Block key="b" />],
    ['Text', <Text key="t">x</Text>],
    ['Image', <Image key="i" source={{ uri: 'x' }} />],
  ])('draws %s with its name as test id by default', (name, element) => {
    render(element);
    expect(screen.getByTestId(name)).toBeTruthy();
  });

  // Runs as Android because there the id also becomes a label, so "box" has to lose twice: to the
  // caller's test id and to the caller's label.
  it('lets a test id and a label from the caller win over the id', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<Block id="box" testID="mine" accessibilityLabel="Mine" />);
    const el = screen.getByTestId('mine');
    expect(el.props.accessibilityLabel).toBe('Mine');
  });
});
