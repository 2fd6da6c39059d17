import { useRequest } from '@/hooks';
import type { FundPerformanceQuery } from '@/navigation/types';
import { getFundPerformance } from '@/services/api/tools';

/**
 * The rows for the query the list was opened with, requested on every visit under the busy
 * overlay. A failure leaves the table without rows (logged, no message). Opened without a query
 * (an address typed into the browser) there is nothing to ask.
 */
export function useFundPerformanceList(query: FundPerformanceQuery | undefined) {
  const request = useRequest(() => getFundPerformance(query as FundPerformanceQuery), [query], {
    appLoading: true,
    enabled: query !== undefined,
  });
  return { rows: request.value ?? [] };
}
