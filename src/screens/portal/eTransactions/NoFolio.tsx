import { Block, Text } from '@/components';
import { useTheme } from '@/theme';

/** Stands in place of an e-transaction form when the login listed no portfolio. */
export function NoFolio({ testID }: { testID: string }) {
  const { colors, sizes } = useTheme();
  return (
    <Block id={testID} color={colors.white} padding={sizes.sm}>
      <Text id={`${testID}.noFolio`} center>
        No portfolio exists for this account.
      </Text>
    </Block>
  );
}
