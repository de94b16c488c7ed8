/*
 * Checks the three log screens and two of their headers with replies shaped like each endpoint's
 * own. The header tests render the component alone, while the screen tests go through the logs
 * store and a fake server. The SMS log carries the paging, refresh, loading and failure cases; the
 * e-mail and call logs are checked for what differs in their rows and figures. End-of-list and
 * pull events are fired by calling the FlashList props directly.
 */
import { FlashList } from '@shopify/flash-list';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { deferred, flush } from '@test/screenTestKit';
import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { EmailHeader } from '../components/EmailHeader';
import { SmsHeader } from '../components/SmsHeader';
import { useDigitalFollowUpLogsStore } from '../stores/useDigitalFollowUpLogsStore';
import { DigitalFollowUpCallLogs } from './DigitalFollowUpCallLogs';
import { DigitalFollowUpEmailLogs } from './DigitalFollowUpEmailLogs';
import { DigitalFollowUpSmsLogs } from './DigitalFollowUpSmsLogs';

const SMS = 'company/get-digital-follow-up-form-sms-log';
const EMAIL = 'company/get-digital-follow-up-form-email-log';
const VOICE = 'company/get-digital-follow-up-form-voice-log';

/**
 * Takes the second non-empty text inside a figure's card, so it relies on the label coming first
 * and the value second.
 */
const figure = (id: string) => within(screen.getByTestId(id)).getAllByText(/.+/)[1];

describe('SmsHeader', () => {
  // With 18 sent and 17 delivered, 1 failed and 17 / 18 gives 94.4%. The last row would give -3
  // failed and a division by zero, and must show 0 and 0.0% instead.
  it.each([
    ['18 sent, 17 delivered', 18, 17, '1', '94.4%'],
    ['all delivered', 7, 7, '0', '100.0%'],
    ['no SMS counted', 0, 0, '0', '0.0%'],
    ['totals missing', undefined, undefined, '0', '0.0%'],
    ['delivered counted without a total', 0, 3, '0', '0.0%'],
  ])('%s', (_name, total_sms, total_delivered, failed, rate) => {
    render(<SmsHeader total_sms={total_sms} total_delivered={total_delivered} mobile_number="98" message="Pay" />);
    expect(figure('stat-failed-sms')).toHaveTextContent(failed);
    expect(figure('stat-delivery-rate')).toHaveTextContent(rate);
  });
});

it('EmailHeader shows the total and delivered e-mails and the address and subject written with', () => {
  render(<EmailHeader total_emails={25} total_delivered={22} email_address="a@b.in" subject="Reminder" />);
  expect(figure('stat-total-emails')).toHaveTextContent('25');
  expect(figure('stat-delivered-emails')).toHaveTextContent('22');
  expect(screen.getByText(/a@b\.in/)).toBeTruthy();
  expect(screen.getByText(/Reminder/)).toBeTruthy();
});

/**
 * The id is given as a string, and the request bodies are expected to carry it in that form.
 */
async function open(Screen: ComponentType, id = '30') {
  renderWithProviders(<Screen />, { navigation: { screens: [], initialParams: { id } } });
  await flush();
}

/**
 * Leaving out last_page makes a reply without a page count. The totals are the same on every page:
 * 25 counted and 21 delivered.
 */
const smsPage = (rows: object[], current_page: number, last_page?: number) =>
  reply({ sms_details: rows, pagination: { current_page, last_page }, total_sms: 25, total_delivered: 21 });
const sms = (id: number, status = 'Delivered') => ({
  id,
  sent_time: `0${id} Oct 2026 09:15`,
  status,
  mobile: '9810030000',
  sms_text: 'Dear Balaji Steels, your payment is overdue.',
});
/**
 * Lists the page numbers in the order they were requested, so repeated and skipped pages both show
 * up in one comparison.
 */
const pagesAsked = (endpoint: string) =>
  fakeServer.calls(endpoint).map((r) => (r.body as { current_page: number }).current_page);

beforeEach(() => signIn({ company: true }));

describe('the SMS log', () => {
  it('page 1 under its header, the next page appended near the end, and no page past the count', async () => {
    // Page 2 sends row 2 again on purpose, to show that appended pages are not filtered for
    // repeated ids.
    fakeServer.on(SMS, (request: { body: { current_page: number } }) =>
      request.body.current_page === 1 ? smsPage([sms(1), sms(2, 'Failed')], 1, 2) : smsPage([sms(2)], 2, 2),
    );
    await open(DigitalFollowUpSmsLogs);
    expect(fakeServer.calls(SMS)[0].body).toEqual({ id: '30', current_page: 1 });
    expect(screen.getByText('01 Oct 2026 09:15')).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText(/9810030000/)).toBeTruthy();
    // 25 - 21 = 4, worked out from the totals in the reply and not from the one failed row on the
    // page.
    expect(figure('stat-failed-sms')).toHaveTextContent('4');
    // A short list reaches its end by itself; ask once more past the last page.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await flush();
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await flush();
    // However many end events were fired, page 2 is asked once and page 3 not at all, because the
    // reply gives 2 as the last page.
    expect(pagesAsked(SMS)).toEqual([1, 2]);
    // The row the server sent again is listed twice.
    expect(screen.getAllByText('02 Oct 2026 09:15')).toHaveLength(2);
  });

  // The end event must add no request, so the second 1 in the list belongs to the pull.
  it('a reply without a page count stops further pages; a pull asks page 1 once', async () => {
    fakeServer.on(SMS, smsPage([sms(1)], 1));
    await open(DigitalFollowUpSmsLogs);
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    act(() => screen.UNSAFE_getByType(FlashList).props.onRefresh());
    await flush();
    expect(pagesAsked(SMS)).toEqual([1, 1]);
  });

  // The gate keeps the first request open, which is the only time the skeleton can be seen; an
  // empty page then has to replace it.
  it('the skeleton while nothing is held, then the empty page', async () => {
    const gate = deferred();
    fakeServer.on(SMS, gate.handler);
    await open(DigitalFollowUpSmsLogs);
    expect(screen.getByTestId('skeleton-list')).toBeTruthy();
    gate.release(smsPage([], 1, 1));
    await flush();
    expect(screen.getByText('No Logs History Found')).toBeTruthy();
  });

  it('a failed request ends the loading: the empty page, not a spinner', async () => {
    fakeServer.fail(SMS, 'network');
    await open(DigitalFollowUpSmsLogs);
    expect(screen.getByTestId('no-logs-history')).toBeTruthy();
  });
});

// The badge compares case-sensitively: 'sent' reads "Sent" and 'Sent' reads "Failed". getByText
// throws on more than one match, so each label must appear exactly once. The rows sit one level
// deeper than in the SMS reply, with the totals beside them.
it('the e-mail log: dates with the time, "Sent" only for "sent", its own header', async () => {
  fakeServer.on(
    EMAIL,
    reply({
      data: {
        data: [
          { id: 1, created_at: '2026-10-01 09:15:00', status: 'sent', send_to_email: 'a@b.in', subject: 'Pay' },
          { id: 2, created_at: '2026-10-01 16:20:00', status: 'Sent', send_to_email: 'a@b.in', subject: 'Pay' },
        ],
        pagination: { currentPage: 1, totalPages: 1 },
      },
      total_sent: 1,
      total_email: 2,
    }),
  );
  await open(DigitalFollowUpEmailLogs);
  expect(screen.getByText('01 Oct,2026 | 9:15 AM')).toBeTruthy();
  expect(screen.getByText('Sent')).toBeTruthy();
  expect(screen.getByText('Failed')).toBeTruthy();
  expect(figure('stat-total-emails')).toHaveTextContent('2');
  expect(figure('stat-delivered-emails')).toHaveTextContent('1');
});

// The rate comes from the totals and not from the two rows: 3 / 7 is 42.857…, shown as 42.9%. The
// second row has no duration, as a call still pending may not.
it('the call log draws its rows and figures with the call log’s own pieces', async () => {
  fakeServer.on(
    VOICE,
    reply({
      voice_logs: [
        {
          id: 1,
          created_at: '2026-10-01 09:15:00',
          report: 'Answered',
          duration: 21,
          receiver_mobile: '98',
          message: 'Pay',
        },
        { id: 2, created_at: '2026-10-01 16:20:00', report: 'Pending', receiver_mobile: '98', message: 'Pay' },
      ],
      pagination: { current_page: 1, last_page: 1 },
      total_calls: 7,
      total_answered: 3,
    }),
  );
  await open(DigitalFollowUpCallLogs);
  expect(screen.getByText('21 Sec')).toBeTruthy();
  expect(screen.getByText('Sent')).toBeTruthy();
  expect(figure('stat-rate')).toHaveTextContent('42.9%');
  expect(useDigitalFollowUpLogsStore.getState().voiceLogs).toHaveLength(2);
});
