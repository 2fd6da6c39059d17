import { Platform } from 'react-native';

/**
 * Moves the browser's keyboard focus to the element with this test id (a menu or list opened
 * in a portal sits at the end of the page, out of the Tab order's reach). Does nothing elsewhere.
 */
export function focusTestID(testID: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const target = document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testID)}"]`);
  target?.focus();
}
