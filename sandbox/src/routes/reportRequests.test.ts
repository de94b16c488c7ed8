/*
 * Exercises the saving, listing and deleting of report requests for both report kinds, plus the
 * files they link to. Each test starts with a new client already logged in as company 101; tests
 * that need an outsider or a poor wallet log in as company 102 as well. Charges are checked by
 * comparing the wallet before and after a call, so the tests don't depend on the prices.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;
let session: Record<string, string>;

beforeEach(async () => {
  client = sandboxClient();
  session = await client.loginCompany(101);
});

afterEach(async () => {
  await client.close();
});

const CWR = {
  save: 'company/save-risk-evaluation-report-form',
  list: 'company/get-risk-evaluation-report-form-list',
  remove: 'company/delete-risk-evaluation-report-form',
};
const LCR = {
  save: 'company/save-legal-credibility-report-form',
  list: 'company/get-legal-credibility-report-form-list',
  remove: 'company/delete-legal-credibility-report-form',
};
/**
 * A valid GSTIN request. Tests spread it and override single fields, so a refusal can be put down
 * to the field that was changed.
 */
const REQUEST = {
  client_name: 'Ravi Kumar',
  mobile: '9811122233',
  company_name: 'Bansal Traders',
  type: 'gst',
  gst: '27AAACB1234C1Z5',
  tax_id: '',
  country_id: '',
  location: '',
};

const balance = async (companyId = 101) => (await client.state()).wallets[String(companyId)];

describe('report request lists', () => {
  it('pages the own requests highest id first, names the country and links a finished report', async () => {
    const first = (await client.post(CWR.list, { current_page: 1 }, session)).body.data;
    // 15 requests at the server's page size of 10 make two pages: ids 15 to 6 here, 5 to 1 on the
    // second.
    expect(first.pagination).toEqual({ currentPage: 1, totalPages: 2, total: 15 });
    expect(first.data.map((row: { id: number }) => row.id)).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6]);
    const taxId = first.data.find((row: { id: number }) => row.id === 14);
    expect(taxId).toMatchObject({ type: 'tax_id', country_name: 'United Arab Emirates', status: 'completed' });
    expect(taxId).not.toHaveProperty('company_id');
    // The row gives an absolute URL, but the test client is called with a path, so only the
    // pathname is used. The session is sent too, because the file belongs to a company.
    const file = await client.request({ method: 'GET', url: new URL(taxId.report_url).pathname, headers: session });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toContain('application/pdf');

    const second = (await client.post(CWR.list, { current_page: 2 }, session)).body.data;
    expect(second.data.find((row: { id: number }) => row.id === 5)).toMatchObject({
      status: 'reject',
      reject_reason: expect.stringContaining('GSTIN'),
    });
    // The LCR rows carry no rejection reason; another company's requests are not listed.
    const lcr = (await client.post(LCR.list, { current_page: 1 }, session)).body.data.data;
    expect(lcr.map((row: { status: string }) => row.status)).toContain('nonexistent');
    expect(lcr[0]).not.toHaveProperty('reject_reason');
    const other = await client.loginCompany(102);
    const theirs = (await client.post(CWR.list, { current_page: 1 }, other)).body.data.data;
    expect(theirs.map((row: { company_name: string }) => row.company_name)).toEqual(['Shah Jewellers']);
    // The same link under another company's session gives 404, as if the file didn't exist.
    expect(
      (await client.request({ method: 'GET', url: new URL(taxId.report_url).pathname, headers: other })).statusCode,
    ).toBe(404);
  });
});

describe('saving and deleting', () => {
  it('a new request is charged by its key, an update is not; only a pending request changes or goes', async () => {
    const before = await balance();
    const saved = await client.post(LCR.save, REQUEST, session);
    expect(saved.body).toMatchObject({ status: true, data: { status: 'pending', company_name: 'Bansal Traders' } });
    const afterSave = await balance();
    // Checks only that the balance fell, so a change of price doesn't break the test.
    expect(afterSave.balance).toBeLessThan(before.balance);

    const id = saved.body.data.id;
    // Sending the id turns the same route into an update; without it this would file and charge a
    // second request.
    const updated = await client.post(LCR.save, { ...REQUEST, id, company_name: 'Bansal Traders Pvt' }, session);
    expect(updated.body).toMatchObject({ status: true, data: { id, company_name: 'Bansal Traders Pvt' } });
    // Compares the whole wallet, so a charge to any part of it would show.
    expect(await balance()).toEqual(afterSave);
    // The list is ordered by highest id, so the request just filed comes first, and an empty body
    // gets the first page.
    expect((await client.post(LCR.list, {}, session)).body.data.data[0]).toMatchObject({ id });

    expect((await client.post(LCR.save, { ...REQUEST, id: 3 }, session)).body.status).toBe(false); // completed
    expect((await client.post(LCR.remove, { id: 2 }, session)).body.status).toBe(false); // in progress
    expect((await client.post(LCR.remove, { id }, session)).body.status).toBe(true);
    // The second delete finds no row any more and is refused rather than passed over as done.
    expect((await client.post(LCR.remove, { id }, session)).body.status).toBe(false);
  });

  it.each([
    ['a bad mobile', { mobile: '4811122233' }, 'mobile'],
    ['a bad GSTIN', { gst: '27AAACB1234C1X5' }, 'gst'],
    ['a tax id without country', { type: 'tax_id', tax_id: 'AE1', location: 'Dubai' }, 'country_id'],
  ])('refuses %s with field messages', async (_label, change, field) => {
    const reply = await client.post(CWR.save, { ...REQUEST, ...change }, session);
    expect(reply.body.status).toBe(false);
    expect(reply.body.data.errors).toHaveProperty(field);
  });

  it('a company short of the price is refused and keeps its wallet', async () => {
    const poor = await client.loginCompany(102);
    const before = await balance(102);
    // The request itself is valid, so the refusal comes from the charge, after validation has
    // passed.
    const reply = await client.post(LCR.save, REQUEST, poor);
    expect(reply.body).toMatchObject({ status: false, message: 'Insufficient balance' });
    expect(await balance(102)).toEqual(before);
  });
});

describe('sample report', () => {
  it('is a public PDF on the asset host; other names are not served as PDFs', async () => {
    // No session header is sent here, unlike for a company's own report files.
    const sample = await client.request({ method: 'GET', url: '/assets/sample/sample-credit-worthiness-report.pdf' });
    expect(sample.statusCode).toBe(200);
    expect(sample.headers['content-type']).toContain('application/pdf');
    expect((await client.request({ method: 'GET', url: '/assets/sample/notes.txt' })).statusCode).toBe(404);
  });
});
