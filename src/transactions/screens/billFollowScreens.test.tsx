/*
 * Runs the bill header, the documents screen and the timeline screen as a user meets them, against
 * a fake server. A test registers the replies a screen will need, mounts it through `open`,
 * presses elements by test id, then reads the drawn text, the params a stub screen received or the
 * body of the last request. Replies must be registered before `open`, because the screens send
 * their requests as they open. The details and timeline stores outlive a screen, so some tests
 * seed them with another bill to prove that its facts are not drawn for the bill now opened.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { paramsOf as stubParams, openScreen } from '@test/screenStack';
import { deferred, flush } from '@test/screenTestKit';
import { signIn, TEST_COMPANY_TOKEN, TEST_USER_TOKEN } from '@test/session';
import { CONFIG } from '@/core/environment/CONFIG';
import { useEnvStore } from '@/core/environment/useEnvStore';
import { files } from '@/platform/files';
import { TransactionDetailsHeader } from '../components/TransactionDetailsHeader';
import { useTransactionDetailsStore } from '../stores/useTransactionDetailsStore';
import { useTransactionTimelineStore } from '../stores/useTransactionTimelineStore';
import { TransactionDocuments } from './TransactionDocuments';
import { TransactionTimeline } from './TransactionTimeline';

// Jest lifts this call above the imports, so the `files` imported here is already the mock. Both
// functions return undefined until the timeline block gives them results.
jest.mock('@/platform/files', () => ({
  files: { saveDownload: jest.fn(), offerSavedFile: jest.fn() },
}));

/** Opens `top` over a details stub; the screens it may open are stubs carrying their params. */
async function open(name: string, component: ComponentType<any>, params: object) {
  openScreen({
    name,
    component,
    params,
    below: 'TransactionDetails',
    leadsTo: ['ViewDocument', 'TransactionDocuments'],
  });
  // Lets pending promises settle, so a test can check the first replies as soon as `open`
  // resolves. A reply held by `deferred` is still out at that point.
  await flush();
}

/**
 * `getByTestId` throws when the stub is not mounted, so reading the params also proves that the
 * navigation took place.
 */
const paramsOf = (name: string) => stubParams(screen.getByTestId(`screen-${name}`));
/**
 * Turns a React Native form body into a plain object of field name to text. Form values arrive as
 * text, which is why the number 5001 is expected as '5001'. If a field were sent twice, the later
 * value would win.
 */
const partsOf = (body: unknown) =>
  Object.fromEntries(
    (body as { getParts(): { fieldName: string; string: string }[] }).getParts().map((p) => [p.fieldName, p.string]),
  );
/**
 * `getAllByTestId` throws when nothing matches, so a header without lines fails here instead of
 * counting as 0.
 */
const headerLines = () => screen.getAllByTestId('header-line').length;

/**
 * `id` and `transaction_id` are two different keys of the same bill: the record id and the code.
 * The requests below differ in which one they send, so the two values must stay distinct.
 */
const BILL = {
  id: 5001,
  transaction_id: 'TXN2026005001',
  start_date: '2026-06-10',
  work_name: 'Cotton yarn',
  bill_number: 'MT/26/101',
  credit_amount: 125000,
  interest_rate: '18',
  credit_limit: 30,
  remark: 'Part paid',
  debtor_company_name: 'Gupta Textiles',
  creditor_company_name: 'Mehta Traders',
  sender_user_name: 'Arjun Mehta',
  status: 'OVERDUE',
};

beforeEach(() => {
  // The printer test builds its expected address from `CONFIG.production`, so the environment
  // store has to hold the same configuration.
  useEnvStore.getState().setConfig(CONFIG.production);
  signIn({ company: true });
});

describe("the bill's header", () => {
  it('shows four facts, expands to every term with the Documents action, and folds back', async () => {
    await open('Header', (() => <TransactionDetailsHeader transaction={BILL} />) as never, {});
    expect(headerLines()).toBe(4);
    expect(screen.getByText('View More >')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-toggle'));
    // One more than the twelve lines drawn with `noDownload`, the variant that lacks the Documents
    // action.
    expect(headerLines()).toBe(13);
    // The amount is grouped the Indian way: 125000 is drawn as 1,25,000.
    expect(screen.getByText('₹ 1,25,000')).toBeTruthy();
    expect(screen.getByText('30 day(s)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-documents'));
    await flush();
    // Both keys travel, because the documents screen asks for the files by code and for the header
    // by record id.
    expect(paramsOf('TransactionDocuments')).toEqual({ transaction_id: 'TXN2026005001', id: 5001 });
  });

  it('without the download action it expands to twelve lines', async () => {
    await open('Header', (() => <TransactionDetailsHeader transaction={BILL} noDownload />) as never, {});
    fireEvent.press(screen.getByTestId('header-toggle'));
    expect(headerLines()).toBe(12);
    expect(screen.queryByTestId('header-documents')).toBeNull();
    fireEvent.press(screen.getByTestId('header-toggle'));
    expect(headerLines()).toBe(4);
  });
});

describe('documents', () => {
  const DOCUMENTS = [
    {
      id: 1,
      document_name: 'PURCHASE_ORDER_COPY',
      file_name: 'https://api.zelvo.in/api/company/files/po.pdf',
      created_at: '2026-06-10 11:21:40',
    },
    { id: 2, file_name: 'https://evil.example/x.pdf' },
  ];

  it('asks for them by code and the header by record id, and opens each in the viewer with its title', async () => {
    fakeServer.on('company/get-transaction-documents', reply({ transaction: {}, document: DOCUMENTS }));
    fakeServer.on('company/get-transaction-details', reply({ transaction: BILL }));
    await open('TransactionDocuments', TransactionDocuments as never, { transaction_id: 'TXN2026005001', id: 5001 });
    // `toEqual` on the whole body also proves that no other field is sent. The next request uses
    // the same field name, `transaction_id`, but puts the record id in it.
    expect(partsOf(fakeServer.last('company/get-transaction-documents')!.body)).toEqual({
      transaction_id: 'TXN2026005001',
    });
    expect(partsOf(fakeServer.last('company/get-transaction-details')!.body)).toEqual({ transaction_id: '5001' });
    expect(screen.getByText('Documents')).toBeTruthy();
    expect(screen.getByText('Gupta Textiles')).toBeTruthy();
    // The reply's 24-hour '11:21:40' is drawn on a 12-hour clock without its seconds.
    expect(screen.getByText('10 Jun,2026 | 11:21 AM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('document-0'));
    await flush();
    // The url is passed on unchanged, while the title has its underscores turned into spaces.
    expect(paramsOf('ViewDocument')).toEqual({
      url: 'https://api.zelvo.in/api/company/files/po.pdf',
      title: 'PURCHASE ORDER COPY',
    });
  });

  it("shows no other bill's facts in the header while this one's load is out", async () => {
    // Holding the details reply back keeps the screen in its loading state, which is the only time
    // another bill's facts could show.
    const slow = deferred();
    fakeServer.on('company/get-transaction-documents', reply({ transaction: {}, document: [] }));
    fakeServer.on('company/get-transaction-details', slow.handler);
    // The store holds bill 77 while the route asks for 5001, as if another bill had been looked at
    // before.
    useTransactionDetailsStore.setState({ transaction: { ...BILL, id: 77, debtor_company_name: 'Other Buyer' } });
    await open('TransactionDocuments', TransactionDocuments as never, { transaction_id: 'TXN2026005001', id: 5001 });
    // Must run before the release: afterwards the loaded bill replaces the old one and the check
    // would prove nothing.
    expect(screen.queryByText('Other Buyer')).toBeNull();
    slow.release(reply({ transaction: BILL }));
    await flush();
    expect(screen.getByText('Gupta Textiles')).toBeTruthy();
  });
});

describe('timeline', () => {
  const saveDownload = files.saveDownload as jest.Mock;
  const events = [
    { action: 'PAYMENT_RECEIVED', action_performed_datetime: '2026-07-15 14:22:09', data: { msg: 'Payment received' } },
    { action: 'CREATED', action_performed_datetime: '2026-06-10 11:20:05', data: { msg: 'Transaction created' } },
  ];

  beforeEach(() => {
    // Echoes the requested file name, so whatever follows the download gets a result that fits the
    // request.
    saveDownload.mockImplementation(async ({ fileName }) => ({ uri: `/docs/${fileName}`, fileName }));
    (files.offerSavedFile as jest.Mock).mockResolvedValue(undefined);
  });

  it("clears another bill's timeline on opening, then draws the reply's events in its order", async () => {
    const slow = deferred();
    fakeServer.on('company/get-transaction-timeline', slow.handler);
    // Both the header's bill and the event list are seeded, since each of them could show
    // something left over.
    useTransactionTimelineStore.setState({
      transaction: { ...BILL, transaction_id: 'TXN-OLD', debtor_company_name: 'Other Buyer' },
      transaction_timeline: [{ action: 'DELETED', data: { msg: 'Old event' } }],
    });
    await open('TransactionTimeline', TransactionTimeline as never, { transaction_id: 'TXN2026005001' });
    expect(screen.getByText('Timeline ')).toBeTruthy();
    expect(screen.queryByText('Other Buyer')).toBeNull();
    expect(screen.queryByText('Old event')).toBeNull();
    // While the timeline is being loaded there is no held bill to print, so the menu is absent.
    expect(screen.queryByTestId('header-right-menu')).toBeNull();
    expect(partsOf(fakeServer.last('company/get-transaction-timeline')!.body)).toEqual({
      transaction_id: 'TXN2026005001',
    });

    slow.release(reply({ transaction: BILL, transaction_timeline: events }));
    await flush();
    // Takes the first non-empty text inside each event, which is its title, so the comparison
    // covers order as well as wording.
    const titles = screen
      .getAllByTestId('timeline-event')
      .map((event) => within(event).getAllByText(/./)[0].props.children);
    expect(titles).toEqual(['Payment received', 'Transaction created']);
    expect(screen.getByTestId('timeline-icon-money-bill')).toBeTruthy();
    // The line joins an entry to the one after it. With two events, entry 0 has a line and entry
    // 1, the last, has none.
    expect(screen.queryByTestId('timeline-entry-1-line')).toBeNull();
    expect(screen.getByTestId('timeline-entry-0-line')).toBeTruthy();
  });

  it("the printer downloads the held bill's timeline under its code and today's date, with the tokens", async () => {
    // The reply's code differs from the route's on purpose, which shows that the download uses the
    // held bill. Its space and slash also exercise the escaping.
    fakeServer.on(
      'company/get-transaction-timeline',
      reply({ transaction: { ...BILL, transaction_id: 'TXN 5/1' }, transaction_timeline: [] }),
    );
    await open('TransactionTimeline', TransactionTimeline as never, { transaction_id: 'TXN2026005001' });
    fireEvent.press(screen.getByTestId('header-right-menu'));
    await flush();
    // The same code is written in two ways: 'TXN 5/1' becomes `TXN%205%2F1` in the query and
    // `TXN_5_1` in the file name, where a slash would read as a folder.
    expect(saveDownload).toHaveBeenCalledWith({
      url: `${CONFIG.production.backendHost}/company/download-transaction-timeline?transaction_id=TXN%205%2F1`,
      fileName: `Zelvo-TimeLine-TXN_5_1-${dayjs().format('YYYY-MM-DD')}.pdf`,
      headers: { Authorization: `Bearer ${TEST_USER_TOKEN}`, CompanyToken: TEST_COMPANY_TOKEN },
      mimeType: 'application/pdf',
    });
  });

  it('a refusal leaves the empty summary and says why', async () => {
    fakeServer.on('company/get-transaction-timeline', refuse('Transaction not found'));
    await open('TransactionTimeline', TransactionTimeline as never, { transaction_id: 'TXN9' });
    expect(screen.getByText('Transaction not found')).toBeTruthy();
    // The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByTestId('timeline-event')).toHaveLength(0);
  });
});
