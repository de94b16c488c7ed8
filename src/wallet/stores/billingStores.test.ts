/*
 * Checks the billing stores and the small pure rules around them. The rules are tested as tables
 * of input and result, without a server; the stores are driven through their actions against the
 * fake server and then read with `getState`. Failure handling is not written out per action but
 * handed to `runFaultTable`, which receives an endpoint, a store and a way to call the action. The
 * last tests cover what depends on order: pages that join and replace, and a reply that arrives
 * after a newer one.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { deferred } from '@test/screenTestKit';
import { signIn } from '@test/session';
import { useSubscriptionUsageStore } from '@/core/subscription/useSubscriptionUsageStore';
import { pageCountOf } from '@/wallet/billing/pageCount';
import { callGate, usageValue } from '@/wallet/subscription/usageRules';
import { successMessage } from '@/wallet/subscription/successStatus';
import { foldBillingPage, useInvoicesStore, useSmsStore, useUsageStore, useVoiceStore } from './billingLists';
import { invoiceFileName, invoicePayload, usePaymentStore } from './usePaymentStore';
import { useSubscriptionPlanOverViewStore } from './useSubscriptionPlanOverViewStore';

// The billing lists act in the company session, so a company is signed in before each test.
beforeEach(() => {
  signIn({ company: true });
});

/**
 * Row 5 has two fields so that a merge can be told from a replacement: a reply carrying only `a`
 * must leave `b` as "kept".
 */
const held = { rows: [{ id: 5, a: 'old', b: 'kept' }, { id: 3 }], total_records: 31 };
/**
 * Without a total the `pagination` object is still present but empty, which is the case where the
 * held total of 31 has to survive.
 */
const page = (rows: object[], total?: unknown) => ({
  invoices: rows,
  pagination: total === undefined ? {} : { total },
});

describe('the fold shared by the four billing lists', () => {
  // Columns: label, page number, reply, expected rows, expected total. In the second case ids 4, 5
  // and 7 meet the held 5 and 3: 5 is updated in place, 4 and 7 are new, and the result runs 7, 5,
  // 4, 3.
  it.each([
    ['page 1 replaces the held rows', 1, page([{ id: 9 }], 1), [{ id: 9 }], 1],
    [
      'a later page merges by id field by field, highest id first',
      2,
      page([{ id: 4 }, { id: 5, a: 'new' }, { id: 7 }], 31),
      [{ id: 7 }, { id: 5, a: 'new', b: 'kept' }, { id: 4 }, { id: 3 }],
      31,
    ],
    [
      'a page arriving out of order still sorts',
      3,
      page([{ id: 1 }, { id: 6 }], 31),
      [{ id: 6 }, { id: 5, a: 'old', b: 'kept' }, { id: 3 }, { id: 1 }],
      31,
    ],
    ['a reply without a total keeps the held one', 2, page([]), held.rows, 31],
    ['a reply without rows on page 1 empties the list', 1, {}, [], 31],
  ])('%s', (_label, current, data, rows, total) => {
    expect(foldBillingPage(held, data, 'invoices', current)).toEqual({ rows, total_records: total });
  });

  // Pages hold 15 rows and a part page counts as one: 31 gives 3, 15 gives exactly 1, and the
  // string "16" gives 2. A total that is no number gives 0 pages.
  it.each([
    [31, 3],
    [15, 1],
    [0, 0],
    ['16', 2],
    ['many', 0],
    [undefined, 0],
  ])('a total of %p gives %p pages', (total, pages) => {
    expect(pageCountOf(total)).toBe(pages);
  });
});

describe('bill details', () => {
  // The invoice number wins over the payment id and the two are never sent together. An empty
  // string counts as no number.
  it.each([
    ['both given: only the invoice number', { invoice_id: 'ZLV/1', payment_id: 7 }, { invoice_id: 'ZLV/1' }],
    ['an empty invoice number: the payment id', { invoice_id: '', payment_id: 7 }, { payment_id: 7 }],
    ['neither: an empty payload', {}, {}],
    ['no parameters at all', undefined, {}],
  ])('payload, %s', (_label, params, payload) => {
    expect(invoicePayload(params)).toEqual(payload);
  });

  // Slashes and spaces turn into hyphens, so the number cannot add a folder to the path:
  // "ZLV/101/0032" becomes "ZLV-101-0032". Dots, underscores and hyphens stay as they are.
  it.each([
    ['ZLV/101/0032', 'Zelvo-invoice-ZLV-101-0032-2026-03-10.pdf'],
    ['../../etc passwd', 'Zelvo-invoice-..-..-etc-passwd-2026-03-10.pdf'],
    ['INV_7.a-b', 'Zelvo-invoice-INV_7.a-b-2026-03-10.pdf'],
  ])('file name of %p', (number, name) => {
    expect(invoiceFileName(number, '2026-03-10')).toBe(name);
  });

  // The reply is a list although one invoice is asked for, so only its first entry is kept.
  it('keeps the first invoice of a reply, and an empty record for an empty list', async () => {
    fakeServer.on(
      'company/get-individual-invoice',
      reply({ invoices: [{ invoice_id: 'A', pdf: 'x' }, { invoice_id: 'B' }] }),
    );
    await usePaymentStore.getState().getIndividualInvoice({ invoice_id: 'A' });
    expect(usePaymentStore.getState().IndividualInvoice).toEqual({ invoice_id: 'A', pdf: 'x' });
    // The second request starts with invoice A still held. An empty list has to clear it, or the
    // old bill would show under the new number.
    fakeServer.on('company/get-individual-invoice', reply({ invoices: [] }));
    await usePaymentStore.getState().getIndividualInvoice({ invoice_id: 'C' });
    expect(usePaymentStore.getState().IndividualInvoice).toEqual({});
  });
});

describe('My Subscription rules', () => {
  // Names match by exact case: "premium" opens nothing and is treated like a missing name. The
  // active note appears only when the name is none of the three known ones.
  it.each([
    ['Premium', { canAddCalls: true, planNote: false, activeNote: false }],
    ['Basic', { canAddCalls: false, planNote: true, activeNote: false }],
    ['Trial', { canAddCalls: false, planNote: true, activeNote: false }],
    ['premium', { canAddCalls: false, planNote: true, activeNote: true }],
    [undefined, { canAddCalls: false, planNote: true, activeNote: true }],
  ])('the call card gate for %p', (name, gate) => {
    expect(callGate(name)).toEqual(gate);
  });

  // A credit item yields a number, "12.00" becoming 12 and a missing balance 0. Other types pass
  // their value through as the string it was.
  it.each([
    [
      'a credit item shows what is left',
      { balance_setting_plan_datatype: 'CREDIT', value: '5', subscription_remaining_balance: '12.00' },
      12,
    ],
    ['a credit item without what is left', { balance_setting_plan_datatype: 'CREDIT', value: '5' }, 0],
    ['an amount shows the grant', { balance_setting_plan_datatype: 'AMOUNT', value: '500' }, '500'],
    ['a yes/no shows its value', { balance_setting_plan_datatype: 'YESNO', value: '0' }, '0'],
  ])('%s', (_label, item, value) => {
    // `toBe` compares type as well as value, so 12 and "12" would not be taken as equal.
    expect(usageValue(item)).toBe(value);
  });

  // A null message is what sends the success screen to its no-plan panel, so the last two rows
  // guard that branch too.
  it.each([
    ['UPGRADED', /upgraded/],
    ['REPURCHASED', /repurchasing/],
    ['ACTIVE', /subscribing/],
    ['CANCELLED', null],
    [undefined, null],
  ])('success message for %p', (status, message) => {
    const shown = successMessage(status);
    if (message === null) expect(shown).toBeNull();
    else expect(shown).toMatch(message);
  });
});

describe('subscribeNow', () => {
  // A refusal is a reply from the server that says no. It must reach `error` with the server's own
  // message and leave `success` uncalled, since the caller may treat `success` as a completed
  // purchase.
  it('a refusal calls error and shows the reply as a toast; nothing is taken as paid', async () => {
    fakeServer.on('company/save-subscription', refuse('Insufficient balance'));
    const success = jest.fn();
    const error = jest.fn();
    await useSubscriptionPlanOverViewStore.getState().subscribeNow({ plan_id: 2 }, { success, error });
    expect(success).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Insufficient balance' }));
  });
});

runFaultTable('getDetails', {
  endpoint: 'company/get-plan-pricing-detail',
  store: useSubscriptionPlanOverViewStore,
  // A refusal empties the details by design.
  arrange: () => useSubscriptionPlanOverViewStore.setState({ details: {} }),
  act: (callbacks) => useSubscriptionPlanOverViewStore.getState().getDetails({ uuid: 'p' }, callbacks),
});
runFaultTable('subscribeNow', {
  endpoint: 'company/save-subscription',
  store: useSubscriptionPlanOverViewStore,
  act: (callbacks) => useSubscriptionPlanOverViewStore.getState().subscribeNow({ plan_id: 2 }, callbacks),
});
runFaultTable('getIndividualInvoice', {
  endpoint: 'company/get-individual-invoice',
  store: usePaymentStore,
  // An invoice is held before each fault, so a failed request that disturbed it would leave a
  // visible change.
  arrange: () => usePaymentStore.setState({ IndividualInvoice: { invoice_id: 'held' } }),
  act: (callbacks) => usePaymentStore.getState().getIndividualInvoice({ invoice_id: 'A' }, callbacks),
});
/**
 * The casts only let stores with different row types share one tuple type. The loop below uses
 * just the members common to them: the rows, the total and `getPage`.
 */
const LISTS: [string, typeof useInvoicesStore, string][] = [
  ['getUsageData', useUsageStore as unknown as typeof useInvoicesStore, 'company/get-balance-usage'],
  ['getSmsData', useSmsStore as unknown as typeof useInvoicesStore, 'company/get-sms-details'],
  ['getVoiceData', useVoiceStore as unknown as typeof useInvoicesStore, 'company/get-voice-log'],
  ['getInvoicesData', useInvoicesStore, 'company/get-invoices'],
];
for (const [name, store, endpoint] of LISTS) {
  runFaultTable(name, {
    endpoint,
    store,
    // One row is held and page 2 is requested, because page 1 would replace the rows and hide
    // whether a fault had kept them.
    arrange: () => store.setState({ rows: [{ id: 1 }], total_records: 1 }),
    // A refused page keeps the rows and only toasts.
    onRefusal: { error: 'none' },
    act: (callbacks) => store.getState().getPage({ per_page: 15, current_page: 2 }, callbacks),
  });
}

describe('the subscription history', () => {
  // The second reply overlaps the first on id 2, which must gain its status without appearing
  // twice, while id 1 is added at the end. Asking for page 1 again then drops all three rows for
  // the single new one.
  it('page 2 joins page 1 by id and page 1 replaces again', async () => {
    const history = (rows: object[]) => reply(rows);
    fakeServer.on('company/my-subscriptions-history', history([{ id: 3 }, { id: 2 }]));
    await useSubscriptionUsageStore.getState().getSubscriptionHistory({ current_page: 1 });
    fakeServer.on('company/my-subscriptions-history', history([{ id: 2, status: 'EXPIRED' }, { id: 1 }]));
    await useSubscriptionUsageStore.getState().getSubscriptionHistory({ current_page: 2 });
    expect(useSubscriptionUsageStore.getState().subscriptionHistory).toEqual([
      { id: 3 },
      { id: 2, status: 'EXPIRED' },
      { id: 1 },
    ]);
    fakeServer.on('company/my-subscriptions-history', history([{ id: 4 }]));
    await useSubscriptionUsageStore.getState().getSubscriptionHistory({ current_page: 1 });
    expect(useSubscriptionUsageStore.getState().subscriptionHistory).toEqual([{ id: 4 }]);
  });
});

// Forces the replies into the wrong order: A is requested first but held back, B is requested and
// completes, and only then is A released.
it('an invoice reply overtaken by a request for another invoice is dropped', async () => {
  const late = deferred();
  fakeServer.on('company/get-individual-invoice', late.handler);
  // Not awaited here, since the promise cannot settle until the release below.
  const first = usePaymentStore.getState().getIndividualInvoice({ invoice_id: 'A' });
  fakeServer.on('company/get-individual-invoice', reply({ invoices: [{ invoice_id: 'B', pdf: 'b.pdf' }] }));
  await usePaymentStore.getState().getIndividualInvoice({ invoice_id: 'B' });
  late.release(reply({ invoices: [{ invoice_id: 'A', pdf: 'a.pdf' }] }));
  // Waiting for A's request to finish gives its late reply the chance to overwrite B; without this
  // the assertion could pass too early.
  await first;
  expect(usePaymentStore.getState().IndividualInvoice).toEqual({ invoice_id: 'B', pdf: 'b.pdf' });
});
