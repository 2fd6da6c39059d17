/*
 * Renders held answers as read-only text. PREVIEW_CARDS supplies the card titles and the label and
 * field pairs, and each field is looked up in the record passed in and turned into text by
 * shownValue. The component keeps no answers itself, so it shows whatever record the caller passes
 * on that render.
 */
import { StyleSheet, View } from 'react-native';

import { Block, Text } from '@/components';
import { useTheme } from '@/theme';

import { shownValue, type ApplicationFormRecord } from '../formRecord';
import { PREVIEW_CARDS } from '../steps';
import { StepButtons, StepTitle } from './StepCard';

/** The last step: the held answers of steps 1 to 7 as stored, card by card, and Back. */
export function Preview({ record, onBack }: { record: ApplicationFormRecord; onBack: () => void }) {
  const { colors, sizes } = useTheme();
  // Titles and field names double as React keys: titles must differ between cards, and a field may
  // appear only once within a card.
  return (
    <View testID="KYC2.preview">
      <View style={{ marginTop: sizes.sm }}>
        <StepTitle testID="KYC2.preview.title" size={19}>
          Preview Profile
        </StepTitle>
      </View>
      <View style={[styles.bar, { backgroundColor: colors.primary }]} />
      {PREVIEW_CARDS.map((card, cardIndex) => (
        <Block
          key={card.title}
          id={`KYC2.preview.card.${cardIndex}`}
          card
          flex={0}
          marginTop={sizes.sm}
        >
          <Text bold size={16} marginBottom={sizes.s} accessibilityRole="header">
            {card.title}
          </Text>
          {card.rows.map(([label, field]) => (
            <View key={field} style={styles.row}>
              <Text id={`KYC2.preview.${field}.label`} semibold>
                {label}
              </Text>
              <Text id={`KYC2.preview.${field}`}>{shownValue(record[field])}</Text>
            </View>
          ))}
        </Block>
      ))}
      <StepButtons onBack={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 3, width: 60, marginTop: 4 },
  row: { marginBottom: 8 },
});
