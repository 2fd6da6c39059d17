import { iconSize } from '@/components/Icon';
import { paletteColor } from '@/theme/palette';

import { StepBarRow } from '../shared/StepBarRow';

import { stepperItems } from './ssaState';

export interface StepperProps {
  furthestStep: number;
  /** Opens an item's step (only items whose condition is met respond). */
  onOpen: (code: string) => void;
}

/** The six parts of the application, drawn from the furthest step reached. */
export function Stepper({ furthestStep, onOpen }: StepperProps) {
  const items = stepperItems(furthestStep).map((item) => ({
    ...item,
    color: paletteColor(item.color),
    current: item.icon === 'radio-button-on-outline',
    done: item.icon === 'checkmark-circle',
  }));
  return (
    <StepBarRow testID="SSA_KYC.stepper" items={items} iconSize={iconSize('4xl')} onOpen={onOpen} />
  );
}
