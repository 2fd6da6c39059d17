// Accessibility check of the screen a journey has reached, with axe-core.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

/** What axe reports, as far as the check reads it. */
export interface Violation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[] }[];
}

/**
 * Serious or critical findings that react-native-web cannot avoid, each with its reason. A finding
 * listed here is reported but does not fail the journey; every other serious or critical one does.
 * Empty: on the screens measured so far axe found nothing serious.
 */
export const UNAVOIDABLE: readonly KnownFinding[] = [];

export interface KnownFinding {
  id: string;
  reason: string;
}

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Content outside the landmarks (axe's moderate "region"): each screen puts its body in the main
 * landmark, its header in the banner and a tab bar in the navigation, so at most this many
 * elements of a screen stand outside them.
 */
export const OUTSIDE_LANDMARKS_ALLOWED = 1;

/**
 * The findings that fail a journey: serious or critical ones not listed as unavoidable, and
 * content outside the landmarks beyond what is allowed.
 */
export function blocking(
  violations: readonly Violation[],
  known: readonly KnownFinding[] = UNAVOIDABLE,
): Violation[] {
  return violations.filter(
    (v) =>
      (BLOCKING.has(v.impact ?? '') && !known.some((k) => k.id === v.id)) ||
      (v.id === 'region' && v.nodes.length > OUTSIDE_LANDMARKS_ALLOWED),
  );
}

/** One line per finding: its rule, impact, help text and the elements it names. */
export function describe(v: Violation): string {
  const targets = v.nodes.map((n) => n.target.join(' ')).join(', ');
  return `${v.id} (${v.impact}): ${v.help} — ${targets}`;
}

/**
 * Runs axe on the page and returns the findings that fail the journey; every finding is attached
 * to the test's report under the screen's name.
 */
export async function audit(page: Page, info: TestInfo, name: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  if (violations.length > 0) {
    await info.attach(`axe: ${name}`, {
      body: violations.map(describe).join('\n'),
      contentType: 'text/plain',
    });
  }
  return blocking(violations).map(describe);
}
