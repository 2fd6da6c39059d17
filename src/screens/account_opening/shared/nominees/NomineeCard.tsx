/*
 * Shows one nominee entry as a table of captions and values, read-only apart from an optional
 * delete button. The raw entry is first turned into caption and value pairs, then those pairs are
 * drawn in order. Deleting is only reported through `onDelete`; the card neither asks for
 * confirmation nor changes the list.
 */
import Ionicons from '@/components/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { lookupLabels, type SetupListItem } from '@/services/customer/lists';
import { recordText, type NomineeEntry } from '@/services/customer/record';
import { useTheme } from '@/theme';

export interface NomineeCardProps {
  testID: string;
  entry: NomineeEntry;
  /**
   * Used to turn the relationship stored in the entry into its label; when no label is found the
   * row stays, with an empty value.
   */
  relationships: readonly SetupListItem[];
  /** Draws the delete icon at the top right; a card without it (the preview's) has none. */
  onDelete?: () => void;
}

/** One nominee as a bordered two-column table, with its delete icon at the top right. */
export function NomineeCard({ testID, entry, relationships, onDelete }: NomineeCardProps) {
  const { colors } = useTheme();
  // The order matters beyond the layout: the delete button's spoken label takes the name from
  // `rows[0][1]`, so "Name" has to stay first. Each caption is also the row's React key and the
  // end of its value's test id (`<testID>.CNIC`), so captions must be unique and rewording one
  // changes that id.
  const rows: [string, string][] = [
    ['Name', recordText(entry, 'NAME')],
    [
      'Relationship',
      lookupLabels(
        'GET_RELATIONSHIP',
        relationships,
        recordText(entry, 'RELATIONSHIP_INVESTOR'),
      )[0] ?? '',
    ],
    ['CNIC', recordText(entry, 'CNIC_NICOP')],
    ['Issuance Date', recordText(entry, 'ISSUANCE_DATE')],
    ['Expiry Date', recordText(entry, 'EXPIRY_DATE')],
    ['Allocation %', recordText(entry, 'ALLOCATION')],
  ];
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.white }]}>
      {onDelete ? (
        <Button
          id={`${testID}.delete`}
          shadow={false}
          style={styles.delete}
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={`Delete nominee ${rows[0][1]}`}
        >
          <Ionicons name="close-circle" size={26} color={colors.danger} />
        </Button>
      ) : null}
      <View style={[styles.table, { borderColor: colors.gray }]}>
        {rows.map(([caption, value], index) => (
          <View
            key={caption}
            style={[styles.row, { borderColor: colors.gray }, index > 0 && styles.rowBorder]}
          >
            <Text style={[styles.caption, { borderColor: colors.gray }]} bold size={13}>
              {caption}
            </Text>
            <Text id={`${testID}.${caption}`} style={styles.value} size={13}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The caption's right border is the line between the columns, and the value takes the width left
 * over. `rowBorder` goes on rows after the first, because the table's own border already draws the
 * top edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, borderRadius: 8, padding: 10 },
  delete: { alignSelf: 'flex-end', minHeight: 32, minWidth: 32 },
  table: { borderWidth: 1 },
  row: { flexDirection: 'row' },
  rowBorder: { borderTopWidth: 1 },
  caption: { width: '45%', borderRightWidth: 1, padding: 6 },
  value: { flex: 1, padding: 6 },
});
