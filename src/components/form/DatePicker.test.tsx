/*
 * Draws the real calendar dialog under the app's Paper theme and checks its spoken names and the
 * contrast of its colours. The theme must come from `PaperProvider`, because `DatePicker` derives
 * its own white-surfaced theme from the one it finds there.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/app/paperTheme';
import { contrastRatio, FIELD_BACKGROUNDS } from '@/theme/testing/contrast';

import DatePicker, { DIALOG_TITLE } from './DatePicker';

function draw() {
  render(
    <PaperProvider theme={paperTheme}>
      <DatePicker visible onDismiss={jest.fn()} onConfirm={jest.fn()} />
    </PaperProvider>,
  );
}

it('names the dialog and its typed-date field by the title it shows', () => {
  draw();
  expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();
  // Searches components rather than host elements, since the two names are passed down as props.
  const named = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      (node.props['aria-label'] === DIALOG_TITLE || node.props.accessibilityLabel === DIALOG_TITLE),
  );
  // One name can be handed through several nested components; the set reduces those repeats to the
  // two kinds. A node with `aria-label` counts as the dialog, the others as the field.
  const kinds = new Set(named.map((node) => (node.props['aria-label'] ? 'dialog' : 'field')));
  expect(kinds).toEqual(new Set(['dialog', 'field']));
});

it("draws the title and today's number at 4.5:1 or more on the calendar's background", () => {
  draw();
  const title = StyleSheet.flatten(screen.getByText(DIALOG_TITLE).props.style);
  for (const background of FIELD_BACKGROUNDS) {
    expect(contrastRatio(title.color, background)).toBeGreaterThanOrEqual(4.5);
  }
  // Here only host elements count, as they carry the styles that are finally drawn; nodes without
  // a background are filtered out.
  const backgrounds = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
    .filter((colour): colour is string => typeof colour === 'string');
  // the kit's tinted surface would leave the primary colour at 4.3:1
  expect(backgrounds).not.toContain(MD3LightTheme.colors.elevation.level3);
  // The comparison is by exact string, so the same white written as "#fff" would not match.
  expect(backgrounds).toContain('#FFFFFF');
  expect(contrastRatio(paperTheme.colors.primary, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
});

it('gives field labels and placeholders of the form kit a colour that reads on white', () => {
  // Reads the theme alone, without drawing anything.
  expect(contrastRatio(paperTheme.colors.onSurfaceVariant, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
});
