/*
 * Shows one of two views: the questionnaire until useRiskProfile has a result, and the score with
 * its band and funds after that. QUESTIONS drives the first view, tying each form field to its
 * label and to the list its options come from. Answers go into the form through the shared
 * control, and Next has the hook score them and set the result, which swaps the view. Nothing is
 * calculated here.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Block, Button, Text } from '@/components';
import { CheckboxGroupField, RadioGroupField } from '@/components/form';
import { Icon } from '@/components/Icon';
import { listOptions, type SetupListName } from '@/services/customer/lists';
import { paletteColor, useTheme } from '@/theme';

import { useRiskProfile, type RiskProfileResult, type RiskProfileValues } from './useRiskProfile';

/**
 * The name must be a key of the form's values, as the answer is stored under it. "assets" holds an
 * array of IDs and the other names a single ID, which is why it gets a different field below.
 */
type Question = [
  name: Exclude<keyof RiskProfileValues, 'assets'> | 'assets',
  label: string,
  list: SetupListName,
];

/** The six questions, in the order they are asked. */
export const QUESTIONS: readonly Question[] = [
  ['age', 'AGE', 'GET_RPQ_AGE'],
  ['horizon', 'WHAT IS YOUR INVESTMENT HORIZON?', 'GET_RPQ_INVESTMENTHORIZON'],
  ['knowledge', 'DEFINE YOUR INVESTMENT KNOWLEDGE?', 'GET_RPQ_KNOWLEDGE'],
  ['appetite', 'WHAT IS YOUR RISK APPETITE?', 'GET_RPQ_APPETITE'],
  [
    'assets',
    'HOW WILL YOU DEFINE YOUR INVESTMENT EXPERIENCE BY ASSET CLASSES? (YOU MAY SELECT MULTIPLE)',
    'GET_RPQ_ASSET',
  ],
  ['objective', 'INVESTMENT OBJECTIVE', 'GET_RPQ_OBJECTIVE'],
];

/**
 * Looked up once when the module loads, and passed to all six questions.
 */
const RED = paletteColor('red.500');

/** "Risk Profile": the questionnaire, then the score, its band and the funds for it. */
export default function RiskProfile() {
  const { colors, sizes } = useTheme();
  // Both hooks run before the early return below, so their order is the same at each drawing, as
  // React requires.
  const { control, lists, result, next, back } = useRiskProfile();

  // The hook has nothing that clears a result, so once set it stays for as long as the screen is
  // mounted.
  if (result) return <RiskResult result={result} />;

  return (
    <ScrollView testID="RiskProfile">
      <Block flex={0} card marginVertical={sizes.sm} padding={sizes.sm} color={colors.white}>
        <Text bold size={16}>
          Risk Profiling Questionnaire
        </Text>
        {QUESTIONS.map(([name, label, list]) => {
          // The cast tells the compiler that the list is among those the hook loads, which it
          // cannot check. A new question therefore needs its list in RISK_PROFILE_LISTS, and its
          // answer in the form's values and in the scoring call.
          const options = listOptions(list, lists[list as keyof typeof lists]);
          // What both kinds of field share. The test ID is built from the question's name, and the
          // options hang their own IDs on it, as in "RiskProfile.age.option.2".
          const common = {
            control,
            testID: `RiskProfile.${name}`,
            label,
            required: true,
            color: RED,
            options,
          };
          // Testing for "assets" also narrows the type, so that the radio group can only be given
          // the name of a single-answer field.
          return (
            <Block key={name} flex={0} marginTop={sizes.xs}>
              {name === 'assets' ? (
                <CheckboxGroupField {...common} name="assets" textSize={15} />
              ) : (
                <RadioGroupField {...common} name={name} />
              )}
            </Block>
          );
        })}
        <Block flex={0} row center>
          {(
            [
              ['back', 'Back', back, { secondary: true }],
              ['next', 'Next', next, { primary: true }],
            ] as const
          ).map(([id, caption, onPress, look]) => (
            <Button
              key={id}
              id={`RiskProfile.${id}`}
              {...look}
              width="45%"
              marginHorizontal={sizes.xs}
              marginTop={sizes.sm}
              marginBottom={sizes.xs}
              accessibilityRole="button"
              onPress={onPress}
            >
              <Text color={colors.white}>{caption}</Text>
            </Button>
          ))}
        </Block>
      </Block>
    </ScrollView>
  );
}

/**
 * A bold heading over whatever is passed as children: one card for the first four rows of the
 * result, and a list of cards, possibly empty, for the funds.
 */
function Row({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  const { sizes } = useTheme();
  return (
    <Block flex={0} id={id}>
      <Text bold marginTop={sizes.xs} marginBottom={sizes.xs}>
        {label}
      </Text>
      {children}
    </Block>
  );
}

/**
 * Draws the result as it was worked out when Next was pressed; it reads neither the form nor the
 * lists.
 */
function RiskResult({ result }: { result: RiskProfileResult }) {
  const { colors, sizes } = useTheme();
  // Takes a number as well as text, since the score is a number, and turns it into a string. The
  // primary look, white on the theme's main colour, is used for the risk level alone.
  const card = (id: string, text: string | number, primary = false) => (
    <Block flex={0} card padding={sizes.s} color={primary ? colors.primary : colors.white}>
      <Text
        id={id}
        marginHorizontal={sizes.sm}
        h5={primary}
        color={primary ? colors.white : undefined}
      >
        {String(text)}
      </Text>
    </Block>
  );
  // A fund's key joins its ID and its position, so two entries with the same ID still get
  // different keys. Without matching funds the last heading stands with nothing under it, and a
  // fund without a label gets a card with empty text.
  return (
    <ScrollView testID="RiskProfile.result">
      <Block flex={0} marginVertical={sizes.md} marginHorizontal={sizes.sm}>
        <Text bold size={16}>
          Risk Profile
        </Text>
        <Row id="RiskProfile.score.row" label="CUSTOMER SCORE">
          {card('RiskProfile.score', result.score)}
        </Row>
        <Row id="RiskProfile.range.row" label="Score Range">
          {card('RiskProfile.range', result.band.range)}
        </Row>
        <Row id="RiskProfile.level.row" label="Risk Level">
          {card('RiskProfile.level', result.band.level, true)}
        </Row>
        <Row id="RiskProfile.category.row" label="Fund Risk Category">
          {card('RiskProfile.category', result.band.category)}
        </Row>
        <Row id="RiskProfile.funds" label="Recommended Fund as per Fund(s) Risk Category">
          {result.funds.map((fund, i) => (
            <Block
              key={`${fund.ID}-${i}`}
              id={`RiskProfile.fund-${i}`}
              flex={0}
              card
              row
              center
              marginVertical={sizes.xs}
              padding={sizes.s}
              color={colors.white}
            >
              <Icon name="ellipse-outline" size="sm" color={colors.primary} />
              <Text id={`RiskProfile.fund-${i}.label`} marginHorizontal={sizes.sm}>
                {fund.LABEL ?? ''}
              </Text>
            </Block>
          ))}
        </Row>
      </Block>
    </ScrollView>
  );
}
