import { StyleSheet } from 'react-native';

import { Block, Button, Text } from '@/components';
import { Icon } from '@/components/Icon';
import { paletteColor, useTheme } from '@/theme';

const EDIT_RED = paletteColor('red.500');

export interface PreviewCardHeaderProps {
  title: string;
  /** Test id of the edit icon. */
  editId: string;
  onEdit: () => void;
  /** A rule in the theme's gray under the line. */
  ruled?: boolean;
}

/** The first line of a preview card: its title and the edit icon that opens its step. */
export function PreviewCardHeader({ title, editId, onEdit, ruled }: PreviewCardHeaderProps) {
  const { colors, sizes } = useTheme();
  return (
    <Block
      flex={0}
      row
      align="center"
      justify="space-between"
      style={ruled ? [styles.ruled, { borderBottomColor: colors.gray }] : null}
    >
      <Text
        bold
        size={16}
        marginVertical={sizes.sm}
        style={styles.title}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <Button
        id={editId}
        shadow={false}
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={`Edit ${title}`}
      >
        <Icon name="create-outline" size="2xl" color={EDIT_RED} />
      </Button>
    </Block>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
  ruled: { borderBottomWidth: 1 },
});
