import { createLookup, DEFAULT_LOCALE } from '@/i18n/TranslationContext';
import type { TranslateFn, TranslationKey, TranslationValues } from '@/i18n/TranslationContext';
import { showAlert } from '@/platform/alert';
import { customConfirmationWithTitle } from '@/services/alerts';
import type { FailureDescription } from '@/services/failures';
import { logger } from '@/services/logger';

/** A fixed English text, or a key of the translation lookup. */
export type AlertText = string | { key: TranslationKey; values?: TranslationValues };

/** The back end's own text (`msg`, `response`) when the failure carries one, else `otherwise`. */
export interface ReplyText {
  reply: true;
  otherwise?: AlertText;
}

export function fromReply(otherwise: AlertText = ''): ReplyText {
  return { reply: true, otherwise };
}

export interface FailureAlert {
  title: AlertText;
  message: AlertText | ReplyText;
  /** The one button's label; "OK" unless told. Ignored by a `confirmation`. */
  button?: AlertText;
  /**
   * The not-cancellable alert with one translated "ok" button (`customConfirmationWithTitle`),
   * as the e-transaction screens show it.
   */
  confirmation?: boolean;
  /** Runs when the investor closes the alert. */
  onClose?: () => void;
}

/**
 * What a screen shows for each kind of failure: `refused` when the back end answered no, `other`
 * when no usable reply came (time-out, no connection, HTTP error, unreadable reply). `null` (or
 * leaving one out) only logs the failure.
 */
export interface FailureHandling {
  refused?: FailureAlert | null;
  other?: FailureAlert | null;
}

let english: TranslateFn | undefined;

function textOf(text: AlertText, t: TranslateFn): string {
  return typeof text === 'string' ? text : t(text.key, text.values);
}

function isHandling(how: FailureAlert | FailureHandling): how is FailureHandling {
  return !('title' in how);
}

/**
 * Turns a failure into the alert that the screen asks for: one alert for every failure, or one
 * per kind. Every failure is logged (its kind and technical text, never a reply body).
 */
export function showFailure(
  failure: FailureDescription,
  how: FailureAlert | FailureHandling,
  t?: TranslateFn,
): void {
  logger.warn(`Request failed (${failure.kind}): ${failure.detail}`);
  const alert = isHandling(how) ? (failure.kind === 'refused' ? how.refused : how.other) : how;
  if (!alert) return;
  const lookup: TranslateFn = t ?? (english ??= createLookup(DEFAULT_LOCALE));
  const title = textOf(alert.title, lookup);
  const message =
    typeof alert.message === 'object' && 'reply' in alert.message
      ? (failure.replyMessage ?? textOf(alert.message.otherwise ?? '', lookup))
      : textOf(alert.message, lookup);
  if (alert.confirmation) {
    customConfirmationWithTitle(lookup, title, message, true, alert.onClose);
    return;
  }
  showAlert(title, message, [
    { text: textOf(alert.button ?? 'OK', lookup), onPress: alert.onClose },
  ]);
}

/**
 * The alert for a money-moving request that got no reply: it may have been carried out, so the
 * investor checks the statement before trying again.
 */
export function showOutcomeUnknown(t?: TranslateFn, onClose?: () => void): void {
  const lookup: TranslateFn = t ?? (english ??= createLookup(DEFAULT_LOCALE));
  customConfirmationWithTitle(
    lookup,
    lookup('outcome_unknown_title'),
    lookup('outcome_unknown_msg'),
    true,
    onClose,
  );
}
