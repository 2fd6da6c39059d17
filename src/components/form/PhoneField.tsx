import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';
import { List } from 'react-native-paper';
import { z } from 'zod';

import { useTheme } from '@/theme';

import { Text } from '../Text';
import {
  allCountries,
  isdCodeOf,
  isNationalNumberValid,
  type Country,
  type CountryCode,
} from './countries';
import { FieldFrame } from './FieldFrame';
import { choiceTestID } from './options';
import { matchesQuery, SearchSheet } from './SearchSheet';
import { TextControl, type TextControlKind } from './TextControl';
import { useField, type FormFieldProps } from './useField';

/** What the phone field keeps: the country, its ISD code and the national number as typed. */
export interface PhoneValue {
  country: CountryCode;
  /** "+" and the country's calling code, e.g. "+92". */
  isdCode: string;
  /** The text part, without the calling code. */
  nationalNumber: string;
}

/** The starting value of a phone field: no number, the given country (Pakistan by default). */
export const phoneValue = (country: CountryCode = 'PK', nationalNumber = ''): PhoneValue => ({
  country,
  isdCode: isdCodeOf(country),
  nationalNumber,
});

export interface PhoneRuleOptions {
  message: string;
  /** Fewest characters of the national number. */
  minLength?: number;
  /** Also ask the country's numbering plan whether the number can exist. */
  checkNumber?: boolean;
}

/**
 * The rule of a phone field: a national number of digits only, at least `minLength` of them
 * (and, when asked, one the country's numbering plan accepts); every failure gives `message`.
 */
export const phoneRule = ({ message, minLength = 1, checkNumber = false }: PhoneRuleOptions) =>
  z
    .object({
      country: z.string(),
      isdCode: z.string(),
      nationalNumber: z
        .string()
        .min(Math.max(1, minLength), { error: message })
        .regex(/^\d+$/, { error: message }),
    })
    .refine(
      (phone) =>
        !checkNumber || isNationalNumberValid(phone.nationalNumber, phone.country as CountryCode),
      { error: message, path: ['nationalNumber'] },
    );

export interface PhoneFieldProps<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> extends FormFieldProps<T, N> {
  placeholder?: string;
  /** Most characters of the text part. */
  maxLength?: number;
  kind?: TextControlKind;
  /** Called with the new country after the investor picked one. */
  onCountryChange?: (country: Country) => void;
}

/**
 * A phone number with its country: the flag and calling code open a searchable country list,
 * the text part takes the national number. The value is a `PhoneValue`.
 */
export function PhoneField<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  name,
  control,
  testID,
  label,
  required,
  disabled,
  placeholder,
  maxLength,
  kind = 'paper',
  onCountryChange,
}: PhoneFieldProps<T, N>) {
  const { value: current, onChange, onBlur, inputRef, error } = useField(name, control);
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const phone: PhoneValue = isPhoneValue(current) ? current : phoneValue();
  const countries = useMemo(() => (open ? allCountries() : []), [open]);
  const shown = useMemo(
    () =>
      countries.filter(
        (country) =>
          matchesQuery(country.name, query) ||
          country.isdCode.includes(query.trim()) ||
          country.code === query.trim().toUpperCase(),
      ),
    [countries, query],
  );
  const country = allCountriesByCode(phone.country);

  const close = () => {
    setOpen(false);
    setQuery('');
  };

  const pick = (next: Country) => {
    onChange({ ...phone, country: next.code, isdCode: next.isdCode });
    onCountryChange?.(next);
    close();
  };

  return (
    <FieldFrame testID={testID} label={label} required={required} error={error}>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}.country`}
          accessibilityRole="button"
          accessibilityLabel={`Country: ${country?.name ?? phone.country}, ${phone.isdCode}`}
          disabled={disabled}
          onPress={() => setOpen(true)}
          style={[styles.country, { borderColor: colors.icon, backgroundColor: colors.white }]}
        >
          <Text id={`${testID}.flag`} size={18}>
            {country?.flag ?? ''}
          </Text>
          <Text id={`${testID}.isd`}>{phone.isdCode}</Text>
          <Ionicons name="chevron-down" size={16} color={colors.icon} />
        </Pressable>
        <View style={styles.number}>
          <TextControl
            ref={inputRef}
            kind={kind}
            testID={testID}
            accessibilityLabel={label ?? placeholder}
            placeholder={placeholder}
            keyboardType="phone-pad"
            inputMode="tel"
            autoComplete="tel-national"
            textContentType="telephoneNumber"
            maxLength={maxLength}
            disabled={disabled}
            invalid={!!error}
            value={phone.nationalNumber}
            onChangeText={(text) => onChange({ ...phone, nationalNumber: text })}
            onBlur={onBlur}
          />
        </View>
      </View>
      <SearchSheet
        testID={`${testID}.country`}
        visible={open}
        query={query}
        onQueryChange={setQuery}
        onClose={close}
        searchPlaceholder="Search country"
        doneLabel="Close"
      >
        <FlatList
          data={shown}
          keyExtractor={(item) => item.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <List.Item
              testID={choiceTestID(testID, 'country', item.code)}
              title={`${item.flag}  ${item.name}`}
              description={item.isdCode}
              accessibilityLabel={`${item.name} ${item.isdCode}`}
              onPress={() => pick(item)}
              right={
                item.code === phone.country
                  ? () => <Ionicons name="checkmark" size={20} color={colors.primary} />
                  : undefined
              }
            />
          )}
        />
      </SearchSheet>
    </FieldFrame>
  );
}

function isPhoneValue(value: unknown): value is PhoneValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PhoneValue).country === 'string' &&
    typeof (value as PhoneValue).nationalNumber === 'string'
  );
}

function allCountriesByCode(code: string): Country | undefined {
  return allCountries().find((country) => country.code === code);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 4,
    minHeight: 48,
    marginTop: 6,
  },
  number: { flex: 1 },
});
