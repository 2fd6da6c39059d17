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

interface FocusEventLike {
  relatedTarget?: unknown;
  nativeEvent?: { relatedTarget?: unknown };
}

/**
 * In the browser, the form-control kit's menu moves the keyboard focus to its first focusable
 * element once its opening animation has run, taking the investor off the entry the list
 * focused when it opened (or that the arrows reached meanwhile). These are the props of a
 * zero-size element drawn first in such a menu: a link out of the Tab order, so it is the one
 * the menu finds first while Tab and Shift+Tab never reach it, which hands the focus straight
 * back to the entry that had it, or to `fallback` when none did. Null elsewhere.
 */
export function keepsOpeningFocus(
  testIDs: readonly string[],
  fallback: string | undefined,
): object | null {
  if (Platform.OS !== 'web' || testIDs.length === 0) return null;
  return {
    href: '#',
    tabIndex: -1,
    'aria-hidden': true,
    onFocus: (event: FocusEventLike) => {
      const left = event.relatedTarget ?? event.nativeEvent?.relatedTarget;
      const before =
        typeof HTMLElement !== 'undefined' && left instanceof HTMLElement
          ? (left.getAttribute('data-testid') ?? '')
          : '';
      const back = testIDs.includes(before) ? before : fallback;
      if (back) focusTestID(back);
    },
  };
}

/**
 * In the browser, the form-control kit's menu hands the keyboard focus back to its anchor once
 * its closing fade has run: a quarter of a second after a choice, when the investor may already
 * be typing in the next field, which that late hand-back would blur. A menu given this theme as
 * it closes plays no fade, so the hand-back comes at once, together with the select's own.
 * Undefined elsewhere, where the fade moves no focus.
 */
export const CLOSES_WITHOUT_FADE =
  Platform.OS === 'web' ? ({ animation: { scale: 0 } } as const) : undefined;
