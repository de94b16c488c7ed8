/*
 * Opens the two critical-due screens in a test navigator against a fake server. The first test
 * follows a press from the list to the params of the details. The other two open the details
 * directly, once with a reply that holds a document and once with a bill lacking an id while the
 * store still holds another bill's documents.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeServer, reply } from '@test/fakeServer';
import { flush } from '@test/flush';
import { openScreen, paramsOf } from '@test/screenStack';
import { signIn } from '@test/session';
import { useTransactionDocumentsStore } from '@/transactions';
import { RegisterCriticalDueBill } from './RegisterCriticalDueBill';
import { RegisterCriticalDueDetails } from './RegisterCriticalDueDetails';

/**
 * The interest rate is a string with decimals and the credit limit a number, so the details must
 * format both: '18.00' shows as 18% and 30 as 30 day(s).
 */
const BILL = {
  transaction_id: 'TXN2026007201',
  company_name: 'Gupta Textiles',
  declared_by_company_name: 'Kapoor Steel Industries',
  start_date: '2026-06-10',
  bill_number: 'KSI/26/114',
  credit_amount: 120000,
  interest_rate: '18.00',
  credit_limit: 30,
  status: 'CRITICAL_DUE',
  document: 'https://files.example.com/bill.pdf',
  remaining_amount: 100000,
};
const DOCUMENTS = {
  transaction: {},
  document: [{ document_name: 'ACCOUNT_LEDGER_COPY', file_name: 'https://files.example.com/ledger.pdf' }],
};

beforeEach(() => signIn({ company: true }));

const openDetails = async (bill: object) => {
  openScreen({
    name: 'RegisterCriticalDueDetails',
    component: RegisterCriticalDueDetails,
    params: bill,
    leadsTo: ['ViewDocument'],
  });
  await flush();
};
/**
 * Reads the text that follows a heading in a card, in render order; this works because a row draws
 * its heading right before its value. The search stays inside one card, so the same heading
 * elsewhere does not matter.
 */
const valueAfter = (card: string, heading: string) => {
  const texts = within(screen.getByTestId(`bill-card-${card}`))
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children));
  return texts[texts.indexOf(heading) + 1];
};

it('lists the bills with their status in title case and opens one with all its fields', async () => {
  openScreen({
    name: 'RegisterCriticalDueBill',
    component: RegisterCriticalDueBill,
    params: { data: [BILL] },
    leadsTo: ['RegisterCriticalDueDetails'],
  });
  await flush();
  expect(screen.getByTestId('critical-bill-status-0')).toHaveTextContent('Critical Due');
  expect(screen.getByText('2026-06-10  |  KSI/26/114')).toBeTruthy();
  fireEvent.press(screen.getByTestId('critical-bill-0'));
  await flush();
  // The whole record travels as params, not just an id, since the details screen draws its cards
  // from them.
  expect(paramsOf(screen.getByTestId('screen-RegisterCriticalDueDetails'))).toEqual(BILL);
});

it("fetches this bill's documents and lists them with blanks for underscores, each opening the viewer", async () => {
  fakeServer.on('company/get-transaction-documents', reply(DOCUMENTS));
  await openDetails(BILL);
  expect(fakeServer.calls('company/get-transaction-documents')).toHaveLength(1);
  expect(valueAfter('TRANSACTION DETAILS', 'Interest Rate')).toBe('18%');
  expect(valueAfter('TRANSACTION DETAILS', 'Credit Limit')).toBe('30 day(s)');
  expect(screen.getAllByTestId('view-document-Bills')).toHaveLength(2);
  // ACCOUNT_LEDGER_COPY from the reply becomes ACCOUNT LEDGER COPY in the test id, and below in
  // the viewer's title.
  fireEvent.press(screen.getByTestId('view-document-ACCOUNT LEDGER COPY'));
  await flush();
  expect(paramsOf(screen.getByTestId('screen-ViewDocument'))).toEqual({
    url: 'https://files.example.com/ledger.pdf',
    title: 'ACCOUNT LEDGER COPY',
  });
});

it("shows no other bill's documents on a bill without a transaction id, and no empty rows", async () => {
  // Nothing replaces these documents later: the bill opened below has no id, so the effect sends
  // no request, and documentsTransactionId is what tells them from the bill's own.
  act(() =>
    useTransactionDocumentsStore.setState({
      documentsTransactionId: 'TXN-OTHER',
      transaction_documents: [{ document_name: 'BILL_COPY', file_name: 'https://files.example.com/other.pdf' }],
    }),
  );
  await openDetails({
    ...BILL,
    transaction_id: undefined,
    document: '',
    interest_rate: undefined,
    credit_limit: undefined,
  });
  expect(fakeServer.calls('company/get-transaction-documents')).toHaveLength(0);
  expect(screen.queryByTestId('bill-card-DOCUMENTS')).toBeNull();
  expect(screen.queryByTestId('view-document-Bills')).toBeNull();
  expect(valueAfter('TRANSACTION DETAILS', 'Interest Rate')).toBe('-');
  expect(valueAfter('TRANSACTION DETAILS', 'Credit Limit')).toBe('-');
});
