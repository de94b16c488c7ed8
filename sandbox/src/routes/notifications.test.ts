/*
 * Checks the notification fixtures, the conversion of relative challenge deadlines, and the three
 * routes that answer a request. Rows are read through the list route, an answer is posted with
 * values taken from such a row, and the list is read again to see what changed. Each test has its
 * own client, so an answer given in one leaves the request pending for the next.
 */
import { localDateTime, withChallengeDeadlines, type NotificationRow } from '../state';
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

type Row = { id: number; notification_type: string; referable: Record<string, unknown> | null };

/**
 * Returns one page of rows along with the total over all pages, which the paging test needs to
 * know when to stop.
 */
const list = async (auth: Record<string, string>, type: string, page: number, perPage: number) =>
  (await client.post('user/get-notification-list', { type, active_page: page, per_page: perPage }, auth)).body.data as {
    notifications: Row[];
    total: number;
  };

/**
 * Fetches a single page of 100, enough because the largest fixture list of the demo user has 45
 * rows. A list that grew past 100 would be cut short here without an error.
 */
async function allOf(auth: Record<string, string>, type: string): Promise<Row[]> {
  const first = await list(auth, type, 1, 100);
  return first.notifications;
}

/**
 * Builds a payload the handler accepts: action must repeat invitation_status, and
 * invitation_detail_id must be the id of the row's referable, not of the row itself. The refusal
 * tests spoil one part of it at a time.
 */
const answerPayload = (row: Row, word: string) => ({
  notification_id: row.id,
  invitation_status: word,
  action: word,
  invitation_detail_id: row.referable?.id,
});

describe('notification fixtures', () => {
  it('give the demo user several pages of each kind, each id once', async () => {
    const auth = await client.loginDemo();
    const totals: Record<string, number> = {};
    for (const [type, perPage] of [
      ['REQUEST', 10],
      ['ALERT', 20],
      ['CRITICAL', 20],
    ] as const) {
      const { total } = await list(auth, type, 1, perPage);
      const seen: number[] = [];
      // Runs while the page's first offset is below the total: 23 rows at 10 a page give offsets
      // 0, 10 and 20, so three pages.
      for (let page = 1; (page - 1) * perPage < total; page += 1) {
        seen.push(...(await list(auth, type, page, perPage)).notifications.map((row) => row.id));
      }
      // An id repeated on two pages, or a row left out, would make the set smaller than the total.
      expect(new Set(seen).size).toBe(total);
      expect(total).toBeGreaterThan(perPage);
      totals[type] = total;
    }
    expect(totals).toEqual({ REQUEST: 23, ALERT: 45, CRITICAL: 22 });
  });

  it('hold the two critical-due bills: one still open to challenge, one past its deadline', async () => {
    const auth = await client.loginDemo();
    const criticals = await allOf(auth, 'CRITICAL');
    const bill = (id: number) => criticals.find((row) => row.referable?.id === id)!.referable!;
    // The stored form has a space between date and time; with a T in its place it parses as local
    // time, which is how it was written.
    const open = new Date(String(bill(6003).challenge_expiry_time).replace(' ', 'T')).getTime();
    // The deadline is set relative to the start and the clock has moved on since, so only a lower
    // bound of 23 hours is checked, not an exact time.
    expect(open - Date.now()).toBeGreaterThan(23 * 3_600_000);
    expect(bill(6003)).not.toHaveProperty('challenge_expires_in_minutes');
    // This bill has a fixed past date instead of relative minutes, so it reads the same on each
    // run.
    expect(bill(6009).challenge_expiry_time).toBe('2026-08-01 09:00:00');
  });
});

describe('withChallengeDeadlines', () => {
  it('turns minutes from the start into a local date-time and leaves other rows alone', () => {
    const rows = [
      {
        id: 1,
        user_id: 1,
        type: 'CRITICAL',
        notification_type: 'X',
        is_read: 0,
        referable: { id: 9, challenge_expires_in_minutes: 90 },
      },
      { id: 2, user_id: 1, type: 'ALERT', notification_type: 'Y', is_read: 0, referable: null },
    ] as NotificationRow[];
    // Month 11 is December. Adding 90 minutes to 23:00 on the 31st gives 00:30 on 1 January 2027,
    // so day, month and year all have to roll over.
    const now = new Date(2026, 11, 31, 23, 0, 0);
    const [first, second] = withChallengeDeadlines(rows, now);
    expect(first.referable).toEqual({ id: 9, challenge_expiry_time: localDateTime(new Date(2027, 0, 1, 0, 30, 0)) });
    // The expectation above is itself built with localDateTime, so the literal text here is what
    // pins down the format.
    expect(localDateTime(new Date(2027, 0, 1, 0, 30, 0))).toBe('2027-01-01 00:30:00');
    // Compares by identity: a row without relative minutes is passed through as the same object.
    expect(second).toBe(rows[1]);
  });
});

describe('answering requests', () => {
  // The last column is the referable field that holds the state; authorised-person requests use a
  // different one from the other two.
  const KINDS = [
    ['COMPANY_ADD_REQUEST', 'user/update-creditor-debtor-invitation', 'status'],
    ['ADD_CREDIT_TRANSACTION_REQUEST', 'user/update-transaction-invitation', 'status'],
    ['ADD_AS_AUTHORIZED_PERSON_REQUEST', 'user/update-auth-person-invitation', 'invitation_status'],
  ] as const;

  it.each(KINDS)(
    '%s: the answer changes the referable once; a second answer is refused',
    async (kind, endpoint, field) => {
      const auth = await client.loginDemo();
      const pending = (await allOf(auth, 'REQUEST')).find(
        (row) => row.notification_type === kind && row.referable?.[field] === 'PENDING',
      )!;
      const first = await client.post(endpoint, answerPayload(pending, 'REJECTED'), auth);
      expect(first.body).toMatchObject({ status: true, message: 'Request declined successfully' });
      // The list is fetched again, so the assertions show that the answer was stored and not
      // merely echoed.
      const after = (await allOf(auth, 'REQUEST')).find((row) => row.id === pending.id)!;
      expect(after.referable).toMatchObject({ [field]: 'REJECTED', action_performed_user: 'Aarav Mehta' });
      expect(after).toMatchObject({ is_action_performed: 1 });

      // Sends the opposite word, to show that a settled request can't be switched, not just that a
      // repeat is ignored.
      const again = await client.post(endpoint, answerPayload(pending, 'ACCEPTED'), auth);
      expect(again.body).toMatchObject({ status: false, message: 'This request has already been answered.' });
    },
  );

  it('refuses a wrong endpoint, word, action, referable, or another user’s request', async () => {
    const auth = await client.loginDemo();
    const requests = await allOf(auth, 'REQUEST');
    const companyAdd = requests.find(
      (row) => row.notification_type === 'COMPANY_ADD_REQUEST' && row.referable?.status === 'PENDING',
    )!;
    // Each entry is wrong in one respect. 'ACCEPT' goes into both status and action, so it fails
    // on the word itself; the third entry has a valid word but a different action.
    const refusals = [
      ['user/update-auth-person-invitation', answerPayload(companyAdd, 'ACCEPTED'), 'Request not found'],
      ['user/update-creditor-debtor-invitation', answerPayload(companyAdd, 'ACCEPT'), 'Invalid invitation status'],
      [
        'user/update-creditor-debtor-invitation',
        { ...answerPayload(companyAdd, 'ACCEPTED'), action: 'REJECTED' },
        'Invalid action',
      ],
      [
        'user/update-creditor-debtor-invitation',
        { ...answerPayload(companyAdd, 'ACCEPTED'), invitation_detail_id: 1 },
        'Request not found',
      ],
    ] as const;
    for (const [endpoint, body, message] of refusals) {
      expect((await client.post(endpoint, body, auth)).body).toMatchObject({ status: false, message });
    }
    // User 3's invitation is not the demo user's to answer.
    const kavya = await client.loginDemo('9876500002');
    const [theirs] = await allOf(kavya, 'REQUEST');
    expect(
      (await client.post('user/update-auth-person-invitation', answerPayload(theirs, 'ACCEPTED'), auth)).body,
    ).toMatchObject({ status: false, message: 'Request not found' });
    // The very same payload succeeds for its owner, which proves that the refusal above came from
    // ownership alone.
    expect(
      (await client.post('user/update-auth-person-invitation', answerPayload(theirs, 'ACCEPTED'), kavya)).body.status,
    ).toBe(true);
    // After all those refusals the company request must still be pending: a refused answer changes
    // nothing.
    expect((await allOf(auth, 'REQUEST')).find((row) => row.id === companyAdd.id)!.referable!.status).toBe('PENDING');
  });
});
