import { useMemo, useState } from 'react';

import { useRequest } from '@/hooks';
import { getNavList } from '@/services/api/site';

import { filterRows, toRows } from './navFilter';

/**
 * The NAV feed, loaded once per life of the tab under the busy overlay (a failure leaves the list
 * empty, logged and not shown), and the search over the loaded list: no request per search.
 */
export function useNAV() {
  const request = useRequest(getNavList, [], { appLoading: true });
  const rows = useMemo(() => toRows(request.value ?? []), [request.value]);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterRows(rows, search), [rows, search]);
  return { search, setSearch, shown };
}
