/*
 * Checks the wilful-defaulter list through HTTP replies, then its fixture rows directly. The
 * `list` helper logs in to company 102, posts the search body and keeps the reply's parsed body,
 * which the tests read for rows and pagination. Where the HTTP status itself matters, a test posts
 * through the client instead. Expected totals, ids and company names come from the fixture rows,
 * so a change to those rows has to be carried over here.
 */
import { loadFixtures } from '../state';
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

type Row = {
  id: number;
  company_name: string;
  state: string;
  outstanding_amount: unknown;
  suit_filed: string;
  wilfull_defaulter_director: { name: string; din_number: string }[];
};
/**
 * Drops the HTTP status: a refused list type still travels as HTTP 200, so its failure shows only
 * in the body's `status`.
 */
const list = async (body: Record<string, unknown>) =>
  (await client.post('/company/get-wilfull-defaulter', body, await client.loginCompany(102))).body;
const names = (reply: { data: { wilfull_defaulters: { data: Row[] } } }) =>
  reply.data.wilfull_defaulters.data.map((row) => row.company_name);

describe('/company/get-wilfull-defaulter', () => {
  it('pages the 25 defaulters 10 at a time in their listed order, page 0 reading as the first', async () => {
    const pages = [];
    // Awaited one at a time, so `pages[0]` holds page 1 and `pages[3]` the page past the end.
    for (const current_page of [1, 2, 3, 4]) pages.push(await list({ per_page: 10, current_page }));
    // 25 rows at 10 a page give 10 + 10 + 5; page 4 is an empty list, not an error.
    expect(pages.map((page) => page.data.wilfull_defaulters.data.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0].data.wilfull_defaulters.pagination).toEqual({ currentPage: 1, totalPages: 3, total: 25 });
    const ids = pages.flatMap((page) => page.data.wilfull_defaulters.data.map((row: Row) => row.id));
    // Joining the pages must give 1 to 25 exactly, which catches a row skipped, repeated or
    // reordered at a page border.
    expect(ids).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(names(await list({ per_page: 10, current_page: 0 }))).toEqual(names(pages[0]));
    // The search screen asks 15 a page; without a size the list's own 10.
    expect(
      (await list({ keywords: '', per_page: 15, current_page: 1, type: 'wilful_defaults' })).data.wilfull_defaulters
        .pagination.totalPages,
    ).toBe(2);
    // An empty body has neither `type` nor `per_page`: the missing type must be accepted, and the
    // size falls back to `DEFAULT_PAGE_SIZE`.
    expect((await list({})).data.wilfull_defaulters.data).toHaveLength(10);
  });

  it('gives each row every field the details show, the sparse rows included', async () => {
    // 25 is under the cap of 100, so this one page holds the whole list and the `some` checks
    // below look at every row.
    const rows: Row[] = (await list({ per_page: 25, current_page: 1 })).data.wilfull_defaulters.data;
    expect(rows[0]).toEqual(
      expect.objectContaining({
        company_name: expect.any(String),
        bank_name: expect.any(String),
        branch_name: expect.any(String),
        source: expect.any(String),
        address: expect.any(String),
      }),
    );
    expect(rows[0].wilfull_defaulter_director[0]).toEqual(
      expect.objectContaining({ name: 'R. Anand', din_number: '00412345' }),
    );
    // Rows the app must draw without a state, an amount, a suit-filed entry, directors or a DIN.
    expect(rows.some((row) => row.state === '')).toBe(true);
    expect(rows.some((row) => row.outstanding_amount === null)).toBe(true);
    expect(rows.some((row) => typeof row.outstanding_amount === 'string')).toBe(true);
    expect(rows.some((row) => row.suit_filed === '')).toBe(true);
    expect(rows.some((row) => row.wilfull_defaulter_director.length === 0)).toBe(true);
    expect(rows.some((row) => row.wilfull_defaulter_director.some((director) => director.din_number === ''))).toBe(
      true,
    );
  });

  // "ANAND" finds "Anand", so case is ignored. "surat" is not in the company name expected for
  // "surat jewels", so another searched field has to supply it.
  it.each([
    ['kurian', ['Western Marine Foods']],
    ['ANAND', ['Anand Spinning Mills Limited']],
    ['04455667', ['Fortune Agro Impex']],
    ['surat jewels', ['Mahalaxmi Gems & Jewels']],
    ['nothing like it', []],
  ])('keywords "%s" find %j', async (keywords, expected) => {
    const reply = await list({ keywords, per_page: 15, current_page: 1, type: 'wilful_defaults' });
    expect(names(reply)).toEqual(expected);
    // Rows are filtered before they are paged, so `total` counts the matches and not the 25 rows
    // of the full list.
    expect(reply.data.wilfull_defaulters.pagination.total).toBe(expected.length);
  });

  it('pages a search: "maharashtra" names a state or a bank of five', async () => {
    const reply = await list({ keywords: 'maharashtra', per_page: 2, current_page: 1, type: 'wilful_defaults' });
    // Five matches at 2 a page make 2 + 2 + 1, hence 3 pages.
    expect(reply.data.wilfull_defaulters.pagination).toEqual({ currentPage: 1, totalPages: 3, total: 5 });
  });

  it('refuses another list type, and needs a company session', async () => {
    expect((await list({ type: 'global', per_page: 10, current_page: 1 })).status).toBe(false);
    // `loginDemo` brings no company session, so `authorize` answers 401 before the list handler
    // runs.
    expect(
      (await client.post('/company/get-wilfull-defaulter', { per_page: 10, current_page: 1 }, await client.loginDemo()))
        .statusCode,
    ).toBe(401);
  });
});

describe('wilful-defaulter fixtures', () => {
  // Naming a real lender beside an invented defaulter would read as a claim about that lender.
  const REAL_BANKS = [
    'State Bank of India',
    'Bank of Baroda',
    'Canara Bank',
    'Punjab National Bank',
    'Union Bank of India',
    'Indian Bank',
    'Bank of Maharashtra',
    'UCO Bank',
    'Bank of India',
    'IDBI Bank',
    'Central Bank of India',
    'Indian Overseas Bank',
    'Karnataka Bank',
    'Federal Bank',
    'Punjab & Sind Bank',
    'HDFC Bank',
    'ICICI Bank',
    'Axis Bank',
    'Kotak Mahindra Bank',
    'Yes Bank',
  ].map((name) => name.toLowerCase());

  it('name invented banks only', () => {
    // Both sides are lower-cased and compared as whole names; a row without a bank becomes an
    // empty string, which matches none of the names.
    const banks = loadFixtures().wilfulDefaulters.map((row) => String(row.bank_name ?? '').toLowerCase());
    // Comparing with an empty list, and not a count, makes a failure print the offending bank
    // names.
    expect(banks.filter((bank) => REAL_BANKS.includes(bank))).toEqual([]);
  });
});
