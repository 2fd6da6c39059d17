/*
 * Draws the entries of `INVESTMENT_TOOLS` twice, first as icon buttons and then as captions, and
 * opens a tool's screen when its button is pressed. Both passes follow the same list order, which
 * is what keeps a caption under its own tile. A tool's `label` serves as caption, React key, test
 * id suffix and route name at once, so renaming one also changes where its tile leads.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Block, Button, Text } from '@/components';
import { Icon } from '@/components/Icon';
import { navigateTo } from '@/navigation/navigate';
import { INVESTMENT_TOOLS } from '@/screens/investmentTools';
import { COLORS } from '@/theme';

export interface InvestmentToolsRowProps {
  /** Semibold captions (the dashboard) rather than regular ones (the login screen). */
  semibold?: boolean;
}

/** The four investment tools as tiles in the primary colour, their titles in a row beneath. */
export function InvestmentToolsRow({ semibold = false }: InvestmentToolsRowProps) {
  // `ParamListBase` accepts any route name, so the compiler won't catch a label that has no
  // matching screen. The hook also needs this row to be rendered inside a navigation container.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Block id="InvestmentToolsRow" flex={0}>
      <Block flex={0} row justify="space-between">
        {INVESTMENT_TOOLS.map((tool) => (
          <Block key={tool.label} align="center">
            <Button
              id={`tools-row-${tool.label}`}
              primary
              activeOpacity={1}
              haptic={false}
              width={64}
              height={64}
              radius={12}
              accessibilityRole="button"
              accessibilityLabel={tool.label}
              onPress={() => navigateTo(navigation, tool.label)}
            >
              <Icon name={tool.glyph} size="3xl" color={COLORS.white} />
            </Button>
          </Block>
        ))}
      </Block>
      <Block flex={0} row marginTop={6}>
        {INVESTMENT_TOOLS.map((tool) => (
          <Block key={tool.label}>
            <Text size={10} center semibold={semibold} importantForAccessibility="no">
              {tool.label}
            </Text>
          </Block>
        ))}
      </Block>
    </Block>
  );
}
