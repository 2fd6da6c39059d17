/*
 * Binds a list-valued form field to a box that opens a searchable sheet of sectioned choices. On
 * each render the form's value is read as a list of strings and matched against the flattened
 * items, which gives the box text, the chips and the checked rows. A press on a row or on a chip's
 * remove button goes through one toggle, which builds the whole next list and writes it to the
 * form before telling the screen. The sheet's open state and search text are local to the
 * component, and closing resets both and reports the blur to the form.
 */
import Ionicons from '../Ionicons';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';
import { List } from 'react-native-paper';

import { useTheme } from '@/theme';

import { Text } from '../Text';
import { ChoiceItem } from './ChoiceItem';
import { FieldFrame } from './FieldFrame';
import { choiceTestID, type Option } from './options';
import { matchesQuery, SearchSheet } from './SearchSheet';
import { useField, type FormFieldProps } from './useField';

/**
 * An empty title draws no heading. A title that matches the search keeps its whole section in
 * view, so it is more than decoration.
 */
export interface Section {
  /**
   * Also makes up the section's React key, together with the section's position, so two sections
   * may share a title.
   */
  title: string;
  /**
   * Values need to be unique across all sections: they are the keys of the chips and the only link
   * between an item and the stored list.
   */
  items: readonly Option[];
}

export interface SectionedSelectFieldProps<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> extends FormFieldProps<T, N> {
  /** The choices in sections; a list without headings is one section with an empty title. */
  sections: readonly Section[];
  /**
   * With several choices allowed the box shows this text even after a choice, since the chips
   * below carry the labels.
   */
  placeholder: string;
  /** One choice at most (the list holds one value) instead of several. */
  single?: boolean;
  searchPlaceholder?: string;
  /** Called with the new list after a change (a screen may clear a dependent field). */
  onValueChange?: (values: string[]) => void;
  /** Drawn at the box's right end in place of the default arrow. */
  arrow?: ReactNode;
}

/** The choices of a plain list as the one section of a sectioned select. */
export const oneSection = (items: readonly Option[]): Section[] => [{ title: '', items }];

/**
 * The sectioned select: a box showing the choices (chips when several are allowed) that opens
 * a searchable list of sections. The value is the list of chosen values in the order of the
 * list; values that no item carries (a stored choice whose list has not arrived, or left it)
 * stay in the value, after the known ones, and are not shown.
 */
export function SectionedSelectField<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  name,
  control,
  testID,
  label,
  required,
  disabled,
  sections,
  placeholder,
  single = false,
  searchPlaceholder,
  onValueChange,
  arrow,
}: SectionedSelectFieldProps<T, N>) {
  // The value comes from the form on each render and no copy is kept here, so a reset or an
  // outside write shows up at once.
  const { value: current, onChange, onBlur, error } = useField(name, control);
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');

  // Anything but an array, such as an unset field, reads as an empty list. Entries are turned into
  // strings because item values are compared as strings: a stored 3 matches the item '3'.
  const chosen: string[] = useMemo(
    () => (Array.isArray(current) ? (current as unknown[]).map(String) : []),
    [current],
  );
  // Flattened once per sections array; a caller that builds a new array on each render makes this
  // run each time.
  const items = useMemo(() => sections.flatMap((section) => section.items), [sections]);
  // Filtering the items rather than the chosen values gives the chips the order of the list and
  // leaves out values that have no label to show.
  const known = items.filter((item) => chosen.includes(item.value));

  // A single select has no chips, so its label has to appear in the box itself.
  const shownText = single && known.length > 0 ? known[0].label : placeholder;

  // The form takes the new list first, so a screen that reads or clears other fields in its
  // callback acts after this field has changed.
  const write = (next: string[]) => {
    onChange(next);
    onValueChange?.(next);
  };

  // Serves both the rows of the sheet and the remove buttons of the chips, so a chip's press is
  // simply a second press on a chosen value.
  const toggle = (value: string) => {
    // Kept aside because the rebuild below walks the items and would otherwise drop these entries.
    const unknown = chosen.filter((entry) => !items.some((item) => item.value === entry));
    // The new list replaces the old one whole, which keeps it at one value. Pressing the chosen
    // row again empties the list, and either way the sheet closes.
    if (single) {
      write(chosen.includes(value) ? [] : [value]);
      close();
      return;
    }
    // Works on a copy, since the chosen list is memoised and must not be changed in place.
    const picked = new Set(chosen);
    if (picked.has(value)) picked.delete(value);
    else picked.add(value);
    // With items a, b, c and a stored list of c, x, pressing a gives a, c, x: known values fall
    // into list order whatever the order of the presses, and x stays at the end.
    write([
      ...items.filter((item) => picked.has(item.value)).map((item) => item.value),
      ...unknown,
    ]);
  };

  // Clearing the search here makes the next opening start from the unfiltered list. The blur is
  // reported on closing because the box itself holds no text input to lose focus.
  const close = () => {
    setOpen(false);
    setQuery('');
    onBlur();
  };

  // An item stays when its own label or its section's title matches, so searching for a title
  // brings up everything under it. Sections left without items go, heading included. Only the view
  // is filtered: choices hidden by the search stay in the value.
  const shownSections = sections
    .map((section) => ({
      ...section,
      items: section.items.filter(
        (item) => matchesQuery(item.label, query) || matchesQuery(section.title, query),
      ),
    }))
    .filter((section) => section.items.length > 0);

  // The chips sit beside the pressable box, not inside it, so removing one does not open the
  // sheet. The empty text tells a list with no items at all from a search that left none.
  return (
    <FieldFrame testID={testID} label={label} required={required} error={error}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${shownText}` : shownText}
        accessibilityValue={{ text: known.map((item) => item.label).join(', ') || placeholder }}
        accessibilityState={{ disabled: !!disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[
          styles.box,
          { borderColor: error ? colors.danger : colors.gray, backgroundColor: colors.white },
          disabled && styles.disabled,
        ]}
      >
        <Text
          id={`${testID}.text`}
          style={styles.text}
          color={known.length > 0 ? colors.black : colors.placeholder}
          numberOfLines={1}
        >
          {shownText}
        </Text>
        {arrow ?? <Ionicons name="chevron-down" size={24} color={colors.icon} aria-hidden />}
      </Pressable>
      {!single && known.length > 0 ? (
        <View style={styles.chips}>
          {known.map((item) => (
            <View
              key={item.value}
              testID={choiceTestID(testID, 'chip', item.value)}
              style={[styles.chip, { backgroundColor: colors.light }]}
            >
              <Text size={13}>{item.label}</Text>
              <Pressable
                testID={choiceTestID(testID, 'chip-remove', item.value)}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${item.label}`}
                disabled={disabled}
                onPress={() => toggle(item.value)}
                hitSlop={8}
              >
                <Ionicons
                  name="close-circle"
                  size={18}
                  color={colors.icon}
                  aria-hidden
                  importantForAccessibility="no"
                />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <SearchSheet
        testID={testID}
        visible={open}
        query={query}
        onQueryChange={setQuery}
        onClose={close}
        searchPlaceholder={searchPlaceholder}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {shownSections.map((section, index) => (
            <View key={`${section.title}#${index}`}>
              {section.title ? <List.Subheader>{section.title}</List.Subheader> : null}
              {section.items.map((item) => (
                <ChoiceItem
                  key={item.value}
                  testID={choiceTestID(testID, 'item', item.value)}
                  kind="checkbox"
                  text={item.label}
                  checked={chosen.includes(item.value)}
                  color={colors.primary}
                  onPress={() => toggle(item.value)}
                />
              ))}
            </View>
          ))}
          {shownSections.length === 0 ? (
            <Text id={`${testID}.empty`} center color={colors.icon} marginVertical={16}>
              {items.length === 0 ? 'Nothing to choose from' : 'No match'}
            </Text>
          ) : null}
        </ScrollView>
      </SearchSheet>
    </FieldFrame>
  );
}

/**
 * The box text takes all the free width, which pushes the arrow to the right end; the chips wrap
 * onto further rows.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  text: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingVertical: 4,
    paddingLeft: 10,
    paddingRight: 6,
  },
});
