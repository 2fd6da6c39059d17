// In the browser the page itself keeps the focused field in view: no provider, and plain views
// (the space kept above an on-screen keyboard has no meaning there).
import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export { KeyboardAvoidingView } from 'react-native';

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  enabled: _enabled,
  ...props
}: ScrollViewProps & { bottomOffset?: number; enabled?: boolean }) {
  return <ScrollView {...props} />;
}
