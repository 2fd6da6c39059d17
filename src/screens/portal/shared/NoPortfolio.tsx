import { Block, Text } from '@/components';

export const NO_PORTFOLIO_TEXT = 'No portfolio exists for this account.';

/** Stands where a folio's content would be when the login listed no portfolio. */
export function NoPortfolio() {
  return (
    <Block id="no-portfolio" flex={0} paddingVertical={16} align="center">
      <Text center color="#5A5A5A">
        {NO_PORTFOLIO_TEXT}
      </Text>
    </Block>
  );
}
