/*
 * Exercises the list, details and e-mail log screens of legal communications through a real
 * navigator, against a fake server and the live stores. The list and log tests arrange the
 * server's answers first, open the screen, flush pending work and then look at the rendered text,
 * the requests made and the params handed to the next screen. The details tests need no server
 * answer, because the record travels in the route params. Order matters throughout: stores are
 * seeded and handlers set before the screen opens, as it asks for its first page at once.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useToastStore } from '@/core/toast/useToastStore';
import { deferred, flush } from '@test/screenTestKit';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { openScreen, paramsOf } from '@test/screenStack';
import { signIn } from '@test/session';
import { useEmailLogsLegalNoticeStore } from '../stores/useEmailLogsLegalNoticeStore';
import { useLegalNoticeStore } from '../stores/useLegalNoticeStore';
import { LegalNotices } from './LegalNotices';
import { LegalNoticesDetails } from './LegalNoticesDetails';
import { LegalNoticesEmailLogs } from './LegalNoticesEmailLogs';

const LIST = 'company/get-legal-notices-form-list';
const LOG = 'company/get-legal-notices-form-email-log';
/**
 * By default the reply claims to be page 1 of 1, so a screen that pages on its own has nothing
 * further to ask for.
 */
const page = (rows: object[], currentPage = 1, totalPages = 1) =>
  reply({ data: rows, pagination: { currentPage, totalPages } });

/**
 * A finished paper notice with both a file and a tracking code. The amount has a fraction and five
 * whole digits, so the details test can see the grouping and the decimals: 99999.75 becomes ₹
 * 99,999.75.
 */
const physical = {
  id: 11,
  communication_type: 'PHYSICAL_NOTICE',
  status: 'completed',
  respondent_name: 'Malabar Foods',
  total_amount: 99999.75,
  notice_file: 'https://api.example.test/api/company/files/notice-11.pdf',
  tracking_code: 'EK482913765IN',
  created_at: '2026-11-12 10:33:00',
};

// Every test here starts from a signed-in session with a company.
beforeEach(() => signIn({ company: true }));

describe('the list', () => {
  it('with no rows and no request: the empty state without the floating button', async () => {
    // The gate keeps the request open until release, which gives the test a moment to see the
    // skeleton before the empty reply replaces it.
    const gate = deferred();
    fakeServer.on(LIST, gate.handler);
    openScreen({ name: 'LegalNotices', component: LegalNotices, leadsTo: ['LegalNoticesForm'] });
    await flush();
    expect(screen.getByTestId('skeleton-list')).toBeTruthy();
    gate.release(page([]));
    await flush();
    expect(screen.getByText('No Legal Communication')).toBeTruthy();
    // The empty state brings its own add button, so the floating one would be a second way to the
    // same form.
    expect(screen.queryByTestId('legal-notices-add')).toBeNull();
    fireEvent.press(screen.getByTestId('legal-notices-empty-add'));
    expect(screen.getByTestId('screen-LegalNoticesForm')).toBeTruthy();
  });

  // The server never answers here, so whatever is on screen must come from the seeded row. The
  // count of 2 pages is what permits the second request.
  it('held rows stay in view while page 1 is asked again on focus; a card without GSTIN shows the date alone', async () => {
    useLegalNoticeStore.setState({ listsData: [{ id: 3, respondent_name: 'Iyer Spices' }], totalPages: 2 });
    fakeServer.on(LIST, deferred().handler);
    openScreen({ name: 'LegalNotices', component: LegalNotices, leadsTo: ['LegalNoticesDetails'] });
    await flush();
    // The short list's end is in view at once, so the next page follows the first.
    expect(fakeServer.calls(LIST).map((call) => call.body)).toEqual([{ current_page: 1 }, { current_page: 2 }]);
    expect(screen.getByText('Iyer Spices')).toBeTruthy();
    // The seeded row has no total_amount, and a missing amount is shown as zero.
    expect(screen.getByText('₹ 0')).toBeTruthy();
    expect(screen.queryByTestId('legal-notice-gst')).toBeNull();
    expect(screen.getByTestId('legal-notices-add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('legal-notice-3'));
    expect(paramsOf(screen.getByTestId('screen-LegalNoticesDetails'))).toEqual({
      data: { id: 3, respondent_name: 'Iyer Spices' },
    });
  });
  // Uses a full 15-character GSTIN and a long name, the texts most likely to be shortened. An
  // undefined numberOfLines means the Text component sets no line limit and so does not cut them.
  it('a card shows its whole GSTIN, and neither the name nor the amount is cut', async () => {
    const gstin = '32AAGCM6678G1ZX';
    useLegalNoticeStore.setState({
      listsData: [{ ...physical, respondent_name: 'Malabar Foods and Spices Exporters', respondent_gst: gstin }],
      totalPages: 1,
    });
    fakeServer.on(LIST, deferred().handler);
    openScreen({ name: 'LegalNotices', component: LegalNotices, leadsTo: ['LegalNoticesDetails'] });
    await flush();
    const gst = screen.getByTestId('legal-notice-gst');
    expect(gst).toHaveTextContent(gstin);
    for (const line of [gst, screen.getByTestId('legal-notice-name'), screen.getByTestId('legal-notice-amount')]) {
      expect(line.props.numberOfLines).toBeUndefined();
    }
  });

  it('each return to the list asks page 1 and starts the paging again from there', async () => {
    // Gives the pages different ids, 9 for page 1 and 8 for page 2, so the rows of one do not
    // replace those of the other.
    const rowsOf = (current: number) => [{ id: 10 - current, respondent_name: `Respondent ${current}` }];
    // Answers with the page that was asked for, always out of 2, so the paging can run its course
    // on each visit.
    fakeServer.on(LIST, (request: { body: unknown }) => {
      const current = (request.body as { current_page: number }).current_page;
      return page(rowsOf(current), current, 2);
    });
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const Stack = createNativeStackNavigator();
    // The form route is given the list component on purpose: navigating there pushes a second
    // list, and going back brings the first one into focus again.
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="LegalNotices" component={LegalNotices} />
          <Stack.Screen name="LegalNoticesForm" component={LegalNotices} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await flush();
    const pages = () => fakeServer.calls(LIST).map((call) => (call.body as { current_page: number }).current_page);
    expect(pages()).toEqual([1, 2]);
    // Navigation through the ref happens outside any rendered event, so act is needed to apply the
    // resulting state changes before the test goes on.
    act(() => ref.navigate('LegalNoticesForm'));
    await flush();
    act(() => ref.goBack());
    await flush();
    // The screen pushed over it asked its own first pages; the list, back in front, asks 1 and then 2 again.
    expect(pages().slice(-2)).toEqual([1, 2]);
  });
});

describe('the details', () => {
  it('a completed physical notice: the tracking box and only "View Notice", which opens the PDF', () => {
    openScreen({
      name: 'LegalNoticesDetails',
      component: LegalNoticesDetails,
      params: { data: physical },
      leadsTo: ['ViewDocument'],
    });
    // Anchored at the end, so the tracking code must close the sentence with nothing but the full
    // stop after it.
    expect(screen.getByTestId('tracking-box')).toHaveTextContent(/EK482913765IN\.$/);
    expect(screen.queryByText('Email Logs')).toBeNull();
    expect(screen.getByText('₹ 99,999.75')).toBeTruthy();
    fireEvent.press(screen.getByText('View Notice'));
    expect(paramsOf(screen.getByTestId('screen-ViewDocument'))).toEqual({
      url: physical.notice_file,
      title: 'Physical Notice',
    });
  });

  it('a rejected notice: its reason, dashes for missing texts, and no quick actions', () => {
    // The record leaves out the respondent and other texts, which is what brings out the dashes
    // counted below.
    openScreen({
      name: 'LegalNoticesDetails',
      component: LegalNoticesDetails,
      params: { data: { id: 8, communication_type: 'LEGAL', status: 'reject', reject_reason: 'Wrong address' } },
    });
    expect(screen.getByText('Wrong address')).toBeTruthy();
    expect(screen.queryByText('Quick Action')).toBeNull();
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
  });

  it('a pending digital notice offers the log and the edit, the edit carrying the record and isEdit', () => {
    const record = { id: 5, communication_type: 'LEGAL', status: 'pending', respondent_name: 'Konkan Packaging' };
    openScreen({
      name: 'LegalNoticesDetails',
      component: LegalNoticesDetails,
      params: { data: record },
      leadsTo: ['LegalNoticesForm', 'LegalNoticesEmailLogs'],
    });
    expect(screen.queryByText('Reject Reason')).toBeNull();
    fireEvent.press(screen.getByText('Edit'));
    // The record is spread at the top level here, while the details screen receives it under data.
    // The form depends on this shape: it reads id and isEdit directly from its params and treats a
    // record without an id as a new request.
    expect(paramsOf(screen.getByTestId('screen-LegalNoticesForm'))).toEqual({ ...record, isEdit: true });
  });
});

describe('the e-mail log', () => {
  const rows = [
    {
      id: 1,
      subject: 'Gentle Reminder',
      status: 'sent',
      file_url: 'https://api.example.test/a.pdf',
      type: 'GENTLE_REMINDER',
    },
    { id: 2, subject: 'Second Reminder', status: 'Sent', file_url: '', type: 'SECOND_REMINDER' },
  ];

  // Puts the details screen below the log, so the back button has a screen to return to.
  function openLog(id: number | string = 3) {
    openScreen({
      name: 'LegalNoticesEmailLogs',
      component: LegalNoticesEmailLogs,
      params: { id },
      below: 'LegalNoticesDetails',
      leadsTo: ['ViewDocument'],
    });
  }

  it('first the skeleton under the header, then the rows; a row opens its document titled in words', async () => {
    const gate = deferred();
    fakeServer.on(LOG, gate.handler);
    openLog();
    await flush();
    expect(screen.getByTestId('skeleton-list')).toBeTruthy();
    expect(screen.getByText('Legal Communication Email Logs')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    gate.release(page(rows));
    await flush();
    // The id was given as the number 3 but is sent as text.
    expect(fakeServer.last(LOG)?.body).toEqual({ id: '3', current_page: 1 });
    // getByText throws on more than one match, so these two lines prove that exactly one row reads
    // Sent and the other Failed, although their statuses differ only in case.
    expect(screen.getByText('Sent')).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
    // Row 2 is pressed first because it only raises a toast and leaves the log in front; pressing
    // row 1 opens the document screen.
    fireEvent.press(screen.getByTestId('legal-email-log-2'));
    expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual(['No document file found.']);
    fireEvent.press(screen.getByTestId('legal-email-log-1'));
    expect(paramsOf(screen.getByTestId('screen-ViewDocument'))).toEqual({
      url: 'https://api.example.test/a.pdf',
      title: 'Gentle Reminder',
    });
  });

  it('the way back works while the first page is still on its way', async () => {
    // This handler is never released, so the first page stays pending for the whole test.
    fakeServer.on(LOG, deferred().handler);
    openLog();
    await flush();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByTestId('screen-LegalNoticesDetails')).toBeTruthy();
  });

  it('a first page that brought no reply says so, and "Try Again" asks page 1 again', async () => {
    // The failure is used up by the first request, and the retry then meets the page set on the
    // next line.
    fakeServer.fail(LOG, 'network', { times: 1 });
    fakeServer.on(LOG, page(rows));
    openLog();
    await flush();
    expect(screen.getByText('Email Logs Not Loaded')).toBeTruthy();
    expect(screen.queryByText('No Email Logs Found')).toBeNull();
    expect(screen.queryByTestId('skeleton-list')).toBeNull();
    fireEvent.press(screen.getByTestId('legal-email-logs-retry'));
    await flush();
    // Two identical bodies show that the retry repeats the first page and does not move on to page
    // 2.
    expect(fakeServer.calls(LOG).map((call) => call.body)).toEqual([
      { id: '3', current_page: 1 },
      { id: '3', current_page: 1 },
    ]);
    expect(screen.getByText('Gentle Reminder')).toBeTruthy();
    expect(screen.queryByText('Email Logs Not Loaded')).toBeNull();
  });

  it('a refused first page ends on "No Email Logs Found"; another record’s rows are not shown meanwhile', async () => {
    // Leaves the rows of record 3 in the store and then opens record 7, so any row still visible
    // would belong to the wrong notice. A refusal counts as a reply, which is why the screen ends
    // on the empty text and not on "Email Logs Not Loaded".
    useEmailLogsLegalNoticeStore.setState({ emailLogs: rows, recordId: '3', isLoading: false });
    fakeServer.on(LOG, refuse('Legal notice not found'));
    openLog(7);
    await flush();
    expect(screen.queryByText('Gentle Reminder')).toBeNull();
    expect(screen.getByText('No Email Logs Found')).toBeTruthy();
  });
});
