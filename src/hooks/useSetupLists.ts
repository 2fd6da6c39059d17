import { useEffect, useRef, useState } from 'react';

import { loadSetupLists } from '@/services/api/setup';
import type { SetupListName, SetupLists } from '@/services/customer/lists';

function emptyLists<N extends SetupListName>(names: readonly N[]): SetupLists<N> {
  const lists = {} as SetupLists<N>;
  for (const name of names) lists[name] = [];
  return lists;
}

export interface SetupListsOptions {
  /** Runs once every list has answered or failed, while the screen is still shown. */
  onSettled?: () => void;
}

/**
 * The setup lists a screen needs, requested together when it is first shown and never again
 * while it stays open. Each list starts empty and fills in as its reply arrives; a list that
 * fails stays empty (it is logged). `names` is read on first display only.
 */
export function useSetupLists<N extends SetupListName>(
  names: readonly N[],
  options: SetupListsOptions = {},
): SetupLists<N> {
  const [lists, setLists] = useState(() => emptyLists(names));
  const [requested] = useState(names);
  const onSettled = useRef(options.onSettled);
  useEffect(() => {
    onSettled.current = options.onSettled;
  });
  useEffect(() => {
    let shown = true;
    void loadSetupLists(requested, (name, items) => {
      if (shown) setLists((current) => ({ ...current, [name]: items }));
    }).then(() => {
      if (shown) onSettled.current?.();
    });
    return () => {
      shown = false;
    };
  }, [requested]);
  return lists;
}
