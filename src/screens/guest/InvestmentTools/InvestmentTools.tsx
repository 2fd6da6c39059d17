import { ScrollView } from 'react-native';

import { SlideIn } from '@/components/Entering';
import { Icon } from '@/components/Icon';
import { LinkCard } from '@/components/LinkCard';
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
          <LinkCard
            id={`tool-${tool.label}`}
            text={tool.label}
            leading={<Icon name={tool.glyph} size="2xl" color={colors.primary} />}
            gap={sizes.sm}
            inset={sizes.xs}
            onPress={() => open(tool.label)}
          />
        </SlideIn>
      ))}
    </ScrollView>
  );
}
