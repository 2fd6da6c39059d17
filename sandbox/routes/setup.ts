// Setup lists of account opening: one enciphered POST per list, answering a `SetupReply` whose
// `obj` is the list. The cities are those of the country named by COUNTRYNAME (only Pakistan's
// are kept); every other list takes an empty record.
import { SETUP_LISTS, type SetupItem } from '../fixtures/setupLists';
import { badRequest, isRecord } from '../requests';
import type { Route } from '../types';

export const CITY_PATH = 'api/setupservice/GetCity';

function listReply(path: string, list: readonly SetupItem[], body: unknown) {
  if (!isRecord(body)) return badRequest('request must be a record');
  if (path === CITY_PATH) {
    const country = body.COUNTRYNAME;
    const items = country === 'Pakistan' ? list : [];
    return { body: { status: 'SUCCESS', obj: items.map((item) => ({ ...item })) } };
  }
  return { body: { status: 'SUCCESS', obj: list.map((item) => ({ ...item })) } };
}

export const setupRoutes: Route[] = Object.entries(SETUP_LISTS).map(([path, list]): Route => ({
  method: 'POST',
  path,
  request: 'enciphered',
  reply: 'enciphered',
  handle: (req) => listReply(path, list, req.body),
}));
