/*
 * Draws the basic details form, mixing editable answers with registered data that is only shown.
 * Editable fields are bound to the form that `useRegularStep` fills from the record, while ID
 * type, ID number, issuance date and date of birth are read straight from the record on each draw.
 * The lifetime box is linked to the expiry date: its handler overwrites the date in the form.
 * "Next" goes directly to `submit`, as this step has no check beyond its schema.
 */
import { CheckboxField, RadioGroupField, TextField } from '@/components/form';
import { lookupLabels } from '@/services/customer/lists';
import { recordText } from '@/services/customer/record';

import { YES_NO } from '../../shared/choices';
import { KYC_datePicker } from '../../shared/datePickers';
import { ReadOnlyField } from '../../shared/ReadOnlyField';
import { SetupSelect } from '../../shared/SetupSelect';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import { basicDetailsRecord, basicDetailsValues } from '../records';
import { basicDetailsSchema, LIFETIME_EXPIRY_DATE } from '../schema';

import type { StepProps } from './types';
import { useRegularStep } from './useRegularStep';

/** Step "21": names, the identity document as registered, expiry, birth, gender, religion, zakat. */
export function BasicDetailsStep({ code, record, customerId, lists, fillVersion }: StepProps) {
  // The schema, the reader and the writer must agree on field names: `values` fills the fields
  // that `basicDetailsSchema` checks, and `save` receives them back.
  const { form, submit, back } = useRegularStep({
    code,
    fillVersion,
    schema: basicDetailsSchema,
    values: () => basicDetailsValues(record),
    // The record is passed along with the answers because the form holds no values for the fields
    // that are shown read-only.
    save: (values) => basicDetailsRecord(customerId, record, values),
  });
  // `setValue` serves the lifetime box. Ticking writes '31/12/2099' as the expiry, which satisfies
  // the required rule; unticking writes '', which fails it. Validation is tied to `submitCount`:
  // at 0 the change brings up no message, while from 1 on a tick removes a "Please Select" at
  // once.
  const { control, setValue, watch } = form;
  const lifetime = watch('life_Time');

  // The record keeps the ID type as stored, so `lookupLabels` turns it into labels from the list,
  // joined with ', ' if there are several. For zakat the text '0' is a real answer and passes the
  // required rule; only '' counts as unanswered.
  return (
    <StepCard testID="KYC.step.21" title="Basic Details">
      <TextField
        name="full_Name"
        control={control}
        testID="KYC.full_Name"
        label="FULL NAME"
        required
        placeholder="Enter Full Name"
      />
      <TextField
        name="father_Name"
        control={control}
        testID="KYC.father_Name"
        label="FATHER'S/HUSBAND'S NAME"
        required
        placeholder="Enter Father's/Husband's Name"
      />
      <TextField
        name="mother_Name"
        control={control}
        testID="KYC.mother_Name"
        label="MOTHER'S NAME"
        required
        placeholder="Enter Mother's Name"
      />
      <ReadOnlyField
        testID="KYC.idType"
        label="ID DOCUMENT TYPE"
        required
        value={lookupLabels('GET_ID_TYPES', lists.GET_ID_TYPES, record.ID_TYPE).join(', ')}
      />
      <ReadOnlyField
        testID="KYC.idNumber"
        label="CNIC/NICOP/ARC/POC/PASSPORT NUMBER"
        required
        value={recordText(record, 'ID_NUMBER')}
      />
      <ReadOnlyField
        testID="KYC.issuanceDate"
        label="ISSUANCE DATE"
        required
        value={recordText(record, 'ISSUANCE_DATE')}
      />
      <CheckboxField
        name="life_Time"
        control={control}
        testID="KYC.life_Time"
        text="LIFETIME EXPIRY"
        onValueChange={(ticked) =>
          setValue('basic_Expiry', ticked ? LIFETIME_EXPIRY_DATE : '', {
            shouldValidate: form.formState.submitCount > 0,
          })
        }
      />
      <KYC_datePicker
        current={1}
        control={control}
        testID="KYC.basic_Expiry"
        label="EXPIRY DATE"
        required
        placeholder="Select Date of Expiry"
        disabled={!lifetime}
      />
      <ReadOnlyField
        testID="KYC.dob"
        label="DATE OF BIRTH"
        required
        value={recordText(record, 'DOB')}
      />
      <SetupSelect
        name="basic_Place_Birth"
        control={control}
        testID="KYC.basic_Place_Birth"
        label="PLACE OF BIRTH"
        required
        list="GET_CITY"
        items={lists.GET_CITY}
        placeholder="Select Place"
      />
      <SetupSelect
        name="gender_form"
        control={control}
        testID="KYC.gender_form"
        label="GENDER"
        required
        list="GENDER"
        items={lists.GENDER}
        placeholder="Select Gender"
      />
      <SetupSelect
        name="religion"
        control={control}
        testID="KYC.religion"
        label="RELIGION"
        required
        list="GET_RELIGION"
        items={lists.GET_RELIGION}
        placeholder="Select Religion"
      />
      <RadioGroupField
        name="zakat"
        control={control}
        testID="KYC.zakat"
        label="ZAKAT DEDUCTION"
        required
        options={YES_NO}
      />
      <StepButtons testID="KYC.step21" onBack={back} onNext={submit} />
    </StepCard>
  );
}
