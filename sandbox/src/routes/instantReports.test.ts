/*
 * Runs the same purchase, listing and refusal checks over three kinds of instant report, then
 * tests paging, file access and input checks on credit scores. Company 101 has money and seeded
 * reports, while 102 has neither enough balance nor any reports. A test gets its client and
 * session from one helper, which also sets the shared client that is closed afterwards.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

afterEach(async () => {
  await client.close();
});

/**
 * Replaces the shared client, and the clean-up closes just the latest one. A test that changes
 * company must therefore close the first client itself before calling this again.
 */
async function as(companyId: number) {
  client = sandboxClient();
  const session = await client.loginCompany(companyId);
  const post = (endpoint: string, body: unknown) => client.post(endpoint, body, session).then((reply) => reply.body);
  return { session, post };
}

/**
 * Each endpoint name is also the stem for its report and list endpoints, which the tests form by
 * adding a suffix.
 */
const PURCHASES = [
  [
    'company/get-credit-score',
    'CREDIT_SCORE',
    { full_name: 'ASHA RAO', pan_number: 'ABCPR1234K', mobile_number: '9876543210' },
  ],
  ['company/get-skip-tracing', 'SKIP_TRACING', { pan_number: '', first_name: 'Asha', mobile_number: '9876543210' }],
  ['company/get-aml-court-fir', 'AML_COURT_CASE', { first_name: 'Asha', mobile_number: '9876543210' }],
] as const;

describe.each(PURCHASES)('%s', (endpoint, _charge, body) => {
  it('charges the wallet, answers the uuid, and the report and list then hold it', async () => {
    const { post } = await as(101);
    const before = (await client.state()).wallets['101'].balance;
    const bought = await post(endpoint, body);
    expect(bought.status).toBe(true);
    expect(typeof bought.data.uuid).toBe('string');
    // Only a drop in the balance is required, so the test does not depend on the price.
    expect((await client.state()).wallets['101'].balance).toBeLessThan(before);

    const report = await post(`${endpoint}-report`, { uuid: bought.data.uuid });
    expect(report.data).toMatchObject({ uuid: bought.data.uuid, mobile_number: '9876543210' });
    // The owner's company id must not show in the reply.
    expect(report.data.company_id).toBeUndefined();
    const list = await post(`${endpoint}-list`, { current_page: 1 });
    // The newest report comes first, so the one just bought heads the list.
    expect(list.data.data[0].uuid).toBe(bought.data.uuid);
    expect(list.data.pagination).toMatchObject({ currentPage: 1, totalPages: 3 });
  });

  it('refuses a short wallet and takes nothing', async () => {
    const { post } = await as(102);
    // The whole wallet is kept for comparison, so a change in any of its fields would be noticed.
    const before = (await client.state()).wallets['102'];
    const bought = await post(endpoint, body);
    expect(bought).toMatchObject({ status: false, message: 'Insufficient balance' });
    expect((await client.state()).wallets['102']).toEqual(before);
  });

  it('answers the sample, and refuses another company’s report', async () => {
    const { post } = await as(101);
    const first = (await post(`${endpoint}-list`, { current_page: 1 })).data.data[0];
    const sample = await post(`${endpoint}-report`, { uuid: 'sample' });
    expect(sample.status).toBe(true);
    expect(sample.data.report_url).toMatch(/\/api\/company\/files\/.+-report-sample\.pdf$/);
    await client.close();
    const other = await as(102);
    expect((await other.post(`${endpoint}-report`, { uuid: first.uuid })).status).toBe(false);
    expect((await other.post(`${endpoint}-list`, { current_page: 1 })).data.data).toEqual([]);
  });
});

it('lists three pages of five, newest first, and serves the PDF only to its company', async () => {
  const { post, session } = await as(101);
  // The results keep the order of the requests, whichever answer arrives first, so the ids can be
  // joined page by page. Eleven reports fill pages of 5, 5 and 1.
  const pages = await Promise.all(
    [1, 2, 3].map((current_page) => post('company/get-credit-score-list', { current_page })),
  );
  const ids = pages.flatMap((page) => page.data.data.map((row: { id: number }) => row.id));
  expect(ids).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  // List rows leave out the report body, which comes only with the single report.
  expect(pages[0].data.data[0].credit_report).toBeUndefined();

  const report = await post('company/get-credit-score-report', { uuid: pages[0].data.data[0].uuid });
  // Requests go by path, so the origin is removed from the address.
  const path = new URL(report.data.report_url).pathname;
  expect((await client.request({ method: 'GET', url: path, headers: session })).statusCode).toBe(200);
  await client.close();
  const other = await as(102);
  expect((await client.request({ method: 'GET', url: path, headers: other.session })).statusCode).toBe(404);
});

it('refuses a purchase with a bad PAN or mobile number before charging', async () => {
  const { post } = await as(101);
  const before = (await client.state()).wallets['101'];
  // One fault per body: the first PAN has D as its fourth letter where an individual's has P, and
  // the second mobile number starts with 4.
  for (const body of [
    { full_name: 'A', pan_number: 'ABCDE1234F', mobile_number: '9876543210' },
    { full_name: 'A', pan_number: 'ABCPE1234F', mobile_number: '4876543210' },
  ]) {
    expect((await post('company/get-credit-score', body)).status).toBe(false);
  }
  // Compared after both attempts, so neither may have touched the wallet.
  expect((await client.state()).wallets['101']).toEqual(before);
});
