import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Modal, Portal, Searchbar } from 'react-native-paper';

import { useTheme } from '@/theme';

export interface SearchSheetProps {
  testID: string;
  visible: boolean;
  query: string;
  onQueryChange: (query: string) => void;
  onClose: () => void;
  searchPlaceholder?: string;
  /** Caption of the closing button. */
  doneLabel?: string;
  children: ReactNode;
}

/**
 * A modal list with a search line on top and a closing button below: the chooser of the
 * sectioned select and of the phone field's country. `<testID>.search`, `<testID>.done`.
 */
export function SearchSheet({
  testID,
  visible,
  query,
  onQueryChange,
  onClose,
  searchPlaceholder = 'Search',
  doneLabel = 'Done',
  children,
}: SearchSheetProps) {
  const { colors } = useTheme();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        contentContainerStyle={[styles.sheet, { backgroundColor: colors.white }]}
      >
        <View testID={`${testID}.sheet`} style={styles.body}>
          <Searchbar
            testID={`${testID}.search`}
            placeholder={searchPlaceholder}
            value={query}
            onChangeText={onQueryChange}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.search}
          />
          <View style={styles.list}>{children}</View>
          <Button testID={`${testID}.done`} mode="contained" onPress={onClose}>
            {doneLabel}
          </Button>
        </View>
      </Modal>
    </Portal>
  );
}

/** Whether a text matches what was typed in the search line (case and accents aside). */
export function matchesQuery(text: string, query: string): boolean {
  const fold = (value: string) =>
    value
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  return fold(text).includes(fold(query.trim()));
}

const styles = StyleSheet.create({
  sheet: { margin: 16, borderRadius: 12, padding: 12, maxHeight: '85%' },
  body: { gap: 8, flexShrink: 1 },
  search: { elevation: 0 },
  list: { flexShrink: 1 },
});
