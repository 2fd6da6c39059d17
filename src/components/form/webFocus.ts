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

const STEPS: Record<string, (at: number, count: number) => number> = {
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowUp: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/**
 * Props for the element around a list's entries that, in the browser, move the keyboard focus
 * between those entries with the arrow keys (wrapping round at either end), Home and End.
 * Nothing elsewhere, where the platform's own reader moves between them.
 */
export function arrowsMoveFocus(testIDs: readonly string[]): object {
  if (Platform.OS !== 'web' || testIDs.length === 0) return {};
  return {
    onKeyDown: (event: {
      key?: string;
      nativeEvent?: { key?: string };
      preventDefault?: () => void;
    }) => {
      const step = STEPS[event.nativeEvent?.key ?? event.key ?? ''];
      if (!step || typeof document === 'undefined') return;
      event.preventDefault?.();
      const focused = document.activeElement?.getAttribute('data-testid') ?? '';
      const at = testIDs.indexOf(focused);
      focusTestID(testIDs[at < 0 ? 0 : step(at, testIDs.length)]);
    },
  };
}
