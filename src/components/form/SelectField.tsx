import Ionicons from '../Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';
import { Menu, TouchableRipple } from 'react-native-paper';

import { useTheme } from '@/theme';

import { Text } from '../Text';
import { FieldFrame } from './FieldFrame';
import { choiceTestID, spokenName, type Option } from './options';
import { useField, type FormFieldProps } from './useField';
import { CLOSES_WITHOUT_FADE, arrowsMoveFocus, focusTestID, keepsOpeningFocus } from './webFocus';

export interface SelectFieldProps<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> extends FormFieldProps<T, N> {
  items: readonly Option[];
  placeholder: string;
  /** Spoken name of the select (defaults to the label). */
  accessibilityLabel?: string;
  /** Marks the chosen entry with a check in the list. */
  markChosen?: boolean;
  /** Draws the chosen entry of the open list on this colour, its label in white. */
  chosenBackground?: string;
  /** Text shown for a value that no item carries (yet): by default the value itself. */
  describeUnknown?: (value: string) => string;
  /** A small picture drawn before an item's label in the open list. */
  itemIcon?: (item: Option) => ReactNode;
  /** The part of an item's test id after `<testID>.item.`; the item's value by default. */
  itemKey?: (item: Option) => string;
  /** Called with the value of the item the investor picked, after the form took it. */
  onValueChange?: (value: string) => void;
}

/**
 * A single-choice select on the form-control kit's menu. The value is the chosen item's value
 * ("" while nothing is chosen). A value that no item carries, such as a stored one whose list
 * has not arrived, is kept as it is and shown as text until the list knows it.
 */
export function SelectField<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  name,
  control,
  testID,
  label,
  required,
  disabled,
  items,
  placeholder,
  accessibilityLabel,
  markChosen,
  chosenBackground,
  describeUnknown = (value) => value,
  itemIcon,
  itemKey = (item) => item.value,
  onValueChange,
}: SelectFieldProps<T, N>) {
  const { value: current, onChange, onBlur, inputRef, error } = useField(name, control);
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const value = typeof current === 'string' ? current : '';
  const chosen = items.find((item) => item.value === value);
  const shown = value === '' ? undefined : (chosen?.label ?? describeUnknown(value));

  const itemIDs = items.map((item) => choiceTestID(testID, 'item', itemKey(item)));
  // Keyboard users land on the chosen entry (or the first one) when the list opens.
  const landing = chosen ?? items[0];
  const landingID = landing ? choiceTestID(testID, 'item', itemKey(landing)) : undefined;
  // and stay there (or where the arrows took them) once the menu's opening animation has run
  const keepFocus = keepsOpeningFocus(itemIDs, landingID);

  useEffect(() => {
    if (!open || !landingID) return;
    const timer = setTimeout(() => focusTestID(landingID), 0);
    return () => clearTimeout(timer);
  }, [open, landingID]);

  // The kit's menu mounted hidden plays a closing fade whose end unmounts its list, and one
  // opened before that end is left open with nothing drawn; so is one opened again while its
  // closing fade runs. Each opening therefore mounts a menu of its own, shown from its first
  // drawing, and only once the list holds items (a press made before the list arrived opens it
  // when the items come).
  const [openings, setOpenings] = useState(0);
  const openMenu = () => {
    if (open) return;
    setOpenings((count) => count + 1);
    setOpen(true);
  };
  const mounted = openings > 0 && items.length > 0;

  // The open list is as wide as the select, and a long label wraps rather than being cut off.
  const [anchorWidth, setAnchorWidth] = useState(0);
  const onAnchorLayout = (event: LayoutChangeEvent) =>
    setAnchorWidth(event.nativeEvent.layout.width);

  const close = () => {
    setOpen(false);
    onBlur();
    setTimeout(() => focusTestID(testID), 0);
  };

  const choose = (next: string) => {
    onChange(next);
    close();
    onValueChange?.(next);
  };

  const anchor = (
    <Pressable
      ref={inputRef}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={spokenName(
        accessibilityLabel ?? label ?? placeholder,
        shown ?? placeholder,
      )}
      accessibilityValue={{ text: shown ?? placeholder }}
      accessibilityState={{ disabled: !!disabled, expanded: open }}
      disabled={disabled}
      onPress={openMenu}
      onLayout={onAnchorLayout}
      style={[
        styles.anchor,
        { borderColor: error ? colors.danger : colors.icon, backgroundColor: colors.white },
      ]}
    >
      <Text
        id={`${testID}.text`}
        style={styles.text}
        color={shown === undefined ? colors.secondary : colors.text}
        numberOfLines={1}
      >
        {shown ?? placeholder}
      </Text>
      <Ionicons name="chevron-down" size={20} color={colors.icon} aria-hidden />
    </Pressable>
  );

  return (
    <FieldFrame testID={testID} label={label} required={required} error={error}>
      {mounted ? (
        <Menu
          key={openings}
          visible={open}
          theme={open ? undefined : CLOSES_WITHOUT_FADE}
          onDismiss={close}
          anchorPosition="bottom"
          anchor={anchor}
        >
          {/* The open list is drawn over the whole app, outside the screen's landmarks: it is
              a region of its own, named like the select. Each entry is read as its label
              alone: the picture before it and the check after the chosen one are left out of
              what assistive technology reads. */}
          <View role="region" aria-label={accessibilityLabel ?? label ?? placeholder}>
            <View accessibilityRole="menu" {...arrowsMoveFocus(itemIDs)}>
              {keepFocus ? <View style={styles.focusKeeper} {...keepFocus} /> : null}
              {items.map((item) => {
                const isChosen = item.value === value;
                const onColour = !!chosenBackground && isChosen;
                return (
                  <TouchableRipple
                    key={item.value}
                    testID={choiceTestID(testID, 'item', itemKey(item))}
                    accessibilityRole="menuitem"
                    accessibilityLabel={item.label}
                    accessibilityState={{ selected: isChosen }}
                    onPress={() => choose(item.value)}
                    style={[
                      styles.item,
                      anchorWidth > 0 ? { width: anchorWidth } : styles.itemUnmeasured,
                      onColour ? { backgroundColor: chosenBackground } : null,
                    ]}
                  >
                    <View style={styles.itemRow}>
                      {itemIcon ? (
                        <View style={styles.itemIcon} aria-hidden>
                          {itemIcon(item)}
                        </View>
                      ) : null}
                      <Text style={styles.itemText} color={onColour ? colors.white : colors.text}>
                        {item.label}
                      </Text>
                      {markChosen && isChosen ? (
                        <Ionicons
                          name="checkmark"
                          size={22}
                          color={onColour ? colors.white : colors.text}
                          style={styles.itemCheck}
                          aria-hidden
                        />
                      ) : null}
                    </View>
                  </TouchableRipple>
                );
              })}
            </View>
          </View>
        </Menu>
      ) : (
        anchor
      )}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  anchor: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1 },
  item: { minHeight: 48, paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'center' },
  itemUnmeasured: { minWidth: 112, maxWidth: 280 },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  itemIcon: { width: 24, marginRight: 12, alignItems: 'center' },
  itemText: { flex: 1 },
  itemCheck: { marginLeft: 12 },
  focusKeeper: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
