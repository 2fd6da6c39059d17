import { Block, Button, Text } from '@/components';
import { HtmlDocument } from '@/components/HtmlDocument';
import { useTheme } from '@/theme';

import { useETransactionTerms, type TermsRoute } from './useETransactionTerms';

/** A terms screen: the document in a card, then "Agree" and "Disagree" after its end. */
function ETransactionTerms({ route }: { route: TermsRoute }) {
  const { colors, sizes } = useTheme();
  const { html, agree, disagree } = useETransactionTerms(route);
  const testID = route.replace(/\s+/g, '');
  return (
    <Block
      id={testID}
      scroll
      contentContainerStyle={{ marginTop: sizes.sm, paddingHorizontal: sizes.sm }}
    >
      <Block flex={0} card id={`${testID}.document`}>
        <HtmlDocument html={html} />
      </Block>
      <Block flex={0} row center justify="center" marginVertical={sizes.sm}>
        <Button
          id={`${testID}.agree`}
          primary
          width="40%"
          marginHorizontal={sizes.sm}
          accessibilityRole="button"
          onPress={agree}
        >
          <Text h5 semibold white>
            Agree
          </Text>
        </Button>
        <Button
          id={`${testID}.disagree`}
          color={colors.white}
          width="40%"
          marginHorizontal={sizes.sm}
          accessibilityRole="button"
          onPress={disagree}
        >
          <Text h5 semibold>
            Disagree
          </Text>
        </Button>
      </Block>
    </Block>
  );
}

export function InvestmentTerms() {
  return <ETransactionTerms route="Investment Terms" />;
}

export function RedemptionTerms() {
  return <ETransactionTerms route="Redemption Terms" />;
}

export function ConversionTerms() {
  return <ETransactionTerms route="Coversion Terms" />;
}
