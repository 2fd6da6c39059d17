/*
 * Draws the registration fields over one react-hook-form control and hands the values on once the
 * schema accepts them. The fields read and write that control, so this view keeps no field values
 * of its own. Pressing CONTINUE rewrites the CNIC, then runs the schema; if every rule passes,
 * onValid gets the values, otherwise the messages appear at the fields. The two selects are also
 * watched here, because their spoken names depend on what is chosen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Platform, ScrollView, StatusBar } from 'react-native';
import { KeyboardAvoidingView } from '@/platform/keyboard';

import { Block, Button, Image, Text, qrvLogo } from '@/components';
import { PhoneField, PlainCnicField, SelectField, TextField, type Option } from '@/components/form';
import { formatCNIC } from '@/services/formatters';
import { useTheme } from '@/theme';

import { IssuanceDatePicker } from '../shared/datePickers';
import {
  AREAS,
  emptyRegisterForm,
  PHONE_LENGTH,
  registerSchema,
  type RegisterForm,
} from './schema';

export interface RegisterFormViewProps {
  /**
   * The choices of the document type select; their labels are also searched for its spoken name.
   */
  idTypes: readonly Option[];
  /** Runs the checks with the values that passed every rule. */
  onValid: (values: RegisterForm) => void | Promise<void>;
}

const SUBTITLE_GREY = '#5A5A5A';

/**
 * The spoken name of a select: what it shows (the chosen item or its placeholder), then its own
 * name, so that the words on screen are part of it.
 */
function selectName(
  items: readonly Option[],
  value: string,
  placeholder: string,
  name: string,
): string {
  // A value found in the list gives its label: "sindh" is read as "Sindh, Choose Place". An empty
  // value matches no area and falls through to the placeholder, "Select Place, Choose Place". A
  // value that the list does not hold, for instance because the list is still empty, is read as it
  // stands.
  const shown = items.find((item) => item.value === value)?.label ?? (value || placeholder);
  return `${shown}, ${name}`;
}

/** A field of the form with the gap above it. */
function FieldGap({ children }: { children: ReactNode }) {
  const { sizes } = useTheme();
  return (
    <Block flex={0} marginTop={sizes.xs}>
      {children}
    </Block>
  );
}

/**
 * The registration form: nine fields, their messages shown once CONTINUE was pressed. The CNIC
 * gets its dashes on CONTINUE (the field keeps showing the digits only).
 */
export function RegisterFormView({ idTypes, onValid }: RegisterFormViewProps) {
  const { colors, sizes } = useTheme();
  // With no mode given, react-hook-form first validates on submit and from then on checks a field
  // again as it changes. That is why no message shows before CONTINUE. The defaults give every
  // field a defined value from the first render.
  const { control, handleSubmit, getValues, setValue } = useForm<RegisterForm>({
    resolver: zodResolver(registerSchema),
    defaultValues: emptyRegisterForm(),
  });

  // Subscribes this component to the two selects, so that a new choice draws their spoken names
  // again; getValues would read the values without causing a render. The results come in the order
  // of the names.
  const [docType, areaName] = useWatch({ control, name: ['docType', 'areaName'] });

  // The order matters: handleSubmit validates and passes on the values it finds when called, so
  // the CNIC has to be rewritten first. The schema ignores dashes when it counts the 13 digits, so
  // the rewriting does not decide whether the value passes.
  const onContinue = () => {
    setValue('CNIC', formatCNIC(getValues('CNIC')));
    // The press handler does not wait for the promise. The button stays enabled during the checks;
    // a second press is stopped by the running flag in useRegister, not here.
    void handleSubmit(onValid)();
  };

  // Keyboard avoidance is on for iOS alone, while Android gets the status bar height as top
  // padding, or 0 when it is null. Taps persist as "handled" so that a press on CONTINUE works
  // with the keyboard open instead of just closing it. The two date pickers get no field name and
  // are told apart by "current", 1 for issuance and 2 for birth. PHONE_LENGTH caps the phone field
  // and is also the schema's minimum, so a full number has exactly 10 digits. The referral code
  // alone is not marked required, as in the schema.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      enabled={Platform.OS === 'ios'}
      keyboardVerticalOffset={40}
      style={{
        flex: 1,
        backgroundColor: colors.white,
        paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
      }}
    >
      <ScrollView
        testID="Register.form"
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        style={{ flex: 1 }}
        contentContainerStyle={{ marginHorizontal: sizes.sm, paddingBottom: sizes.l }}
      >
        <Image
          id="Register.logo"
          source={qrvLogo}
          width={250}
          height={250}
          resizeMode="contain"
          alt="logo"
          accessibilityLabel="logo"
          style={{ alignSelf: 'center' }}
        />
        <Text h5 bold accessibilityRole="header">
          Register Your Account!
        </Text>
        <Text color={SUBTITLE_GREY} marginBottom={sizes.s}>
          For the purpose of industry regulation, your details are required.
        </Text>

        <SelectField
          control={control}
          name="docType"
          testID="Register.docType"
          label="ID DOCUMENT TYPE"
          required
          placeholder="Select ID Document Type"
          accessibilityLabel={selectName(
            idTypes,
            docType,
            'Select ID Document Type',
            'Choose Service',
          )}
          items={idTypes}
        />
        <FieldGap>
          <PlainCnicField
            control={control}
            name="CNIC"
            testID="Register.CNIC"
            label="CNIC/NICOP"
            required
            placeholder="1234567890123"
          />
        </FieldGap>
        <FieldGap>
          <IssuanceDatePicker
            control={control}
            current={1}
            testID="Register.issuanceDate"
            label="Issuance Date"
            required
            placeholder="Select Date of Issuance"
          />
        </FieldGap>
        <FieldGap>
          <SelectField
            control={control}
            name="areaName"
            testID="Register.areaName"
            label="Area Name"
            required
            placeholder="Select Place"
            accessibilityLabel={selectName(AREAS, areaName, 'Select Place', 'Choose Place')}
            markChosen
            items={AREAS}
          />
        </FieldGap>
        <FieldGap>
          <IssuanceDatePicker
            control={control}
            current={2}
            testID="Register.DOB"
            label="Select Date of Birth"
            required
            placeholder="Select Date of Birth"
          />
        </FieldGap>
        <FieldGap>
          <TextField
            control={control}
            name="fullName"
            testID="Register.fullName"
            label="FULL NAME (AS PER IDENTITY DOCUMENT)"
            required
            placeholder="Enter Full Name"
            autoComplete="name"
          />
        </FieldGap>
        <FieldGap>
          <TextField
            control={control}
            name="email"
            testID="Register.email"
            label="EMAIL ADDRESS"
            required
            placeholder="Enter Email Address"
            keyboardType="email-address"
            inputMode="email"
            autoCapitalize="none"
            autoComplete="email"
            autoCorrect={false}
          />
        </FieldGap>
        <FieldGap>
          <PhoneField
            control={control}
            name="phoneNumber"
            testID="Register.phoneNumber"
            label="PHONE NUMBER"
            required
            maxLength={PHONE_LENGTH}
          />
        </FieldGap>
        <FieldGap>
          <TextField
            control={control}
            name="referalCode"
            testID="Register.referalCode"
            label="REFERAL CODE (IF ANY)"
            placeholder="Referal Code"
            autoCapitalize="none"
          />
        </FieldGap>

        <Block flex={0} align="center" marginTop={sizes.sm}>
          <Button
            id="Register.continue"
            primary
            width="50%"
            accessibilityRole="button"
            onPress={onContinue}
          >
            <Text white bold>
              CONTINUE
            </Text>
          </Button>
        </Block>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
