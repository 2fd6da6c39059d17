/*
 * Checks that icon names asked for by the form-control kit end up as glyphs found both in the
 * Ionicons glyph map and in the app's own list. The first tests exercise the translation table and
 * paperGlyph directly, without drawing. The last group renders real kit parts through inKit and
 * then reads the names off the Ionicons elements on the shared screen, so drawn has to come after
 * inKit.
 */
import Ionicons from './Ionicons';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Checkbox, PaperProvider, Searchbar, TextInput } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { paperTheme } from '@/app/paperTheme';

import { GLYPHS } from './glyphs';
import { PAPER_GLYPHS, paperGlyph } from './PaperIcon';

registerTranslation('en', en);
// Lets inKit fire the kit's timers by hand instead of waiting for them in real time.
jest.useFakeTimers();

const glyphMap = (Ionicons as unknown as { glyphMap: Record<string, number> }).glyphMap;
// The glyphs the browser's icon font holds (./glyphs).
const appGlyphs: readonly string[] = GLYPHS;

/** Draws the element and lets its timers and the icon font's loading finish. */
async function inKit(children: ReactNode) {
  render(<PaperProvider theme={paperTheme}>{children}</PaperProvider>);
  // Only timers already queued are run, not those they schedule in turn, so a repeating timer
  // cannot loop forever. The async act also lets settled promises update the tree.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/** The names of every glyph drawn, in order. */
const drawn = () => screen.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.name as string);

// Each entry becomes a case of its own, so a glyph added to the table is covered without touching
// this test.
it.each(Object.entries(PAPER_GLYPHS))(
  'the kit\'s "%s" is drawn as "%s", a glyph of the family',
  (_name, glyph) => {
    expect(glyphMap[glyph]).toEqual(expect.any(Number));
    expect(appGlyphs).toContain(glyph);
  },
);

it('a name the family has already is drawn as it is', () => {
  expect(paperGlyph('home-outline')).toBe('home-outline');
});

it.each([
  [
    'a ticked check box of a list',
    <Checkbox.Item key="c" label="Cash" status="checked" mode="android" onPress={() => {}} />,
    ['checkbox'],
  ],
  [
    'an empty check box',
    <Checkbox.Item key="c" label="Cash" status="unchecked" mode="android" onPress={() => {}} />,
    ['square-outline'],
  ],
  [
    'the search line with text',
    <Searchbar key="s" value="kar" onChangeText={() => {}} />,
    ['search', 'close'],
  ],
  [
    "a field's affix",
    <TextInput key="t" value="" right={<TextInput.Icon icon="eye" />} />,
    ['eye'],
  ],
  [
    'the date picker',
    <DatePickerModal
      key="d"
      visible
      mode="single"
      locale="en"
      date={new Date(2027, 0, 1)}
      onDismiss={() => {}}
      onConfirm={() => {}}
    />,
    ['close', 'pencil-outline'],
  ],
])("%s draws its icons from the app's family", async (_name, element, expected) => {
  await inKit(element);
  const names = drawn();
  // Passes in any order and with extra names drawn; the loop below then holds those extras to the
  // same two lists.
  expect(names).toEqual(expect.arrayContaining(expected));
  for (const name of names) {
    expect(glyphMap[name]).toEqual(expect.any(Number));
    expect(appGlyphs).toContain(name);
  }
});
