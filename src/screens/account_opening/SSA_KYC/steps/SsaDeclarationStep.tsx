/*
 * Draws the declaration form of the SSA wizard: two yes/no questions, then the name, relationship
 * and identity details of an ultimate beneficiary. The form is filled from the wizard's record.
 * Next validates it, turns it into a save body and asks the wizard to store that, and only a
 * successful save leads on. The following step is looked up from the shared step order instead of
 * being written here.
 */
import { FieldMessageColor, PlainCnicField, RadioGroupField, TextField } from '@/components/form';
import { nextStepCode } from '@/services/customer/steps';
import { useTheme } from '@/theme';

import { YES_NO } from '../../shared/choices';
import { IssuanceDatePicker } from '../../shared/datePickers';
import { SetupSelect } from '../../shared/SetupSelect';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import { useStepForm } from '../../shared/useStepForm';
import { SSA_STEP_TITLES } from '../ssaStepTitles';
import { useSsaWizard } from '../SsaWizardContext';

import { declarationRecord, declarationSchema, declarationValues } from './declaration';

/**
 * The title, the test ids, Back and the lookup of the next step all use this one code, so they
 * cannot drift apart.
 */
const CODE = '31' as const;

/** Step "31": the two politically-exposed-person questions and the ultimate beneficiary. */
export function SsaDeclarationStep() {
  const { record, customerId, lists, fillVersion, saveSsaStep, advanceSsaStep, goBack } =
    useSsaWizard();
  const { colors } = useTheme();
  // Filled from the record when the step opens, and again when the fill version tells of a
  // reloaded one.
  const form = useStepForm(declarationSchema, () => declarationValues(record), fillVersion);
  const { control } = form;

  // Runs only when the schema accepts the values; otherwise the fields show their messages and
  // nothing is sent.
  const next = form.handleSubmit(async (values) => {
    // The lookup can come back without a step, and the fallback then passes an empty code.
    if (await saveSsaStep(declarationRecord(customerId, values)))
      advanceSsaStep(nextStepCode('ssa', CODE) ?? '');
  });

  // The provider wraps the whole card, so all messages share the primary colour. Only the two
  // questions are marked as required. The two date pickers have no name prop and are given
  // different "current" numbers, 6 for issuance and 7 for expiry, which have to stay distinct and
  // in place.
  return (
    <FieldMessageColor.Provider value={colors.primary}>
      <StepCard testID={`SSA_KYC.step.${CODE}`} title={SSA_STEP_TITLES[CODE]}>
        <RadioGroupField
          name="exposed_Person"
          control={control}
          testID="SSA_KYC.exposed_Person"
          label="PUBLIC FIGURE/POLITICALLY EXPOSED PERSON"
          required
          options={YES_NO}
        />
        <RadioGroupField
          name="Associate"
          control={control}
          testID="SSA_KYC.Associate"
          label="ARE YOU/YOUR FAMILY MEMBERS OR CLOSE ASSOCIATE OF ANY PUBLIC FIGURE/POLITICALLY EXPOSED PERSON?"
          required
          options={YES_NO}
        />
        <TextField
          name="ultimate_Beneficiary"
          control={control}
          testID="SSA_KYC.ultimate_Beneficiary"
          label="NAME OF ULTIMATE BENEFICIARY"
          placeholder="Enter Name of Ultimate Beneficiary"
        />
        <SetupSelect
          name="relationship_Ultimate"
          control={control}
          testID="SSA_KYC.relationship_Ultimate"
          label="RELATIONSHIP WITH THE CUSTOMER"
          list="GET_RELATIONSHIP"
          items={lists.GET_RELATIONSHIP}
          placeholder="Select Relationship"
        />
        <PlainCnicField
          name="cnic_Ultimate"
          control={control}
          testID="SSA_KYC.cnic_Ultimate"
          label="CNIC/NICOP/PASSPORT NUMBER"
          placeholder="Enter CNIC/NICOP/Passport Number"
        />
        <IssuanceDatePicker
          current={6}
          control={control}
          testID="SSA_KYC.issuance_Ultimate"
          label="ISSUANCE DATE"
          placeholder="Select Date of Issuance"
        />
        <IssuanceDatePicker
          current={7}
          control={control}
          testID="SSA_KYC.expiry_Ultimate"
          label="EXPIRY DATE"
          placeholder="Select Date of Expiry"
        />
        <StepButtons
          testID={`SSA_KYC.step${CODE}`}
          onBack={() => goBack(CODE)}
          onNext={() => void next()}
        />
      </StepCard>
    </FieldMessageColor.Provider>
  );
}
