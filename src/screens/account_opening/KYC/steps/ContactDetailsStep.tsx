/*
 * Draws the contact form, with addresses, city, state, zip and telephone numbers editable and the
 * registered mobile number and e-mail shown from the record. `useRegularStep` fills the form and
 * runs `submit`, which "Next" calls directly because the schema holds all of this step's rules.
 * City and state choices come from the lists passed in by the caller.
 */
import { TextField } from '@/components/form';
import { recordText } from '@/services/customer/record';

import { ReadOnlyField } from '../../shared/ReadOnlyField';
import { SetupSelect } from '../../shared/SetupSelect';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import { contactDetailsRecord, contactDetailsValues } from '../records';
import { contactDetailsSchema } from '../schema';

import type { StepProps } from './types';
import { useRegularStep } from './useRegularStep';

/**
 * Each row is field name, label and placeholder, drawn in this order. The name also serves as
 * React key and as the end of the test ID, so renaming one changes all three. `as const` keeps the
 * names as literal types; widened to string they would no longer match the form's field names.
 * WhatsApp is drawn separately because the mobile number stands between it and the fax.
 */
const PHONE_FIELDS = [
  ['tel_Res', 'TEL NO. (RES)', 'Enter Tel No.(Res)'],
  ['tel_Off', 'TEL NO. (OFF)', 'Enter Tel No.(OFF)'],
  ['fax', 'FAX', 'Enter Fax'],
] as const;

/** Step "23": addresses and telephone numbers; the mobile number and e-mail as registered. */
export function ContactDetailsStep({ code, record, customerId, lists, fillVersion }: StepProps) {
  const { form, submit, back } = useRegularStep({
    code,
    fillVersion,
    schema: contactDetailsSchema,
    values: () => contactDetailsValues(record),
    // The record goes in beside the answers, since the mobile number and e-mail are on it and not
    // among the form's values.
    save: (values) => contactDetailsRecord(customerId, record, values),
  });
  const { control } = form;

  // The zip input stops at five characters and the schema refuses fewer, so the field ends up
  // either empty or exactly five long: '' and '75500' pass, '7550' doesn't. The telephone inputs
  // are capped at ten characters but have no minimum, so a partly typed number is accepted.
  return (
    <StepCard testID="KYC.step.23" title="Contact Details">
      <TextField
        name="address"
        control={control}
        testID="KYC.address"
        label="ADDRESS"
        required
        placeholder="Enter Address"
      />
      <TextField
        name="correspondence_Address"
        control={control}
        testID="KYC.correspondence_Address"
        label="CORRESPONDENCE ADDRESS"
        placeholder="Enter Correspondence Address"
      />
      <SetupSelect
        name="city"
        control={control}
        testID="KYC.city"
        label="CITY"
        required
        list="GET_CITY"
        items={lists.GET_CITY}
        placeholder="Select City"
      />
      <SetupSelect
        name="state"
        control={control}
        testID="KYC.state"
        label="STATE"
        required
        list="GET_STATES"
        items={lists.GET_STATES}
        placeholder="Select State"
      />
      <TextField
        name="zip"
        control={control}
        testID="KYC.zip"
        label="ZIP CODE / POSTAL CODE"
        keyboardType="numeric"
        maxLength={5}
        placeholder="Enter Zip Code/ Postal Code"
      />
      {PHONE_FIELDS.map(([name, label, placeholder]) => (
        <TextField
          key={name}
          name={name}
          control={control}
          testID={`KYC.${name}`}
          label={label}
          keyboardType="numeric"
          maxLength={10}
          placeholder={placeholder}
        />
      ))}
      <ReadOnlyField
        testID="KYC.mobile"
        label="PHONE NUMBER"
        required
        value={recordText(record, 'MOBILE_NO')}
      />
      <TextField
        name="whatsapp_No"
        control={control}
        testID="KYC.whatsapp_No"
        label="WHATSAPP NO."
        keyboardType="numeric"
        maxLength={10}
        placeholder="Enter Whatsapp No"
      />
      <ReadOnlyField
        testID="KYC.email"
        label="EMAIL"
        value={recordText(record, 'EMAIL')}
        placeholder="Enter Email Address"
      />
      <StepButtons testID="KYC.step23" onBack={back} onNext={submit} />
    </StepCard>
  );
}
