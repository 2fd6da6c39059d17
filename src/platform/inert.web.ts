import type { ViewProps } from 'react-native';

/**
 * The props that take a view and everything inside it out of reach while `inert` holds: not
 * focusable, not pressable, not read. In the browser a hidden view is still in the page, where
 * `aria-hidden` alone leaves its buttons reachable by Tab and Enter; the `inert` attribute (which
 * react-native-web passes through) takes them out of the focus order and the accessibility tree.
 */
export function inertProps(inert: boolean): ViewProps {
  // not among React Native's view props, which know no such thing on the phone
  return { inert } as ViewProps;
}
