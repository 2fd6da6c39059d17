import Ionicons from '../Ionicons';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';
import { ActivityIndicator, Button, List } from 'react-native-paper';
import { z } from 'zod';

import { useTheme } from '@/theme';

import { Text } from '../Text';
import { FieldFrame } from './FieldFrame';
import { choiceTestID } from './options';
import { flagOf, HOME_COUNTRY, type Country, type CountryCode } from './country';
import { phoneCountries, usePhoneCountries } from './phoneCountries';
import { matchesQuery, SearchSheet } from './SearchSheet';
import { TextControl, type TextControlKind } from './TextControl';
import { useField, type FormFieldProps } from './useField';

/** Shown in the country list when the list could not be fetched. */
export const COUNTRIES_NOT_LOADED =
  'The list of countries could not be loaded. Please check your internet connection and try again.';
/** Shown under a phone field whose number could not be checked, the numbering plans not fetched. */
export const NUMBER_NOT_CHECKED =
  'The phone number could not be checked. Please check your internet connection and try again.';

/** What the phone field keeps: the country, its ISD code and the national number as typed. */
export interface PhoneValue {
  country: CountryCode;
  /** "+" and the country's calling code, e.g. "+92". */
  isdCode: string;
  /** The text part, without the calling code. */
  nationalNumber: string;
}

/**
 * The starting value of a phone field: the number given (none by default), in Pakistan or in the
 * country given.
 */
export const phoneValue = (
  nationalNumber = '',
  country: Pick<Country, 'code' | 'isdCode'> = HOME_COUNTRY,
): PhoneValue => ({
  country: country.code,
  isdCode: country.isdCode,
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
 * The message belongs to the field as a whole, not to its number part, so that after the first
 * submit it comes and goes with the number as it is typed (the form re-checks a field by its own
 * name). The numbering plan check waits for the plans to arrive, so a form with it is checked
 * with `parseAsync` (as the form's resolver does); plans that could not be fetched give
 * `NUMBER_NOT_CHECKED`, and the next check fetches them again.
 */
export const phoneRule = ({ message, minLength = 1, checkNumber = false }: PhoneRuleOptions) => {
  const wellFormed = (phone: Pick<PhoneValue, 'nationalNumber'>) =>
    phone.nationalNumber.length >= Math.max(1, minLength) && /^\d+$/.test(phone.nationalNumber);
  const rule = z
    .object({ country: z.string(), isdCode: z.string(), nationalNumber: z.string() })
    .refine(wellFormed, { error: message });
  if (!checkNumber) return rule;
  return rule.superRefine(async (phone, context) => {
    if (!wellFormed(phone)) return;
    let plans;
    try {
      plans = await phoneCountries();
    } catch {
      context.addIssue({ code: 'custom', message: NUMBER_NOT_CHECKED });
      return;
    }
    if (!plans.isNationalNumberValid(phone.nationalNumber, phone.country as CountryCode)) {
      context.addIssue({ code: 'custom', message });
    }
  });
};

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
 * the text part takes the national number. The value is a `PhoneValue`. The field draws its
 * number and the stored calling code at once; the country list comes in a chunk of its own,
 * fetched as the field is drawn: a list opened before it arrived fills in once it is there.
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
  const { countries, failed, retry } = usePhoneCountries();
  const phone: PhoneValue = isPhoneValue(current) ? current : phoneValue();
  const listed = useMemo(
    () => (open && countries ? countries.allCountries() : []),
    [open, countries],
  );
  const shown = useMemo(
    () =>
      listed.filter(
        (country) =>
          matchesQuery(country.name, query) ||
          country.isdCode.includes(query.trim()) ||
          country.code === query.trim().toUpperCase(),
      ),
    [listed, query],
  );
  const countryName =
    countries?.countryOf(phone.country)?.name ??
    (phone.country === HOME_COUNTRY.code ? HOME_COUNTRY.name : phone.country);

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
          accessibilityLabel={`Country: ${countryName}, ${phone.isdCode}`}
          disabled={disabled}
          onPress={() => setOpen(true)}
          style={[styles.country, { borderColor: colors.icon, backgroundColor: colors.white }]}
        >
          <Text id={`${testID}.flag`} size={18}>
            {flagOf(phone.country)}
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
        {countries ? (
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
        ) : failed ? (
          <View
            testID={`${testID}.country.failed`}
            accessibilityRole="alert"
            style={styles.waiting}
          >
            <Text center>{COUNTRIES_NOT_LOADED}</Text>
            <Button testID={`${testID}.country.retry`} mode="outlined" onPress={retry}>
              Try again
            </Button>
          </View>
        ) : (
          <View style={styles.waiting}>
            <ActivityIndicator
              testID={`${testID}.country.loading`}
              color={colors.primary}
              accessibilityLabel="Loading"
            />
          </View>
        )}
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
  waiting: { alignItems: 'center', gap: 12, paddingVertical: 24 },
});
