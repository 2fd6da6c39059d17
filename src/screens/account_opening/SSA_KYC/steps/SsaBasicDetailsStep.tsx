/*
 * Draws the first form of the SSA wizard and saves it. Editable fields live in the step's form,
 * which is filled from the wizard's record, while e-mail, identity number, issuance date, birth
 * date and mobile number are shown straight from that record and cannot be changed here. Next
 * validates the form, merges its values with the record into one save body and, once the wizard
 * reports success, moves on to step "21". The choices in the selects come from the lists the
 * wizard holds.
 */
import { FieldMessageColor, RadioGroupField, TextField } from '@/components/form';
import { recordText } from '@/services/customer/record';
import { useTheme } from '@/theme';
import { paletteColor } from '@/theme/palette';

import { YES_NO } from '../../shared/choices';
import { IssuanceDatePicker } from '../../shared/datePickers';
import { ReadOnlyField } from '../../shared/ReadOnlyField';
import { SetupSelect } from '../../shared/SetupSelect';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import { useStepForm } from '../../shared/useStepForm';
import { SSA_STEP_TITLES } from '../ssaStepTitles';
import { useSsaWizard } from '../SsaWizardContext';

import { basicDetailsRecord, basicDetailsSchema, basicDetailsValues } from './basicDetails';

/**
 * Worked out once when the module loads, since it does not depend on the theme the component reads
 * through useTheme.
 */
const ZAKAT_RED = paletteColor('red.600');

/** Step "10": the applicant's names, identity as registered, birth, religion, Zakat and contact. */
export function SsaBasicDetailsStep() {
  // The wizard owns the record, the lists and the saving; this component keeps nothing beyond its
  // form. It takes no goBack, and the buttons below get no onBack, because no form step comes
  // before this one.
  const { record, customerId, lists, fillVersion, saveSsaStep, advanceSsaStep } = useSsaWizard();
  const { colors } = useTheme();
  // The values are passed as a function, so they can be worked out from the current record
  // whenever the form is filled. The fill version marks such a refill. After a refused save the
  // typed values have to stay, so a refill must not be tied to every attempt to save.
  const form = useStepForm(basicDetailsSchema, () => basicDetailsValues(record), fillVersion);
  const { control } = form;

  // The record is passed along with the form values because the save body also carries values that
  // have no input here. ID_NUMBER, ISSUANCE_DATE, DOB and MOBILE_NO are sent back as loaded, for
  // example DOB '14/08/1989'. Invalid input never gets this far: handleSubmit shows the messages
  // and skips the callback.
  const next = form.handleSubmit(async (values) => {
    // The save is awaited first, so a refused one leaves the applicant on this step with the input
    // intact.
    if (await saveSsaStep(basicDetailsRecord(customerId, record, values))) advanceSsaStep('21');
  });

  // Spread into each SetupSelect below, which ties them all to this one form. A select added
  // without it, or without its own control prop, would have no form to write to.
  const select = { control } as const;

  // The nearest FieldMessageColor provider wins, so the inner one gives the name field the danger
  // colour while every other field keeps the primary one. Moving a field in or out of the inner
  // provider changes its message colour. The expiry date picker has no name prop, unlike its
  // neighbours: its "current" number is passed instead, so that number must not be altered to suit
  // the order on screen. The phone inputs take at most ten characters, as in 3001234567, the
  // number without a leading zero.
  return (
    <StepCard testID="SSA_KYC.step.10" title={SSA_STEP_TITLES['10']}>
      <FieldMessageColor.Provider value={colors.primary}>
        <FieldMessageColor.Provider value={colors.danger}>
          <TextField
            name="name"
            control={control}
            testID="SSA_KYC.name"
            label="NAME (MR./MS./MRS.)"
            required
            placeholder="Enter Full Name"
          />
        </FieldMessageColor.Provider>
        <TextField
          name="father_Name"
          control={control}
          testID="SSA_KYC.father_Name"
          label="FATHER'S/HUSBAND'S NAME"
          required
          placeholder="Enter Father's/Husband's Name"
        />
        <TextField
          name="mother_Name"
          control={control}
          testID="SSA_KYC.mother_Name"
          label="MOTHER'S NAME"
          placeholder="Enter Mother's Name"
        />
        <ReadOnlyField
          testID="SSA_KYC.email"
          label="Email"
          value={recordText(record, 'EMAIL')}
          placeholder="Enter Email Address"
        />
        <ReadOnlyField
          testID="SSA_KYC.idNumber"
          label="CNIC/NICOP/ARC/POC/PASSPORT NUMBER"
          required
          value={recordText(record, 'ID_NUMBER')}
          placeholder="Enter CNIC/NICOP/ARC/POC/Passport Number"
        />
        <ReadOnlyField
          testID="SSA_KYC.issuanceDate"
          label="ISSUANCE DATE"
          required
          value={recordText(record, 'ISSUANCE_DATE')}
        />
        <IssuanceDatePicker
          current={3}
          control={control}
          testID="SSA_KYC.expiry_Date"
          label="EXPIRY DATE"
          required
          placeholder="Select Date of Expiry"
        />
        <SetupSelect
          {...select}
          name="place_Birth"
          testID="SSA_KYC.place_Birth"
          label="PLACE OF BIRTH"
          required
          list="GET_CITY"
          items={lists.GET_CITY}
          placeholder="Select Place"
        />
        <ReadOnlyField
          testID="SSA_KYC.dob"
          label="DATE OF BIRTH"
          required
          value={recordText(record, 'DOB')}
        />
        <SetupSelect
          {...select}
          name="nationality"
          testID="SSA_KYC.nationality"
          label="NATIONALITY (Other than Pakistan)"
          list="GET_COUNTRY"
          items={lists.GET_COUNTRY}
          placeholder="Select Nationality"
        />
        <SetupSelect
          {...select}
          name="gender"
          testID="SSA_KYC.gender"
          label="GENDER"
          required
          list="GENDER"
          items={lists.GENDER}
          placeholder="Select gender"
        />
        <SetupSelect
          {...select}
          name="religion"
          testID="SSA_KYC.religion"
          label="RELIGION"
          required
          list="GET_RELIGION"
          items={lists.GET_RELIGION}
          placeholder="Select religion"
        />
        <RadioGroupField
          name="zakat"
          control={control}
          testID="SSA_KYC.zakat"
          label="ZAKAT DEDUCTION"
          required
          direction="row"
          color={ZAKAT_RED}
          options={YES_NO}
        />
        <ReadOnlyField
          testID="SSA_KYC.mobile"
          label="MOBILE NUMBER"
          required
          value={recordText(record, 'MOBILE_NO')}
        />
        <TextField
          name="whatsupp"
          control={control}
          testID="SSA_KYC.whatsupp"
          label="WHATSAPP NUMBER"
          placeholder="Enter Whatsapp Number"
          keyboardType="numeric"
          maxLength={10}
        />
        <TextField
          name="contact"
          control={control}
          testID="SSA_KYC.contact"
          label="CONTACT NUMBER (RESIDENCE)"
          placeholder="Enter Residance Contact Number"
          keyboardType="numeric"
          maxLength={10}
        />
        <TextField
          name="office_Contact"
          control={control}
          testID="SSA_KYC.office_Contact"
          label="OFFICE CONTACT NUMBER"
          placeholder="Enter Office Contact Number"
          keyboardType="numeric"
          maxLength={10}
        />
        <SetupSelect
          {...select}
          name="residential_Status"
          testID="SSA_KYC.residential_Status"
          label="RESIDENTIAL STATUS"
          required
          list="GET_RESIDENTIALSTATUS"
          items={lists.GET_RESIDENTIALSTATUS}
          placeholder="Select Status"
        />
        <TextField
          name="corresspondence_Address"
          control={control}
          testID="SSA_KYC.corresspondence_Address"
          label="CORRESPONDENCE ADDRESS"
          required
          placeholder="Enter Correspondence Address"
        />
        <SetupSelect
          {...select}
          name="occupation"
          testID="SSA_KYC.occupation"
          label="OCCUPATION"
          required
          list="GET_OCCUPATIONS"
          items={lists.GET_OCCUPATIONS}
          placeholder="Select Occupation"
        />
        <SetupSelect
          {...select}
          name="source_Funds"
          testID="SSA_KYC.source_Funds"
          label="SOURCE OF FUND"
          required
          list="GET_FUNDSOURCE"
          items={lists.GET_FUNDSOURCE}
          placeholder="Select Funds"
        />
      </FieldMessageColor.Provider>
      <StepButtons testID="SSA_KYC.step10" onNext={() => void next()} />
    </StepCard>
  );
}
