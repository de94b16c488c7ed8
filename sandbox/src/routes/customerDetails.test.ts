/*
 * Exercises the customer detail endpoints through a sandbox client, logged in as company 101: the
 * outstanding overview, hiding and deleting, publication of overdue bills, and call reminders.
 * Each test opens its own client and closes it afterwards, so it can change links, wallets and
 * profiles freely. The helpers first look up the association between two companies, because
 * several endpoints want that id and not the company's. Expected sums come from the sandbox's
 * starting data, so a change there shows up here.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;
/**
 * What loginCompany returns; it goes along as the last argument of each request that acts for the
 * company.
 */
type Session = Record<string, string>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

interface LinkReply {
  /**
   * The id of the association, not of the company at its other end. Hiding, publishing and sending
   * reminders take this one, while deleting and the overview take the company id.
   */
  id: number;
  debtor_company?: { id: number; name: string };
  creditor_company?: { id: number; name: string };
  is_debtor_hidden: boolean;
  is_creditor_hidden: boolean;
}

/**
 * Asks for all statuses and a page of 500, so that a link is not missed merely because it fell on
 * a later page.
 */
async function links(session: Session, type: 'DEBTOR' | 'CREDITOR'): Promise<LinkReply[]> {
  return (await client.post('company/get-creditor-debtor', { type, status: 'All', per_page: 500 }, session)).body.data
    .data;
}

/**
 * Gives undefined when the company is not in the list, which the deletion test relies on to show
 * that a customer is gone.
 */
async function linkOf(session: Session, type: 'DEBTOR' | 'CREDITOR', companyId: number) {
  return (await links(session, type)).find(
    (row) => (type === 'DEBTOR' ? row.debtor_company : row.creditor_company)?.id === companyId,
  );
}

/**
 * The type here is DEBIT or CREDIT, unlike the DEBTOR and CREDITOR of the link list, and the
 * company id travels as text because the body is multipart.
 */
const overview = (session: Session, type: string, companyId: number) =>
  client.postMultipart('company/get-transaction-overview', { type, company_id: String(companyId) }, {}, session);

describe('company/get-transaction-overview', () => {
  it("splits what is outstanding with debtor 201 by state, from the company's bills, with two-decimal shares", async () => {
    const session = await client.loginCompany(101);
    const { body } = await overview(session, 'DEBIT', 201);
    expect(body.status).toBe(true);
    // The four non-zero amounts add up to this: 9800 + 48500.5 + 75000 + 2400. Each share is taken
    // from it, for example 48500.5 * 100 / 135700.5 = 35.74 after rounding.
    expect(body.data.total).toBe(135700.5);
    expect(body.data.data).toEqual({
      PENDING: { percenage: 7.22, amount: 9800 },
      ACCEPTED: { percenage: 35.74, amount: 48500.5 },
      OVERDUE: { percenage: 55.27, amount: 75000 },
      CRITICAL_DUE: { percenage: 0, amount: 0 },
      ISSUE: { percenage: 0, amount: 0 },
      IN_COURT: { percenage: 1.77, amount: 2400 },
    });
    expect(body.data.overdue_transactions_public_visible).toBe(0);
  });

  it("reads a creditor's side from the bills it sent, counts bad debts as issues, and has no visibility", async () => {
    const session = await client.loginCompany(101);
    const { body } = await overview(session, 'CREDIT', 302);
    // The three amounts named already make up the total, 8800 + 27500 + 36800 = 73100, so the
    // states left out of the match have nothing to add.
    expect(body.data).toMatchObject({
      total: 73100,
      data: { ACCEPTED: { amount: 8800 }, CRITICAL_DUE: { amount: 27500 }, ISSUE: { amount: 36800 } },
    });
    expect(body.data).not.toHaveProperty('overdue_transactions_public_visible');
  });

  it('a customer with nothing outstanding has a zero total and zero shares', async () => {
    const session = await client.loginCompany(101);
    const { body } = await overview(session, 'DEBIT', 204);
    expect(body.data.total).toBe(0);
    // All six states have to be present even with no amounts, and a share must be 0 where dividing
    // by the zero total would give NaN.
    expect(Object.values(body.data.data)).toEqual(Array(6).fill({ percenage: 0, amount: 0 }));
  });

  it.each([
    ['a company that is not a debtor', 'DEBIT', 301, 'Customer not found'],
    ['an unknown side', 'SELL', 201, 'Invalid transaction type'],
  ])('refuses %s', async (_name, type, id, message) => {
    // Company 301 is linked to company 101 as a creditor, so asking for it on the debit side finds
    // no customer.
    const session = await client.loginCompany(101);
    expect((await overview(session, type, id)).body).toMatchObject({ status: false, message });
  });
});

describe('hiding and deleting customers', () => {
  it('hides and unhides a debtor that owes nothing, so the list flags follow', async () => {
    const session = await client.loginCompany(101);
    const link = (await linkOf(session, 'DEBTOR', 204))!;
    // The same request is sent both times. It names no target state, so the second call undoes the
    // first.
    const hide = () =>
      client.post('company/hide-unhide-creditor-debtor', { type: 'DEBTOR', association_id: link.id }, session);
    expect((await hide()).body).toMatchObject({ status: true, message: 'Debtor hidden successfully' });
    expect((await linkOf(session, 'DEBTOR', 204))!.is_debtor_hidden).toBe(true);
    expect((await hide()).body.message).toBe('Debtor unhidden successfully');
    expect((await linkOf(session, 'DEBTOR', 204))!.is_debtor_hidden).toBe(false);
  });

  it('refuses to hide an owing debtor, or a link of the other side', async () => {
    const session = await client.loginCompany(101);
    // Debtor 201 has bills outstanding, which blocks hiding.
    const owing = (await linkOf(session, 'DEBTOR', 201))!;
    const refused = await client.post(
      'company/hide-unhide-creditor-debtor',
      { type: 'DEBTOR', association_id: owing.id },
      session,
    );
    expect(refused.body.status).toBe(false);
    const creditor = (await linkOf(session, 'CREDITOR', 301))!;
    // The association id is a real one, but it belongs to a creditor while the request says
    // DEBTOR. The answer is the same as for an unknown id.
    const wrongSide = await client.post(
      'company/hide-unhide-creditor-debtor',
      { type: 'DEBTOR', association_id: creditor.id },
      session,
    );
    expect(wrongSide.body).toMatchObject({ status: false, message: 'Customer not found' });
  });

  it('deletes an unregistered debtor that owes nothing, and never a registered one', async () => {
    const session = await client.loginCompany(101);
    // Takes the id of the customer's company, not of the association.
    const del = (id: number) => client.post('company/delete-unregistred-company', { id, type: 'DEBTOR' }, session);
    expect((await del(201)).body.status).toBe(false);
    expect((await del(204)).body).toMatchObject({ status: true });
    expect(await linkOf(session, 'DEBTOR', 204)).toBeUndefined();
    // The second deletion no longer finds the link, so it is refused like any unknown customer and
    // does not succeed silently.
    expect((await del(204)).body).toMatchObject({ status: false, message: 'Customer not found' });
  });
});

describe('publication of overdue bills', () => {
  const switchFor = async (session: Session, association_id: number) =>
    (await client.post('company/public-unpublic-overdue-transaction', { association_id }, session)).body;

  it('refuses while a profile is incomplete, then switches each way and the overview reports it', async () => {
    const session = await client.loginCompany(101);
    const link = (await linkOf(session, 'DEBTOR', 201))!;
    // The first attempt comes before the profiles are completed, so this refusal is the starting
    // situation and not the effect of an earlier call.
    expect(await switchFor(session, link.id)).toMatchObject({
      status: false,
      message: expect.stringMatching(/not verified/),
    });
    // The user's and the company's percentages are separate conditions, and both have to reach 100
    // before the switch is allowed.
    await client.control('profile-completion', { user_id: 1, percentage: 100 });
    await client.control('profile-completion', { company_id: 101, percentage: 100 });
    expect((await switchFor(session, link.id)).status).toBe(true);
    expect((await overview(session, 'DEBIT', 201)).body.data.overdue_transactions_public_visible).toBe(1);
    // The request is identical to the one that published the bills; only the overview's flag, 1
    // and then 0, shows which way it went.
    expect((await switchFor(session, link.id)).status).toBe(true);
    expect((await overview(session, 'DEBIT', 201)).body.data.overdue_transactions_public_visible).toBe(0);
  });
});

describe('call reminders', () => {
  const details = async (session: Session, id: number) =>
    (await client.post('company/get-today-debtor-reminder-details', { receiver_company_id: id }, session)).body;

  it("a debtor reminded earlier today has a call that never connected among today's logs", async () => {
    const session = await client.loginCompany(101);
    const { data } = await details(session, 201);
    // Nothing is sent in this test: the flag and both logs come from the link being marked as
    // reminded today in the starting data.
    expect(data.is_reminder_sent_today).toBe(true);
    expect(data.reminder_details.voice).toEqual([
      expect.objectContaining({ connect_time: null, status: 'Undelivered' }),
    ]);
    expect(data.reminder_details.sms).toEqual([expect.objectContaining({ status: 'Delivered' })]);
  });

  it('sends once a day to an owing debtor, charging the call and the SMS, and the logs follow', async () => {
    const session = await client.loginCompany(101);
    const link = (await linkOf(session, 'DEBTOR', 202))!;
    // Reading the details first also proves that looking at the logs neither marks the debtor as
    // reminded nor adds entries.
    expect((await details(session, 202)).data).toEqual({
      is_reminder_sent_today: false,
      reminder_details: { voice: [], sms: [] },
    });
    const before = (await client.state()).wallets['101'];
    const send = () =>
      client.post(
        'company/send-debtor-reminder-outstading-notification',
        { receiver_company_id: 202, transaction_id: link.id, reminder_type: 'Voice' },
        session,
      );
    expect((await send()).body.status).toBe(true);
    const after = (await client.state()).wallets['101'];
    // One send is charged as two services, the call and the SMS, and 4 is what they cost together
    // for this company.
    expect(before.totalBalance - after.totalBalance).toBe(4);
    const { data } = await details(session, 202);
    expect(data.is_reminder_sent_today).toBe(true);
    expect(data.reminder_details.voice).toHaveLength(1);
    // Refused by the daily limit, although the debtor still owes and the request is otherwise the
    // same.
    expect((await send()).body).toMatchObject({ status: false, message: 'You can send a reminder once per day.' });
  });

  it('refuses a send whose association is not the debtor named, or to a debtor that owes nothing', async () => {
    const session = await client.loginCompany(101);
    const other = (await linkOf(session, 'DEBTOR', 201))!;
    const send = (receiver: number, association: number) =>
      client.post(
        'company/send-debtor-reminder-outstading-notification',
        { receiver_company_id: receiver, transaction_id: association, reminder_type: 'Voice' },
        session,
      );
    // The association belongs to debtor 201 but the receiver is 202, so the two ids contradict
    // each other.
    expect((await send(202, other.id)).body.status).toBe(false);
    // The debtor's own association id is used here, so the request passes that comparison and
    // reaches the check on what is owed.
    const settled = (await linkOf(session, 'DEBTOR', 204))!;
    expect((await send(204, settled.id)).body).toMatchObject({
      status: false,
      message: 'Nothing is due from this debtor',
    });
  });
});
