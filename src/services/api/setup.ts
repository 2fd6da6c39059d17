// Setup lists of registration and the two wizards. `loadSetupLists` requests every named list at
// once; a list whose request fails, or whose reply holds no list, is logged and stays empty: a
// missing list never stops a screen.
import { z } from 'zod';

import {
  SETUP_LIST_SERVICES,
  setupListBody,
  type SetupListItem,
  type SetupListName,
  type SetupLists,
} from '../customer/lists';
import { logger } from '../logger';
import { SERVICE_ROUTE } from '../routes';

import { backend } from './client';
import { parsed, type Result } from './result';

const itemText = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((value) => (value === null || value === undefined ? undefined : String(value)));

/** One item: its ID as text (IDs are compared as texts), the other fields kept as they came. */
const setupListItemSchema = z
  .looseObject({
    ID: z.union([z.string(), z.number()]).transform(String),
    LABEL: itemText,
    NAME: itemText,
    BANK_ID: itemText,
    CODE: itemText,
    ADDRESS: itemText,
    RISK: itemText,
  })
  .transform((item): SetupListItem => {
    const out: SetupListItem = { ...item, ID: item.ID };
    for (const key of ['LABEL', 'NAME', 'BANK_ID', 'CODE', 'ADDRESS', 'RISK'] as const) {
      if (out[key] === undefined) delete out[key];
    }
    return out;
  });

/** The reply's `obj`: the items that carry an ID; anything but a list is an empty list. */
const setupReplySchema = z
  .looseObject({ obj: z.unknown().optional() })
  .transform((reply): SetupListItem[] =>
    Array.isArray(reply.obj)
      ? reply.obj.flatMap((entry) => {
          const item = setupListItemSchema.safeParse(entry);
          return item.success ? [item.data] : [];
        })
      : [],
  );

/** One list, as a result (the loader turns a failure into an empty list). */
export function fetchSetupList(name: SetupListName): Promise<Result<SetupListItem[]>> {
  const path = SERVICE_ROUTE[SETUP_LIST_SERVICES[name]];
  return parsed(
    setupReplySchema,
    async () => (await (await backend()).executeApiCall(path, setupListBody(name))).data,
  );
}

/**
 * Requests the named lists together and resolves when every one has answered or failed.
 * `onList` hears each list as it arrives, so a screen can fill its selects one by one.
 */
export async function loadSetupLists<N extends SetupListName>(
  names: readonly N[],
  onList?: (name: N, items: SetupListItem[]) => void,
): Promise<SetupLists<N>> {
  const lists = {} as SetupLists<N>;
  for (const name of names) lists[name] = [];
  await Promise.all(
    names.map(async (name) => {
      const result = await fetchSetupList(name);
      if (!result.ok) {
        logger.warn(`Setup list ${name} could not be loaded: ${result.failure.detail}`);
        return;
      }
      lists[name] = result.value;
      onList?.(name, result.value);
    }),
  );
  return lists;
}
