/*
 * Drives the critical-due report endpoints through a sandbox client: paging and searching the own
 * and the global list, deleting, and notice recipients and sending. Tests log in as a company,
 * post to an endpoint, and compare the reply with the fixtures or with the state read back through
 * client.state(). Company 101 owns reports 1, 2 and 3, company 102 owns none, and 501 and 503
 * stand for other reporting members. Expected global lists are worked out from the state, so added
 * fixtures need few changes here.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

// A new sandbox for each test keeps a deletion or a sent notice out of the next one; the ids and
// totals expected below are those of the untouched fixtures.
beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

/**
 * Reads the stored rows, not a reply; the state keeps them under the company id as a text key.
 */
const reports = async (companyId: number) => (await client.state()).criticalDues.reports[String(companyId)];

describe('/company/get-critical-due and /company/delete-global-defaults', () => {
  it('pages the own reports, newest first; page 0 reads as the first page', async () => {
    const session = await client.loginCompany(101);
    const page = async (current_page: number) =>
      (await client.post('/company/get-critical-due', { per_page: 2, current_page }, session)).body.data;
    // Three reports at two per page make ceil(3 / 2) = 2 pages: ids 3 and 2 on the first, id 1 on
    // the second. The reply reports currentPage 1 although 0 was asked for.
    const first = await page(0);
    expect(first.critical_dues.data.map((row: { id: number }) => row.id)).toEqual([3, 2]);
    expect(first.critical_dues.pagination).toEqual({ currentPage: 1, totalPages: 2, total: 3 });
    // The count and the amount cover the whole list of three reports, not the two rows on this
    // page.
    expect(first.total).toEqual({ count: 3, total_critical_due_amount: 492000 });
    expect((await page(2)).critical_dues.data.map((row: { id: number }) => row.id)).toEqual([1]);
    expect(
      (await client.post('company/get-critical-due', { per_page: 15, current_page: 1 }, await client.loginCompany(102)))
        .body.data.critical_dues.data,
    ).toEqual([]);
  });

  it('deletes an own report only', async () => {
    // The refused attempt comes first, while report 2 still exists, so the refusal is about
    // ownership and not about a missing row.
    expect(
      (await client.post('/company/delete-global-defaults', { id: 2 }, await client.loginCompany(102))).body.status,
    ).toBe(false);
    const reply = await client.post('/company/delete-global-defaults', { id: 2 }, await client.loginCompany(101));
    expect(reply.body).toMatchObject({ status: true, message: 'Global default deleted successfully' });
    // The stored rows keep their own order, oldest first here; newest first is applied only when a
    // list is answered.
    expect((await reports(101)).map((row: { id: number }) => row.id)).toEqual([1, 3]);
  });
});

describe('notice recipients and e-mails', () => {
  it("names the customer's people for a report on a known customer", async () => {
    const reply = await client.post(
      '/company/get-critical-due-notice-emails-persons',
      { critical_due_id: 1 },
      await client.loginCompany(101),
    );
    expect(reply.body.data).toEqual({
      critical_due_company_email: 'accounts@guptatextiles.example.com',
      owner: { email: 'accounts@guptatextiles.example.com', name: 'Rohit Gupta' },
      authorised: [{ email: 'billing@guptatextiles.example.com', name: 'Neha Gupta' }],
    });
  });

  // Report 3 leads to no customer row of company 101, so the owner has an empty address and no
  // name, and nobody is authorised.
  it("gives only the report's own address for a customer it does not know", async () => {
    const reply = await client.post(
      '/company/get-critical-due-notice-emails-persons',
      { critical_due_id: 3 },
      await client.loginCompany(101),
    );
    expect(reply.body.data).toEqual({
      critical_due_company_email: 'accounts@alnoor.example.com',
      owner: { email: '' },
      authorised: [],
    });
  });

  it('sends the notices, and can be made to refuse once through the failure control', async () => {
    const session = await client.loginCompany(101);
    // The failure is registered under the endpoint name without the leading slash, yet it applies
    // to the call below that has one. It is used up by that call, so the same request then
    // succeeds.
    await client.control('fail', {
      endpoint: 'company/sent-critical-due-emails',
      mode: 'statusFalse',
      message: 'Mail server busy',
    });
    expect(
      (await client.post('/company/sent-critical-due-emails', { critical_due_id: 1 }, session)).body,
    ).toMatchObject({ status: false, message: 'Mail server busy' });
    // A refused call must not leave a notice behind, or the retry would be counted as a second
    // one.
    expect((await client.state()).sentNotices).toEqual([]);
    expect((await client.post('/company/sent-critical-due-emails', { critical_due_id: 1 }, session)).body.status).toBe(
      true,
    );
    // The report's address and the owner's are the same, accounts@, so the three collected
    // addresses shrink to two.
    expect((await client.state()).sentNotices).toEqual([
      expect.objectContaining({
        critical_due_id: 1,
        company_id: 101,
        recipients: ['accounts@guptatextiles.example.com', 'billing@guptatextiles.example.com'],
      }),
    ]);
  });

  it('refuses a report of another company', async () => {
    expect(
      (await client.post('/company/sent-critical-due-emails', { critical_due_id: 1 }, await client.loginCompany(102)))
        .body.status,
    ).toBe(false);
  });
});

describe('the global defaults and the searches of /company/get-critical-due', () => {
  type Row = { id: number; visibility: string; company_name: string; creditor_details: { compnay_name: string } };
  // Gives the whole reply body, so that refusals can be checked as well as rows.
  const list = async (session: Record<string, string>, body: Record<string, unknown>) =>
    (await client.post('/company/get-critical-due', body, session)).body;
  const ids = (reply: { data: { critical_dues: { data: Row[] } } }) =>
    reply.data.critical_dues.data.map((row) => row.id);
  /** Every report in the fixtures with the company that made it. */
  const everyReport = async () =>
    Object.entries((await client.state()).criticalDues.reports as Record<string, Row[]>).flatMap(([owner, rows]) =>
      rows.map((row) => ({ owner, row })),
    );

  it("pages every member's public reports, newest first, each once, with the company that made it", async () => {
    const session = await client.loginCompany(101);
    const everyGlobal = (await everyReport()).filter(({ row }) => row.visibility === 'GLOBAL');
    // At least 40 public reports are needed for the walk below to reach a third page of 15:
    // ceil(40 / 15) = 3. With more than 45 the three pages would no longer hold them all and the
    // comparison of ids would fail.
    expect(everyGlobal.length).toBeGreaterThanOrEqual(40);
    expect(new Set(everyGlobal.map(({ owner }) => owner)).size).toBeGreaterThanOrEqual(2);

    const pages = [];
    for (const current_page of [1, 2, 3])
      pages.push(await list(session, { type: 'global', per_page: 15, current_page }));
    expect(pages[0].data.critical_dues.pagination).toEqual({
      currentPage: 1,
      totalPages: Math.ceil(everyGlobal.length / 15),
      total: everyGlobal.length,
    });
    const seen = pages.flatMap(ids);
    // Comparing the full id sequence catches a wrong order, a row repeated across two pages and a
    // row left out at a page break.
    expect(seen).toEqual(everyGlobal.map(({ row }) => row.id).sort((a, b) => b - a));
    // The hub's page 0 is the first page.
    expect(ids(await list(session, { type: 'global', per_page: 15, current_page: 0 }))).toEqual(ids(pages[0]));

    const rows: Row[] = pages.flatMap((page) => page.data.critical_dues.data);
    // The stored rows are grouped by maker, so this map from report id to owner is how a listed
    // row of company 501 is recognised.
    const byOwner = new Map(everyGlobal.map(({ owner, row }) => [row.id, owner]));
    expect(rows.find((row) => byOwner.get(row.id) === '501')?.creditor_details).toMatchObject({
      compnay_name: 'Sharma Steel Works',
      name: 'Vikram Sharma',
    });
    expect(rows.find((row) => row.id === 1)?.creditor_details).toMatchObject({
      compnay_name: 'Mehta Traders Private Limited',
      name: 'Aarav Mehta',
    });
    // File copies come back as full addresses under the company files route, for a report of
    // another member too.
    expect(rows.find((row) => row.id === 4)).toMatchObject({
      account_ledger_copy: expect.stringMatching(/\/api\/company\/files\/critical-due-4-ledger\.pdf$/),
      critical_dues_transactions: [
        expect.objectContaining({
          bill_copy: expect.stringMatching(/\/api\/company\/files\/critical-due-4-bill-1\.pdf$/),
        }),
      ],
    });
  });

  it("keeps reports kept to their maker out of the global list, and in the maker's own list", async () => {
    // More than one private report must exist, or the check that none of them shows up globally
    // would prove little.
    const privateIds = (await everyReport()).filter(({ row }) => row.visibility === 'MYSELF').map(({ row }) => row.id);
    expect(privateIds.length).toBeGreaterThan(1);
    // One page of 100 is meant to hold the whole global list, so a private report could not hide
    // on a later page.
    const global = ids(await list(await client.loginCompany(102), { type: 'global', per_page: 100, current_page: 1 }));
    expect(global.filter((id) => privateIds.includes(id))).toEqual([]);
    expect(ids(await list(await client.loginCompany(101), { type: '', per_page: 15, current_page: 1 }))).toEqual([
      3, 2, 1,
    ]);
  });

  // The last column holds the distinct company names of the matches. Case is ignored, and a second
  // word narrows: "balaji" finds two companies, "BALAJI steels" one. "sunita" finds an own report
  // whose company_name is empty, so it matched on another field, while the global list shows
  // nothing for it. "balaji" matches public reports but none of the own ones.
  it.each([
    ['global', 'balaji', ['Shree Balaji Steels', 'Shree Balaji Traders']],
    ['global', 'BALAJI steels', ['Shree Balaji Steels']],
    ['global', '27AABCG1234H1Z5', ['Gupta Textiles']],
    ['global', 'sunita', []],
    ['', 'sunita', ['']],
    ['', 'dubai', ['Al Noor Trading LLC']],
    ['', 'balaji', []],
  ])('type "%s" with keywords "%s" finds %j', async (type, keywords, names) => {
    const reply = await list(await client.loginCompany(101), { type, keywords, per_page: 100, current_page: 1 });
    // Several reports can name the same company, so the names are reduced to a set before sorting.
    expect([...new Set(reply.data.critical_dues.data.map((row: Row) => row.company_name))].sort()).toEqual(names);
  });

  // Company 503 is the maker of these reports, not the customer they name. The result must be
  // exactly its public reports, which means the search looks at the reporter's name in the global
  // list.
  it("matches the reporting company's name in the global search", async () => {
    const made = (await everyReport())
      .filter(({ owner, row }) => owner === '503' && row.visibility === 'GLOBAL')
      .map(({ row }) => row.id);
    const reply = await list(await client.loginCompany(101), {
      type: 'global',
      keywords: 'Kiran Logistics',
      per_page: 100,
      current_page: 1,
    });
    expect(ids(reply).sort((a, b) => a - b)).toEqual(made.sort((a, b) => a - b));
  });

  // Pagination and totals must count the matches and not the full list; otherwise the page count
  // would offer pages with no rows.
  it('pages a search by its matches', async () => {
    const session = await client.loginCompany(101);
    const first = await list(session, { type: 'global', keywords: 'balaji', per_page: 2, current_page: 1 });
    const { total } = first.data.critical_dues.pagination;
    expect(total).toBeGreaterThan(2);
    expect(first.data.critical_dues.pagination.totalPages).toBe(Math.ceil(total / 2));
    expect(first.data.total.count).toBe(total);
  });

  it('refuses a list type it does not know', async () => {
    const reply = await list(await client.loginCompany(101), {
      type: 'wilful_defaults',
      per_page: 15,
      current_page: 1,
    });
    // The refusal carries the message under the field's name, as a list of texts, like the other
    // field errors.
    expect(reply).toMatchObject({ status: false, data: { errors: { type: [expect.any(String)] } } });
  });

  it("refuses to delete another member's report, public or not, and drops an own one from the global list", async () => {
    const session = await client.loginCompany(101);
    const others = (await everyReport()).filter(({ owner }) => owner === '501');
    // The two refusals differ on purpose of the data: a public report of another member is named
    // as not the company's own, while a private one gets the same answer as an id that does not
    // exist, so its existence is not revealed.
    const publicOne = others.find(({ row }) => row.visibility === 'GLOBAL')!.row.id;
    const privateOne = (await everyReport()).find(({ owner, row }) => owner !== '101' && row.visibility === 'MYSELF')!
      .row.id;
    expect((await client.post('/company/delete-global-defaults', { id: publicOne }, session)).body).toMatchObject({
      status: false,
      message: 'You can delete only the reports your company made.',
    });
    expect((await client.post('/company/delete-global-defaults', { id: privateOne }, session)).body).toMatchObject({
      status: false,
      message: 'Critical due not found',
    });
    // Company 501 must still hold as many rows as were counted before the attempts.
    expect(await reports(501)).toHaveLength(others.length);

    // Report 1 is public and made by 101; after the deletion another member, 102, must no longer
    // see it in the global list.
    expect((await client.post('/company/delete-global-defaults', { id: 1 }, session)).body.status).toBe(true);
    expect(
      ids(await list(await client.loginCompany(102), { type: 'global', per_page: 100, current_page: 1 })),
    ).not.toContain(1);
  });
});
