import { z } from 'zod';

import { formatDate } from '@/components/form/dates';

export const STATEMENT_TEXTS = {
  notPdf: 'The statement could not be opened. Please try again later.',
} as const;

/** The period: two date texts "DD-MMM-yyyy"; either order is sent as it stands. */
export const statementSchema = z.object({
  from: z.string().min(1),
  to: z.string().min(1),
});

export type StatementValues = z.infer<typeof statementSchema>;

/** Both dates start at the day the screen is first shown. */
export function initialPeriod(today: Date): StatementValues {
  const day = formatDate(today, 'DD-MMM-yyyy');
  return { from: day, to: day };
}
