import type { GlyphName } from '@/components/Icon';
import { ROUTES } from '@/navigation/types';

export interface InvestmentTool {
  /** The tool's label, which is also the name of the root-stack route it opens. */
  label: (typeof ROUTES)['ReturnCalculator' | 'TaxCalculator' | 'RiskProfile' | 'FAQ'];
  glyph: GlyphName;
}

/**
 * The four investment tools, in the order the login screen, the dashboard and the Investment
 * Tools tab draw them.
 */
export const INVESTMENT_TOOLS: readonly InvestmentTool[] = [
  { label: ROUTES.ReturnCalculator, glyph: 'calculator-outline' },
  { label: ROUTES.TaxCalculator, glyph: 'calculator-outline' },
  { label: ROUTES.RiskProfile, glyph: 'document-text-outline' },
  { label: ROUTES.FAQ, glyph: 'help-circle-outline' },
];
