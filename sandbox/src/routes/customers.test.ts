import { sandboxClient } from '../testClient';
import { recipientsOf } from './customers';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

describe('customer pick-list', () => {
  it('lists debtors or creditors, without the server-side records', async () => {
    const session = await client.loginCompany(101);
    const debtors = (await client.post('/company/get-creditor-debtor-list', { type: 'DEBTOR' }, session)).body.data;
    expect(ids(debtors)).toEqual([201, 202, 203, 204]);
    expect(debtors[0]).toEqual({
      id: 201,
      name: 'Gupta Textiles',
      email: 'accounts@guptatextiles.example.com',
      gst_no: '27AABCG1234H1Z5',
      logo_url: '',
      formated_vemora_id: 'VC-2025-0201-04',
      is_verified: true,
      is_registered: true,
    });
    expect(
      ids((await client.post('/company/get-creditor-debtor-list', { type: 'CREDITOR' }, session)).body.data),
    ).toEqual([301, 302]);
  });

  it.each([
    [{ with_transaction_count: true, action_type: 'RECEIVE_PAYMENT' }, [3, 2, 1, 0]],
    [{ with_transaction_count: true, action_type: 'CREDIT_NOTE' }, [2, 0, 1, 0]],
    [{ with_transaction_count: true }, [4, 2, 1, 0]],
  ])('counts the open transactions when asked: %j', async (extra, counts) => {
    const session = await client.loginCompany(101);
    const rows = (await client.post('/company/get-creditor-debtor-list', { type: 'DEBTOR', ...extra }, session)).body
      .data;
    expect(rows.map((row: { transaction_count: number }) => row.transaction_count)).toEqual(counts);
  });

  it('gives a company without customers an empty list, and refuses an unknown type', async () => {
    const session = await client.loginCompany(102);
    expect((await client.post('/company/get-creditor-debtor-list', { type: 'DEBTOR' }, session)).body).toMatchObject({
      status: true,
      data: [],
    });
    expect((await client.post('/company/get-creditor-debtor-list', { type: 'BUYER' }, session)).body.status).toBe(
      false,
    );
    expect(
      (await client.post('/company/get-creditor-debtor-list', { type: 'DEBTOR', action_type: 'DELETE' }, session)).body
        .status,
    ).toBe(false);
  });

  it("gives both parties' addresses, only for the company's own customer", async () => {
    const session = await client.loginCompany(101);
    const details = (await client.post('/company/get-my-customer-details', { customer_company_id: '201' }, session))
      .body.data;
    expect(details.customer.emails.map((row: { email: string }) => row.email)).toEqual([
      'accounts@guptatextiles.example.com',
      'billing@guptatextiles.example.com',
    ]);
    expect(details.my_company).toMatchObject({
      name: 'Mehta Traders Private Limited',
      emails: [expect.objectContaining({ role: 'OWNER' })],
    });
    expect(
      (await client.post('/company/get-my-customer-details', { customer_company_id: 999 }, session)).body.status,
    ).toBe(false);

    const other = await client.loginCompany(102);
    expect(
      (await client.post('/company/get-my-customer-details', { customer_company_id: 201 }, other)).body.status,
    ).toBe(false);
  });
});

describe('recipientsOf', () => {
  it("splits a customer's people into company, owner and authorised persons", () => {
    const row = {
      email: 'accounts@x.example.com',
      emails: [
        { id: 1, email: 'owner@x.example.com', name: 'Owner', role: 'OWNER' },
        { id: 2, email: 'a@x.example.com', name: 'A', role: 'AUTHORIZED_USER' },
        { id: 3, email: 'b@x.example.com', name: 'B', role: 'AUTHORIZED_USER' },
      ],
    } as Parameters<typeof recipientsOf>[0];
    expect(recipientsOf(row)).toEqual({
      company: { email: 'accounts@x.example.com' },
      owner: { email: 'owner@x.example.com', name: 'Owner' },
      authorized_users: [
        { email: 'a@x.example.com', name: 'A' },
        { email: 'b@x.example.com', name: 'B' },
      ],
    });
    expect(recipientsOf({ ...row, email: '', emails: [] })).toEqual({
      company: { email: '' },
      owner: { email: '' },
      authorized_users: [],
    });
  });
});
