import { createElement } from 'react';

import type { SliderControlProps } from './SliderControl';

/**
 * The browser's own range input: the library's web slider takes neither keyboard nor screen
 * reader input, while a range input answers the arrow, Home and End keys.
 */
export function SliderControl({
  testID,
  value,
  minimumValue,
  maximumValue,
  step,
  color,
  disabled,
  accessibilityLabel,
  onValueChange,
  onSlidingComplete,
}: SliderControlProps) {
  const read = (event: { currentTarget: { value: string } }) => Number(event.currentTarget.value);
  return createElement('input', {
    type: 'range',
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    min: minimumValue,
    max: maximumValue,
    step: step ?? 'any',
    value,
    disabled,
    style: { width: '100%', height: 40, accentColor: color, margin: 0 },
    onChange: (event: { currentTarget: { value: string } }) => onValueChange(read(event)),
    onPointerUp: (event: { currentTarget: { value: string } }) => onSlidingComplete?.(read(event)),
    onKeyUp: (event: { currentTarget: { value: string } }) => onSlidingComplete?.(read(event)),
  });
}
