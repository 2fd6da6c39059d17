import { StepBarRow } from '../shared/StepBarRow';

import { stepBarItems } from './wizardState';

export interface StepBarProps {
  furthest: number;
  /** Opens an item's first step (only reached items respond). */
  onOpen: (code: string) => void;
}

/** The nine parts of the application, drawn from the furthest step reached. */
export function StepBar({ furthest, onOpen }: StepBarProps) {
  const items = stepBarItems(furthest).map((item) => ({
    ...item,
    opens: item.first,
    current: item.state === 'current',
    done: item.state === 'done',
  }));
  return <StepBarRow testID="KYC.stepBar" items={items} iconSize={34} onOpen={onOpen} />;
}
