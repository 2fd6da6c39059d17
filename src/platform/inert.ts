import type { ViewProps } from 'react-native';

/**
 * The props that take a view and everything inside it out of reach while `inert` holds: not
 * focusable, not pressable, not read. On the phone the navigators already detach what is out of
 * sight; these keep it from the screen reader as well.
 */
export function inertProps(inert: boolean): ViewProps {
  return {
    accessibilityElementsHidden: inert,
    importantForAccessibility: inert ? 'no-hide-descendants' : 'auto',
  };
}
