import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useData } from '@/app/hooks';
import { showFailure, useSubmit } from '@/hooks';
import { navigateTo } from '@/navigation/navigate';
import { ROUTES } from '@/navigation/types';
import { writeDocumentFile } from '@/platform/files';
import { getStatement } from '@/services/api/statement';
import { describeError, logger } from '@/services/logger';
import type { PortfolioEntry } from '@/services/session';

import { initialPeriod, STATEMENT_TEXTS, type StatementValues } from './schema';
import { statementFileName } from './statementFile';

/** The statement request: the period, the report call, the file and the PDF view. */
export function useAccountStatement() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { currentFolio } = useData();
  // the day the screen is first shown, also the latest day the pickers offer
  const [today] = useState(() => new Date());
  const form = useForm<StatementValues>({ defaultValues: initialPeriod(today) });

  const { submit } = useSubmit(
    (folio: PortfolioEntry, { from, to }: StatementValues) => getStatement(folio, from, to),
    {
      appLoading: true,
      onSuccess: async (bytes) => {
        let url: string;
        try {
          url = await writeDocumentFile(statementFileName(new Date()), bytes, 'application/pdf');
        } catch (e) {
          // the flow ends here: the PDF view is not opened
          logger.error(`The statement file could not be written: ${describeError(e)}`);
          return;
        }
        navigateTo(navigation, ROUTES.PdfView, { url });
      },
      onFailure: (failure) =>
        showFailure(
          failure,
          // only a reply that is not a PDF is told; a failed call is only logged
          failure.kind === 'bad-reply'
            ? { title: 'Error', message: STATEMENT_TEXTS.notPdf }
            : { refused: null, other: null },
        ),
    },
  );

  const viewReport = useCallback(() => {
    if (!currentFolio) return;
    void submit(currentFolio, form.getValues());
  }, [currentFolio, form, submit]);

  return { control: form.control, today, hasFolio: currentFolio !== undefined, viewReport };
}
