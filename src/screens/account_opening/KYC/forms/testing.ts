// Test-only helpers for the step forms.
import type { z } from 'zod';

/** The message each failing field shows (the first of its issues), by field name. */
export function schemaMessages(schema: z.ZodType, values: unknown): Record<string, string> {
  const result = schema.safeParse(values);
  if (result.success) return {};
  const first: Record<string, string> = {};
  for (const issue of result.error.issues) first[String(issue.path[0])] ??= issue.message;
  return first;
}

/** A record's keys and values in their order, as the request body carries them. */
export const entries = (record: object) => Object.entries(record);
