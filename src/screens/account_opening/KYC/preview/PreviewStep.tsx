/*
 * Draws the saved application as read-only cards from the section table, giving every row function
 * one source object built from the record, the set-up lists and the wizard's risk picks. Nominee
 * cards follow section "32" and come from the record's own nominee list. All ways out go through
 * the wizard: showStep for the edit icons and "Back", jumpTo once the terms are agreed. The only
 * state held here is whether the terms dialog is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Block, Button, Text } from '@/components';
import { nomineeListOf } from '@/services/customer/record';
import { useTheme } from '@/theme';

import { PreviewCardHeader } from '../../shared/PreviewCardHeader';
import { TermsDialog } from '../../shared/TermsDialog';
import type { StepProps } from '../steps/types';
import { useRegularWizard } from '../WizardContext';
import { NOMINEE_ROWS, PREVIEW_SECTIONS, type PreviewSource } from './sections';

/**
 * The label is drawn even when there are no lines, so an unanswered question stays visible with
 * nothing under it. The label must stay the first text, since the tests skip the first one to read
 * the values. Lines are keyed by place because two of them may be equal.
 */
function Row({ label, lines, id }: { label: string; lines: string[]; id: string }) {
  const { sizes } = useTheme();
  return (
    <View testID={id} style={{ marginBottom: sizes.s }}>
      <Text bold>{label}</Text>
      {lines.map((line, i) => (
        <Text key={i}>{line}</Text>
      ))}
    </View>
  );
}

/**
 * Steps "81" and "80": the saved application, read only, in sixteen cards; each card's edit icon
 * reloads the record and opens its step. "Submit" opens the terms; "Agree" leads to the finish.
 */
export function PreviewStep({ record, lists }: StepProps) {
  const { colors, sizes } = useTheme();
  const wizard = useRegularWizard();
  const [terms, setTerms] = useState(false);
  // Built anew on each draw, so rows that were empty fill in once their list arrives. The asset
  // and fund picks come from the wizard's state, not from the record passed in.
  const source: PreviewSource = {
    record,
    lists,
    assetIds: wizard.state.risk.assetIds,
    fundIds: wizard.state.risk.fundIds,
  };
  // A record without a nominee list gives an empty array, so section "32" then shows just its
  // header card. That section has no rows of its own; with two nominees, two further cards appear
  // below it, with test ids ending in 0 and 1.
  const nominees = nomineeListOf(record) ?? [];

  return (
    <View testID="KYC.preview" style={{ paddingHorizontal: sizes.sm }}>
      <Text
        bold
        size={19}
        marginVertical={sizes.sm}
        accessibilityRole="header"
        style={{ borderBottomWidth: sizes.xs, borderBottomColor: colors.primary }}
      >
        Preview Profile
      </Text>
      {PREVIEW_SECTIONS.map((section) => (
        <View key={section.edit}>
          {section.group ? (
            <Text bold size={19} marginTop={sizes.m} marginLeft={sizes.xs}>
              {section.group}
            </Text>
          ) : null}
          <Block card flex={0} marginTop={sizes.sm} testID={`KYC.preview.${section.edit}`}>
            <PreviewCardHeader
              title={section.title}
              editId={`KYC.preview.edit.${section.edit}`}
              onEdit={() => wizard.showStep(section.edit)}
            />
            {section.rows.map((row, i) => (
              <Row
                key={i}
                id={`KYC.preview.${section.edit}.${i}`}
                label={row.label}
                lines={row.lines(source)}
              />
            ))}
          </Block>
          {section.edit === '32'
            ? nominees.map((nominee, n) => (
                <Block
                  key={n}
                  card
                  flex={0}
                  marginVertical={sizes.xs}
                  testID={`KYC.preview.nominee.${n}`}
                >
                  {NOMINEE_ROWS.map((row, i) => (
                    <View
                      key={row.label}
                      style={[
                        styles.nomineeRow,
                        { borderColor: colors.gray },
                        i === 0 ? { marginTop: sizes.sm } : null,
                      ]}
                    >
                      <View style={[styles.nomineeLabel, { borderRightColor: colors.gray }]}>
                        <Text>{row.label}</Text>
                      </View>
                      <View style={styles.nomineeValue}>
                        {row.lines(nominee, lists).map((line, k) => (
                          <Text key={k}>{line}</Text>
                        ))}
                      </View>
                    </View>
                  ))}
                </Block>
              ))
            : null}
        </View>
      ))}
      <Block flex={0} row justify="center" marginBottom={sizes.sm}>
        <Button
          id="KYC.preview.back"
          color={colors.secondary}
          style={styles.button}
          marginHorizontal={sizes.xs}
          marginTop={sizes.s}
          marginBottom={sizes.xs}
          onPress={() => wizard.showStep('71')}
          accessibilityRole="button"
        >
          <Text bold color={colors.white}>
            Back
          </Text>
        </Button>
        <Button
          id="KYC.preview.submit"
          primary
          style={styles.button}
          marginHorizontal={sizes.xs}
          marginTop={sizes.s}
          marginBottom={sizes.xs}
          onPress={() => setTerms(true)}
          accessibilityRole="button"
        >
          <Text bold color={colors.white}>
            Submit
          </Text>
        </Button>
      </Block>
      <TermsDialog
        visible={terms}
        onClose={() => setTerms(false)}
        onAgree={() => {
          // "Agree" hides the dialog itself; without this the flag would still be true after the
          // jump.
          setTerms(false);
          // Unlike showStep, which the edit icons and "Back" use, this move neither reloads the
          // record nor saves, as the tests check. A record that already has a CRM_REFERENCE_NO
          // ends at "Thank You" instead of the finish step.
          wizard.jumpTo('91', 91, false);
        }}
      />
    </View>
  );
}

/**
 * The nominee label takes 45% of the row and the value takes the rest through flex, so the
 * dividing line sits at the same place in every row of a card.
 */
const styles = StyleSheet.create({
  button: { width: '45%' },
  nomineeRow: { flexDirection: 'row', borderWidth: 1 },
  nomineeLabel: { width: '45%', borderRightWidth: 2, padding: 4 },
  nomineeValue: { flex: 1, padding: 4 },
});
