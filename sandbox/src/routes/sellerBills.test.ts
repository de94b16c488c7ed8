/*
 * Exercises the seller's side of a bill over the sandbox's endpoints: sending, editing,
 * publishing, deleting and reminding. The tests act as company 101, on a client made before each
 * test and closed after it. Shared helpers build a valid form and read the bill list, so a case
 * states just the fields it changes. Refusals are checked by the status and message in the reply
 * body, and several tests read the list or the state afterwards to see what was really kept.
 */
import { sandboxClient } from '../testClient';

// A new bill's code carries the year it is sent in.
const NEW_BILL = `TXN${new Date().getFullYear()}006016`;

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

type Row = { id: number; status: string; [field: string]: unknown };
const ids = (rows: Row[]) => rows.map((row) => row.id);
/**
 * About 2 kB of content, so the file is neither empty nor near the size limit. Cases that need a
 * bad file change one property of it.
 */
const PDF_FILE = {
  filename: 'invoice.pdf',
  type: 'application/pdf',
  content: `%PDF-1.4\n${'0'.repeat(2000)}\n%%EOF\n`,
};

function list(session: Record<string, string>, body: Record<string, unknown>) {
  // The given body is spread last, so a test can replace the page size or the status filter. With
  // the empty status filter deleted bills are left out, as the delete test shows.
  return client.post('/company/get-transaction', { active_page: 1, per_page: 15, status: [], ...body }, session);
}

/**
 * A form that passes every check, with all values as text because it goes out as multipart.
 * Overrides come last and win.
 */
const bill = (overrides: Record<string, string> = {}) => ({
  debtor_company_id: '201',
  work_name: 'Cotton yarn, 12 bales',
  start_date: '2026-11-20',
  bill_number: 'MT/26/900',
  credit_amount: '24000',
  interest_rate: '1.5',
  credit_limit: '30',
  remark: '',
  ...overrides,
});

describe('sending and changing a bill', () => {
  it('sends a pending bill with its invoice, first in the list, its number then taken for that debtor only', async () => {
    const session = await client.loginCompany(101);
    const check = (company_id: number, bill_number: string) =>
      client.postMultipart(
        'company/is-bill-number-exists',
        { company_id: String(company_id), bill_number },
        {},
        session,
      );
    expect((await check(201, 'MT/26/900')).body.status).toBe(true);

    const sent = await client.postMultipart('company/send-transaction', bill(), { document: PDF_FILE }, session);
    expect(sent.body).toMatchObject({ status: true, message: 'Transaction sent successfully' });
    expect(sent.body.data).toMatchObject({
      id: 6016,
      transaction_id: NEW_BILL,
      status: 'PENDING',
      credit_amount: 24000,
    });
    // The handler adds the new bill at the end of the stored array, so its first place here comes
    // from the list's own ordering.
    expect(ids((await list(session, { type: 'DEBIT' })).body.data.transactions)[0]).toBe(6016);
    // The same number in lower case must count as taken, since numbers are compared without regard
    // to case.
    expect((await check(201, 'mt/26/900')).body).toMatchObject({
      status: false,
      message: 'Bill number already exists for this customer.',
    });
    // Debtor 202 has no bill with this number, so it stays available there: a number is unique per
    // debtor, not per seller.
    expect((await check(202, 'MT/26/900')).body.status).toBe(true);

    const documents = await client.postMultipart(
      'company/get-transaction-documents',
      { transaction_id: NEW_BILL },
      {},
      session,
    );
    const file = await client.request({
      method: 'GET',
      url: new URL(documents.body.data.document[0].file_name).pathname,
      headers: session,
    });
    expect(file.statusCode).toBe(200);
  });

  // Each row gives a name, the form, the files and the exact errors expected. In the row with many
  // bad fields every error must come back at once: 2.5 is above the top rate of 2, 1.5 is not a
  // whole number of days and there is no month 13. The file there keeps its PDF content and
  // changes only its name, so the extension alone gets it refused. The row with a wrong debtor
  // expects a single error because the customer is checked before the form is read.
  it.each([
    ['no invoice', bill(), {}, { document: ['Please upload the document.'] }],
    [
      'a used number',
      bill({ bill_number: 'MT/26/101' }),
      { document: PDF_FILE },
      { bill_number: ['Bill number already exists for this customer.'] },
    ],
    [
      'fields the form would refuse',
      bill({ work_name: '', credit_amount: '-5', interest_rate: '2.5', credit_limit: '1.5', start_date: '2026-13-01' }),
      { document: { ...PDF_FILE, filename: 'invoice.png' } },
      {
        work_name: ['Please enter bill description.'],
        credit_amount: ['Please enter valid credit amount.'],
        interest_rate: ['Please enter an interest rate between 0 and 2.'],
        credit_limit: ['Please enter valid days.'],
        start_date: ['Please select a valid bill date.'],
        document: ['Document file must be an .pdf'],
      },
    ],
    [
      'a company that is not its debtor',
      bill({ debtor_company_id: '301' }),
      { document: PDF_FILE },
      { debtor_company_id: ['Please select customer.'] },
    ],
  ])('refuses a bill with %s', async (_case, fields, files, errors) => {
    const session = await client.loginCompany(101);
    const reply = await client.postMultipart('company/send-transaction', fields, files, session);
    expect(reply.body.status).toBe(false);
    expect(reply.body.data.errors).toEqual(errors);
    // 38 is the number of sent bills company 101 starts with, counted over all pages. It must be
    // updated along with the starting data, and an unchanged count proves that the refused bill
    // was not stored.
    expect((await list(session, { type: 'DEBIT' })).body.data.total_records).toBe(38);
  });

  it('changes a pending bill, unpublished again, keeping its number free for itself', async () => {
    const session = await client.loginCompany(101);
    const fields = bill({
      id: '5007',
      transaction_id: 'TXN2026005007',
      debtor_company_id: '202',
      bill_number: 'MT/26/125',
      credit_amount: '13000',
    });
    // No file is sent, which is allowed for an edit although a new bill needs one.
    const reply = await client.postMultipart('company/update-transaction', fields, {}, session);
    expect(reply.body).toMatchObject({ status: true, message: 'Transaction updated successfully' });
    expect(reply.body.data).toMatchObject({
      id: 5007,
      credit_amount: 13000,
      is_published: false,
      bill_number: 'MT/26/125',
    });
  });

  // The rows follow different guards of the edit. Bill 5003 belongs to debtor 201, so 5003 sent as
  // the company is refused before the form is read, while the row with the used number gets past
  // that guard and fails in the form itself. Bill 6004 was received rather than sent, so it is not
  // found among the company's own bills.
  it.each([
    [
      'the debtor changed (a record id sent as the company)',
      { id: '5003', debtor_company_id: '5003' },
      'The customer of a bill cannot be changed.',
    ],
    [
      'a bill that is no longer pending',
      { id: '5001', debtor_company_id: '201', bill_number: 'MT/26/101' },
      'Only a pending transaction can be edited.',
    ],
    [
      'a number used on another bill to the debtor',
      { id: '5003', debtor_company_id: '201', bill_number: 'MT/26/117' },
      'Bill number already exists for this customer.',
    ],
    ['a received bill', { id: '6004', debtor_company_id: '101' }, 'Transaction not found'],
  ])('refuses an edit with %s', async (_case, overrides, message) => {
    const session = await client.loginCompany(101);
    const reply = await client.postMultipart(
      'company/update-transaction',
      bill({ bill_number: 'MT/26/130', ...overrides }),
      {},
      session,
    );
    expect(reply.body).toMatchObject({ status: false, message });
  });
});

describe('publishing, deleting and reminding', () => {
  it('the one publish request publishes and unpublishes a pending bill', async () => {
    const session = await client.loginCompany(101);
    // Sends the same request each time. The outcome depends on the stored flag, so the order of
    // the two calls below matters: 5003 starts unpublished.
    const publish = () => client.postMultipart('company/update-publish-transaction', { id: '5003' }, {}, session);
    expect((await publish()).body).toMatchObject({
      status: true,
      message: 'Transaction published successfully',
      data: { is_published: true },
    });
    expect((await publish()).body).toMatchObject({
      message: 'Transaction unpublished successfully',
      data: { is_published: false },
    });
    expect(
      (await client.postMultipart('company/update-publish-transaction', { id: '5001' }, {}, session)).body.status,
    ).toBe(false);
  });

  it('deletes a pending bill into the bin; a live bill only when its debtor is unregistered', async () => {
    const session = await client.loginCompany(101);
    const remove = (id: number) => client.postMultipart('company/delete-transaction', { id: String(id) }, {}, session);
    expect((await remove(5003)).body).toMatchObject({ status: true, message: 'Transaction deleted successfully' });
    // The page size of 50 exceeds the 38 bills, so the whole list fits on one page. With the
    // default of 15, a bill could be missing just because it is on a later page.
    expect(ids((await list(session, { type: 'DEBIT', per_page: 50 })).body.data.transactions)).not.toContain(5003);
    expect(
      ids((await list(session, { type: 'DEBIT', status: ['DELETED'], per_page: 50 })).body.data.transactions),
    ).toContain(5003);
    // Deleting the same bill again is refused, so a repeated request does not report a second
    // success.
    expect((await remove(5003)).body.status).toBe(false);
    expect((await remove(5001)).body).toMatchObject({
      status: false,
      message: 'Only a pending transaction can be deleted.',
    });
    expect((await remove(5008)).body.status).toBe(true);
  });

  it('sends a payment reminder for a live bill only, and keeps when it went out', async () => {
    const session = await client.loginCompany(101);
    const remind = (id: number) =>
      client.postMultipart('company/send-transaction-reminder', { transaction_id: String(id) }, {}, session);
    expect((await remind(5001)).body).toMatchObject({ status: true, message: 'Payment reminder sent successfully' });
    expect((await remind(5003)).body.status).toBe(false);
    // The reply does not carry the reminder time, so the test looks into the stored bill, kept
    // under the sender's company id as text.
    const held = (await client.state()).transactions['101'].find((row: Row) => row.id === 5001);
    expect(held.reminders).toHaveLength(1);
  });
});
