import { Block, Text } from '@/components';
import { useTheme } from '@/theme';

import { useFirstStoredFolio } from '../shared/useFirstStoredFolio';

/**
 * Stands in place of an e-transaction form that has no current folio: after a page reload it
 * takes the stored login's first one (and the form then shows); it tells that no portfolio exists
 * only when the login listed none.
 */
export function NoFolio({ testID }: { testID: string }) {
  const { colors, sizes } = useTheme();
  const checked = useFirstStoredFolio();
  if (!checked) return null;
  return (
    <Block id={testID} color={colors.white} padding={sizes.sm}>
      <Text id={`${testID}.noFolio`} center>
        No portfolio exists for this account.
      </Text>
    </Block>
  );
}
