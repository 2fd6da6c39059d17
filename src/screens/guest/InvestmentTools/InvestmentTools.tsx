import { ScrollView } from 'react-native';

import { Block, Button, Text } from '@/components';
import { SlideIn } from '@/components/Entering';
import { Icon } from '@/components/Icon';
import { INVESTMENT_TOOLS } from '@/screens/investmentTools';
import { useTheme } from '@/theme';

import { useInvestmentTools } from './useInvestmentTools';

/** Each card starts its slide-in this much after the one above it. */
export const TOOL_DELAY_STEP_MS = 50;

/** The guest tab "Investment Tools": one card per tool, each opening its tool. */
export default function InvestmentTools() {
  const { colors, sizes } = useTheme();
  const { open } = useInvestmentTools();
  return (
    <ScrollView testID="InvestmentTools" contentContainerStyle={{ margin: sizes.sm }}>
      {INVESTMENT_TOOLS.map((tool, index) => (
        <SlideIn
          key={tool.label}
          delay={index * TOOL_DELAY_STEP_MS}
          id={`tool-${tool.label}.slide`}
        >
          <Button
            id={`tool-${tool.label}`}
            align="stretch"
            accessibilityRole="button"
            onPress={() => open(tool.label)}
          >
            <Block card row flex={0} marginBottom={sizes.sm}>
              <Block row flex={1} align="center" padding={sizes.xs}>
                <Icon name={tool.glyph} size="2xl" color={colors.primary} />
                <Text semibold marginLeft={sizes.sm}>
                  {tool.label}
                </Text>
              </Block>
              <Block flex={0} align="flex-end" center>
                <Icon name="chevron-forward-outline" size="lg" color={colors.primary} />
              </Block>
            </Block>
          </Button>
        </SlideIn>
      ))}
    </ScrollView>
  );
}
