/*
 * Draws the application as a stack of cards, one per entry of SSA_PREVIEW_SECTIONS, and keeps no
 * state of its own: the record, the lists and the open flag of the terms all come from the wizard
 * context. Record and lists are packed into one source, from which each row works out its own
 * lines. Submit only raises the flag; the move onward happens in agree, which the dialog calls.
 */
import { View } from 'react-native';

import { Block, Text } from '@/components';
import { FieldFrame } from '@/components/form';
import { nomineeListOf } from '@/services/customer/record';
import { SSA_AGREED_STEP } from '@/services/customer/steps';
import { useTheme } from '@/theme';

import { NomineeCard } from '../../shared/nominees/NomineeCard';
import { PreviewCardHeader } from '../../shared/PreviewCardHeader';
import { StepButtons } from '../../shared/StepButtons';
import { TermsDialog } from '../../shared/TermsDialog';
import { useSsaWizard } from '../SsaWizardContext';
import {
  SSA_PREVIEW_SECTIONS,
  type SsaPreviewSection,
  type SsaPreviewSource,
} from './ssaPreviewSections';

const CODE = '51';

function SectionCard({
  section,
  source,
  onEdit,
}: {
  section: SsaPreviewSection;
  source: SsaPreviewSource;
  onEdit: () => void;
}) {
  const { sizes } = useTheme();
  // Built from the step code, so section "21" gets SSA_KYC.preview.21 and its third row
  // SSA_KYC.preview.21.2. The code is also the React key of the section, so two sections must not
  // share one.
  const id = `SSA_KYC.preview.${section.edit}`;
  // A section without rows, such as "24", shows just its header. A row without lines still shows
  // its label, and the lines ['', 'EMAIL'] are joined so that EMAIL lands on the second line.
  return (
    <Block card flex={0} marginTop={sizes.sm} testID={id}>
      <PreviewCardHeader
        title={section.title}
        editId={`SSA_KYC.preview.edit.${section.edit}`}
        onEdit={onEdit}
        ruled={!section.nominees}
      />
      {section.rows.length ? (
        <View style={{ marginTop: sizes.sm }}>
          {section.rows.map((row, i) => (
            <FieldFrame key={i} testID={`${id}.${i}`} label={row.label}>
              <Text id={`${id}.${i}`}>{row.lines(source).join('\n')}</Text>
            </FieldFrame>
          ))}
        </View>
      ) : null}
    </Block>
  );
}

/**
 * Step "51": the application as last saved, read only, in six cards whose edit icons reload the
 * record and open their step (whose next save comes back here). "Submit" opens the terms;
 * "Agree" leads to the finish step without saving anything.
 */
export function SsaPreviewStep() {
  const { sizes } = useTheme();
  const wizard = useSsaWizard();
  const { record, lists } = wizard;
  const source: SsaPreviewSource = { record, lists };
  // the saved list of the record, not the nominee step's working list
  const nominees = nomineeListOf(record) ?? [];

  const agree = () => {
    // The flag belongs to the wizard, not to this component, so it is lowered here together with
    // the move.
    wizard.setTermsOpen(false);
    wizard.setCurrentStep(SSA_AGREED_STEP);
    // The current step is kept as text but the furthest step as a number, hence the conversion.
    wizard.setFurthestStep(Number(SSA_AGREED_STEP));
  };

  return (
    <View testID="SSA_KYC.preview" style={{ paddingHorizontal: sizes.sm }}>
      {SSA_PREVIEW_SECTIONS.map((section) => (
        <View key={section.edit}>
          <SectionCard
            section={section}
            source={source}
            onEdit={() => wizard.showStep(section.edit)}
          />
          {section.nominees
            ? nominees.map((nominee, n) => (
                <NomineeCard
                  key={n}
                  testID={`SSA_KYC.preview.nominee.${n}`}
                  entry={nominee}
                  relationships={lists.GET_RELATIONSHIP}
                />
              ))
            : null}
        </View>
      ))}
      <StepButtons
        testID="SSA_KYC.preview"
        onBack={() => wizard.goBack(CODE)}
        onNext={() => wizard.setTermsOpen(true)}
        nextText="Submit"
      />
      <TermsDialog
        visible={wizard.termsOpen}
        onClose={() => wizard.setTermsOpen(false)}
        onAgree={agree}
      />
    </View>
  );
}
