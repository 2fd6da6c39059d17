import { Text } from '@/components';
import { useTheme } from '@/theme';

import { StepCard } from '../../shared/StepCard';
import { StepButtons } from '../../shared/StepButtons';
import { useRegularWizard } from '../WizardContext';
import { REGULAR_BACK } from '../wizardState';

import type { StepProps } from './types';

/** Stands in for a step of the wizard whose form is not available in this version yet. */
export function NotAvailableStep({ code, title }: StepProps & { title: string }) {
  const { goBack } = useRegularWizard();
  const { colors } = useTheme();
  const back = REGULAR_BACK[code];
  return (
    <StepCard testID={`KYC.step.${code}`} title={title}>
      <Text id="KYC.notAvailable" color={colors.text}>
        This step is not available yet in this version of the app.
      </Text>
      {back ? <StepButtons testID="KYC.notAvailable" onBack={() => goBack(code)} /> : null}
    </StepCard>
  );
}
