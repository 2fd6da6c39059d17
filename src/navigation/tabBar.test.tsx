/*
 * Pins the look of the tab badge and the behaviour of the button around it, rendering both without
 * a navigator. The badge cases read the merged styles of the elements found by test id and compare
 * them with fixed numbers. The button case plays the navigator's part itself: it hands over
 * `aria-selected` and a press handler, then changes the selection and looks at what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme';

import { TabIcon, tabButton } from './tabBar';

/** Draws and lets the icon font's loading settle. */
async function draw(ui: ReactElement) {
  const result = render(ui);
  await act(async () => {});
  return result;
}

/**
 * The badge's style is an array, so it is flattened first; where two entries set the same key, the
 * later one wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TabIcon', () => {
  it('on the bar: a primary badge 12 below the top with its white caption 5 under the glyph', async () => {
    await draw(<TabIcon glyph="cash-outline" caption="Our Funds" focused={false} id="t" />);
    expect(flat('t')).toMatchObject({ backgroundColor: COLORS.primary, marginTop: 12 });
    // `toMatchObject` ignores extra keys, so a stray border would pass the check above; its
    // absence needs its own assertion.
    expect(flat('t').borderWidth).toBeUndefined();
    expect(screen.getByTestId('t.caption')).toHaveTextContent('Our Funds');
    expect(flat('t.caption')).toMatchObject({
      color: '#fff',
      fontSize: 10,
      lineHeight: 12,
      marginTop: 5,
      textAlign: 'center',
    });
  });

  it('focused: a white disc with a white border 20 wide, raised by 32, without caption', async () => {
    await draw(<TabIcon glyph="home-outline" caption="Home" focused id="t" />);
    // The 32 is the theme's `sizes.md`, so changing that size in the theme fails this case too.
    expect(flat('t')).toMatchObject({
      backgroundColor: COLORS.white,
      borderColor: COLORS.white,
      borderWidth: 20,
      borderRadius: 100,
      marginBottom: 32,
    });
    expect(flat('t').marginTop).toBeUndefined();
    expect(screen.queryByTestId('t.caption')).toBeNull();
  });

  it("takes a tab's own top margin and caption line height", async () => {
    await draw(
      <TabIcon
        glyph="home-outline"
        caption="Portfolio"
        focused={false}
        marginTop={10}
        captionLineHeight={13}
        id="t"
      />,
    );
    expect(flat('t').marginTop).toBe(10);
    expect(flat('t.caption').lineHeight).toBe(13);
  });
});

describe('tabButton', () => {
  it('follows the focus the navigator gives it and passes presses on', async () => {
    const Button = tabButton({ glyph: 'pie-chart-outline', caption: 'NAV' }, 'NAV');
    const onPress = jest.fn();
    const { rerender } = await draw(
      <Button aria-selected={false} onPress={onPress}>
        {null}
      </Button>,
    );
    // The ids build on each other: "NAV" gives `tab-NAV`, its badge adds `.badge` and the caption
    // adds `.caption`.
    expect(screen.getByTestId('tab-NAV.badge.caption')).toHaveTextContent('NAV');
    fireEvent.press(screen.getByTestId('tab-NAV'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <Button aria-selected onPress={onPress}>
        {null}
      </Button>,
    );
    expect(screen.queryByTestId('tab-NAV.badge.caption')).toBeNull();
    expect(screen.getByTestId('tab-NAV')).toBeSelected();
  });
});
