/*
 * Tests three stores that work on a single bill: the amount it owes on a day, its timeline, and
 * the raising of its credit limit. Requests go to a fake server, and the tests read the resulting
 * store state, the encoded request body and the toasts. Replies that must arrive late are held
 * back with a deferred handler, which lets a test put a newer request or a reset ahead of them. A
 * shared fault table covers the failure cases for the three actions.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { flush } from '@test/flush';
import { deferred } from '@test/screenTestKit';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { useTransactionCreditLimitIncreaseStore } from './transactionActionStores';
import { useRemainingAmountStore } from './useRemainingAmountStore';
import { useTransactionTimelineStore } from './useTransactionTimelineStore';

const REMAINING = 'company/get-transaction-remaining-amount';
const TIMELINE = 'company/get-transaction-timeline';
const CREDIT_LIMIT = 'company/increase-credit-limit-transaction';

/**
 * A function, so that each read fetches the current state; a state object saved before an action
 * could still show the old values.
 */
const remaining = () => useRemainingAmountStore.getState();
const timeline = () => useTransactionTimelineStore.getState();
const toasts = () => useToastStore.getState().toasts.map(({ status, message }) => ({ status, message }));
/**
 * Flattens a multipart body into one record. Values are text here, so a number sent as 5001 is
 * compared as '5001', and a repeated field name would keep just its last value.
 */
const partsOf = (body: unknown) =>
  Object.fromEntries(
    (body as { getParts(): { fieldName: string; string: string }[] }).getParts().map((p) => [p.fieldName, p.string]),
  );

const owes = (remaining_amount: number, date: string) => reply({ remaining_amount, date, payment_date: '2026-06-10' });

beforeEach(() => signIn({ company: true }));

describe('what one bill owes on a day', () => {
  it('posts JSON without the overlay and keeps the reply with the bill and day it answers', async () => {
    // Sampled inside the handler, while the request is out; a check made after the await could not
    // tell an overlay that came and went from one that never showed.
    let overlay: boolean | undefined;
    fakeServer.on(REMAINING, () => {
      overlay = useApiLoadingStore.getState().isLoading;
      return owes(1180.5, '2026-07-01');
    });
    await remaining().getRemainingAmounts({ id: 5001, date: '2026-07-01' });
    expect(fakeServer.last(REMAINING)!.body).toEqual({ id: 5001, date: '2026-07-01' });
    expect(overlay).toBe(false);
    expect(remaining().remaining_amount).toMatchObject({ remaining_amount: 1180.5, date: '2026-07-01' });
    // The id was asked as the number 5001 but is held as text, so a comparison with `heldFor` must
    // convert its own id first.
    expect(remaining().heldFor).toEqual({ id: '5001', date: '2026-07-01' });
    // `askedFor` is cleared once the answer is in, which leaves `heldFor` to say what the amount
    // belongs to.
    expect(remaining().askedFor).toBeNull();
  });

  it('drops the reply for an earlier day that arrives after the later one', async () => {
    const earlier = deferred();
    fakeServer.on(REMAINING, (request: { body: { date: string } }) =>
      request.body.date === '2026-07-01' ? earlier.handler() : owes(900, '2026-08-01'),
    );
    // Not awaited here: its reply is released further down, so waiting at this point would never
    // end.
    const first = remaining().getRemainingAmounts({ id: 5001, date: '2026-07-01' });
    await remaining().getRemainingAmounts({ id: 5001, date: '2026-08-01' });
    earlier.release(owes(700, '2026-07-01'));
    await first;
    // The late reply carried 700 for 1 July; 900 and 1 August must both survive, since an amount
    // paired with the wrong day would mislead.
    expect(remaining().remaining_amount.remaining_amount).toBe(900);
    expect(remaining().heldFor).toEqual({ id: '5001', date: '2026-08-01' });
  });

  it('a reset empties it and leaves a reply still out unread', async () => {
    const slow = deferred();
    fakeServer.on(REMAINING, slow.handler);
    // Seeds an older amount, so the empty result below shows that the reset cleared what was held
    // as well as ignoring the pending reply.
    useRemainingAmountStore.setState({ remaining_amount: { remaining_amount: 50 }, heldFor: { id: '9', date: 'x' } });
    const pending = remaining().getRemainingAmounts({ id: 9, date: '2026-07-01' });
    // The reset must come between the request and the release; after the release it would merely
    // clear a reply already stored.
    remaining().resetRemainingAmount();
    slow.release(owes(50, '2026-07-01'));
    await pending;
    expect(remaining()).toMatchObject({ remaining_amount: {}, heldFor: null, askedFor: null });
  });

  it('a refusal changes nothing and says nothing', async () => {
    fakeServer.on(REMAINING, refuse('Transaction not found'));
    await remaining().getRemainingAmounts({ id: 1, date: '2026-07-01' });
    expect(remaining().heldFor).toBeNull();
    // This lookup runs without a user-facing message on refusal, and the fault table below is told
    // the same: no error call and no toast.
    expect(toasts()).toEqual([]);
  });
});

runFaultTable('getRemainingAmounts', {
  endpoint: REMAINING,
  store: useRemainingAmountStore,
  act: () => remaining().getRemainingAmounts({ id: 5001, date: '2026-07-01' }),
  // Starts from a held amount of 10 rather than an empty record, so there is a value that a failed
  // request could disturb.
  arrange: () => useRemainingAmountStore.setState({ remaining_amount: { remaining_amount: 10 } }),
  onRefusal: { error: 'none', toasts: 0 },
});

describe('timeline', () => {
  // The second entry is plain text on purpose: the store is expected to keep the record and leave
  // out anything that is not one.
  const events = [{ action: 'CREATED', data: { msg: 'Transaction created' } }, 'not an event'];

  it('posts the code as a multipart form with the overlay and replaces the bill and its events', async () => {
    fakeServer.on(TIMELINE, reply({ transaction: { id: 5001, transaction_id: 'TXN1' }, transaction_timeline: events }));
    const success = jest.fn();
    await timeline().getTimeline({ transaction_id: 'TXN1' }, { success });
    const request = fakeServer.last(TIMELINE)!;
    expect(request.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    expect(partsOf(request.body)).toEqual({ transaction_id: 'TXN1' });
    expect(timeline().transaction).toEqual({ id: 5001, transaction_id: 'TXN1' });
    expect(timeline().transaction_timeline).toEqual([events[0]]);
    expect(success).toHaveBeenCalled();
  });

  it("a reset drops another bill's reply still out", async () => {
    const slow = deferred();
    fakeServer.on(TIMELINE, slow.handler);
    const pending = timeline().getTimeline({ transaction_id: 'TXN1' });
    timeline().resetTimeline();
    slow.release(reply({ transaction: { transaction_id: 'TXN1' }, transaction_timeline: events }));
    await pending;
    // Gives any work still queued after the action a chance to run, so a late write to the store
    // would be caught by the checks below.
    await flush();
    expect(timeline().transaction).toEqual({});
    expect(timeline().transaction_timeline).toEqual([]);
  });
});

runFaultTable('getTimeline', {
  endpoint: TIMELINE,
  store: useTransactionTimelineStore,
  act: (callbacks) => timeline().getTimeline({ transaction_id: 'TXN1' }, callbacks),
  arrange: () => useTransactionTimelineStore.setState({ transaction: { id: 1, transaction_id: 'TXN0' } }),
});

describe('an action on a bill', () => {
  it('posts a record as multipart text fields, toasts the message, then calls success', async () => {
    // Notes how many toasts exist when the callback runs. 'success 1' therefore proves that the
    // toast came first, which the final toast list alone could not show.
    const order: string[] = [];
    fakeServer.on(CREDIT_LIMIT, reply(null, 'Credit limit increased'));
    await useTransactionCreditLimitIncreaseStore
      .getState()
      .increaseCreditLimit(
        { credit_limit: '15', id: 5001 },
        { success: () => order.push(`success ${toasts().length}`) },
      );
    expect(partsOf(fakeServer.last(CREDIT_LIMIT)!.body)).toEqual({ credit_limit: '15', id: '5001' });
    expect(order).toEqual(['success 1']);
    expect(toasts()).toEqual([{ status: 'success', message: 'Credit limit increased' }]);
  });
});

runFaultTable('an action on a bill', {
  endpoint: CREDIT_LIMIT,
  store: useTransactionCreditLimitIncreaseStore,
  act: (callbacks) => useTransactionCreditLimitIncreaseStore.getState().increaseCreditLimit({ id: 0 }, callbacks),
});
