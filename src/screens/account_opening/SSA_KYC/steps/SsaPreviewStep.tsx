import { StyleSheet, View } from 'react-native';

import { Block, Button, Text } from '@/components';
import { FieldFrame } from '@/components/form';
import { Icon } from '@/components/Icon';
import { nomineeListOf } from '@/services/customer/record';
import { SSA_AGREED_STEP } from '@/services/customer/steps';
import { paletteColor, useTheme } from '@/theme';

import { NomineeCard } from '../../shared/nominees/NomineeCard';
import { StepButtons } from '../../shared/StepButtons';
import { TermsDialog } from '../../shared/TermsDialog';
import { useSsaWizard } from '../SsaWizardContext';
import {
  SSA_PREVIEW_SECTIONS,
  type SsaPreviewSection,
  type SsaPreviewSource,
} from './ssaPreviewSections';

const CODE = '51';
const EDIT_RED = paletteColor('red.500');

function SectionCard({
  section,
  source,
  onEdit,
}: {
  section: SsaPreviewSection;
  source: SsaPreviewSource;
  onEdit: () => void;
}) {
  const { colors, sizes } = useTheme();
  const id = `SSA_KYC.preview.${section.edit}`;
  return (
    <Block card flex={0} marginTop={sizes.sm} testID={id}>
      <Block
        flex={0}
        row
        align="center"
        justify="space-between"
        marginBottom={section.rows.length ? sizes.sm : 0}
        style={section.nominees ? null : { borderBottomWidth: 1, borderBottomColor: colors.gray }}
      >
        <Text
          bold
          size={16}
          marginVertical={sizes.sm}
          style={styles.title}
          accessibilityRole="header"
        >
          {section.title}
        </Text>
        <Button
          id={`SSA_KYC.preview.edit.${section.edit}`}
          shadow={false}
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${section.title}`}
        >
          <Icon name="create-outline" size="2xl" color={EDIT_RED} />
        </Button>
      </Block>
      {section.rows.map((row, i) => (
        <FieldFrame key={i} testID={`${id}.${i}`} label={row.label}>
          <Text id={`${id}.${i}`}>{row.lines(source).join('\n')}</Text>
        </FieldFrame>
      ))}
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
    wizard.setTermsOpen(false);
    wizard.setCurrentStep(SSA_AGREED_STEP);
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

const styles = StyleSheet.create({
  title: { flex: 1 },
});
