/*
 * Drives the account statement screen against a backend double that answers the report call, and
 * checks what is requested, written, opened and alerted. `show` installs the double and renders
 * the route before it sets the folio; `viewReport` then presses the button and waits for the flow
 * to settle. The store is cleared and given a login with one folio before each test, and the
 * double is removed afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatDate } from '@/components/form/dates';
import { writeDocumentFile } from '@/platform/files';
import {
  type FakeReply,
  clearStore,
  folio,
  installBackend,
  loginReply,
  storeLogin,
} from '@/services/testing/portal';

import { alerts, mockAlerts, renderRoute, setFolio, shared } from '../testing/portalTest';
import AccountStatement from './AccountStatement';
import { STATEMENT_TEXTS } from './schema';

// The returned path contains the file name, so the address that reaches the PDF view can be traced
// back to the name that was written.
jest.mock('@/platform/files', () => ({
  writeDocumentFile: jest.fn(async (name: string) => `file:///documents/${name}`),
}));

const write = writeDocumentFile as jest.MockedFunction<typeof writeDocumentFile>;
const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');
/**
 * A JSON refusal delivered as raw bytes, the same way as the PDF, so only the content tells the
 * two replies apart.
 */
const NOT_PDF = new TextEncoder().encode('{"status":false,"msg":"Portfolio not found"}');
const A = folio(101);

/**
 * Set by `show`, and `afterEach` restores it, so every test has to call `show`.
 */
let backend: ReturnType<typeof installBackend>;

/** `null`: no folio, as after a login that listed none. */
async function show(reply: FakeReply, entry: typeof A | null = A) {
  backend = installBackend({ 'service/render-report': () => reply });
  await renderRoute('AccountStatement', AccountStatement, ['PdfView']);
  if (entry) await setFolio(entry);
}

async function viewReport() {
  fireEvent.press(screen.getByTestId('statement-view'));
  await act(async () => {});
}

beforeEach(async () => {
  jest.clearAllMocks();
  mockAlerts();
  await clearStore();
  await storeLogin(loginReply([A]));
});

afterEach(() => backend.restore());

describe('the account statement', () => {
  it("asks for today's period of the current folio, keeps the PDF and opens it", async () => {
    await show({ raw: PDF });
    const today = formatDate(new Date(), 'DD-MMM-yyyy');
    await viewReport();
    // Names and values are paired by position: folio 101 first, then from and to, which are both
    // today because the test leaves the date fields untouched.
    expect(backend.seen.map((r) => r.record)).toEqual([
      {
        reportId: 1985,
        reportParameter: ['P_Portfolio_ID', 'P_From_Date', 'P_To_Date'],
        reportValues: [101, today, today],
      },
    ]);
    expect(write).toHaveBeenCalledTimes(1);
    const [name, bytes] = write.mock.calls[0];
    // The clock part is six digits, of which the first two must lie between 01 and 12, as the hour
    // is on the 12-hour clock.
    expect(name).toMatch(/^Transaction_History__\d{2}_\d{2}_\d{4}_(0[1-9]|1[0-2])\d{4}\.pdf$/);
    // Copied into plain arrays so that the bytes are compared, not the kind of typed array
    // carrying them.
    expect(Array.from(bytes)).toEqual(Array.from(PDF));
    expect(await screen.findByTestId('at-PdfView')).toHaveTextContent(
      JSON.stringify({ url: `file:///documents/${name}` }),
    );
    expect(shared.current?.appLoading).toBe(false);
  });

  it('a reply that is not a PDF is neither kept nor shown: "Error"', async () => {
    await show({ raw: NOT_PDF });
    await viewReport();
    expect(write).not.toHaveBeenCalled();
    expect(screen.queryByTestId('at-PdfView')).toBeNull();
    expect(alerts()).toEqual([
      { title: 'Error', message: STATEMENT_TEXTS.notPdf, buttons: ['OK'] },
    ]);
    expect(shared.current?.appLoading).toBe(false);
  });

  it.each<[string, FakeReply]>([
    ['no reply', { timeout: true }],
    ['a server failure', { status: 500 }],
  ])('%s is only logged: the screen stays as it was', async (_case, reply) => {
    await show(reply);
    await viewReport();
    expect(alerts()).toEqual([]);
    expect(write).not.toHaveBeenCalled();
    expect(shared.current?.appLoading).toBe(false);
  });

  it('a file that cannot be written ends the flow without opening the PDF view', async () => {
    // The reply itself is a good PDF, so the failure arises in the success path, after the request
    // has been accepted.
    write.mockRejectedValueOnce(new Error('disk full'));
    await show({ raw: PDF });
    await viewReport();
    expect(screen.queryByTestId('at-PdfView')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('without a folio says so and asks for nothing', async () => {
    await show({ raw: PDF }, null);
    expect(screen.getByText('No portfolio exists for this account.')).toBeTruthy();
    await viewReport();
    expect(backend.seen).toEqual([]);
  });
});
