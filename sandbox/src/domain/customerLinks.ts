/*
 * Keeps the links between companies and their customers for one sandbox state, along with the
 * customers a company entered itself. The first call to linkBook builds both from the customer
 * fixtures and some generated rows, and later calls return the same book. companyLinks hands out
 * the live list of one company, so a change made to it is seen by the next reader. linkReply turns
 * a link into the form the lists send.
 */
import type { EndpointContext } from '../endpoint';
import type { CompanyCustomers, CustomerFixtureRow, JsonRecord, SandboxState } from '../state';

export type Side = 'DEBTOR' | 'CREDITOR';

/** A company's link to one customer, with the figures the lists show. */
export interface LinkRow extends JsonRecord {
  /**
   * The id of the link, not of the customer, which is company.id.
   */
  id: number;
  type: Side;
  company: JsonRecord & { id: number; name: string; formated_vemora_id: string };
  hidden: boolean;
  total: number;
  interest_amount: number;
  is_defaulted: boolean;
  is_registered: number;
  reminded_today: boolean;
}

/** A customer the company stored itself, as it is read back for editing. */
export interface StoredCustomer extends JsonRecord {
  id: number;
  owner: number;
  type: Side;
}

/**
 * Links are keyed by company id as text. The stored customers of all companies share one list, so
 * readers must filter by owner. The two counters give the ids for rows added later.
 */
interface LinkBook {
  links: Record<string, LinkRow[]>;
  stored: StoredCustomer[];
  nextLinkId: number;
  nextCompanyId: number;
}

/**
 * Keyed by the state object itself, so a new state starts with a fresh book, and the old book can
 * be freed along with its state.
 */
const books = new WeakMap<SandboxState, LinkBook>();

const NAMES = [
  'Arora',
  'Bansal',
  'Chopra',
  'Desai',
  'Iyer',
  'Joshi',
  'Kulkarni',
  'Menon',
  'Naidu',
  'Pillai',
  'Reddy',
  'Saxena',
  'Thakur',
  'Verma',
  'Yadav',
  'Bhat',
  'Ghosh',
  'Mishra',
  'Sethi',
  'Kohli',
];
const TRADES = ['Traders', 'Steel', 'Foods'];

/**
 * The money figures follow from the transaction count: 3 transactions give a total of 37,500 and
 * interest of 450. The index is the place within one side's list, so the first customer of each
 * side counts as reminded today and the second as defaulted.
 */
function fromFixture(row: CustomerFixtureRow, type: Side, id: number, index: number): LinkRow {
  return {
    id,
    type,
    company: {
      id: row.id,
      name: row.name,
      logo_url: row.logo_url,
      is_verified: row.is_verified,
      is_registered: row.is_registered ? 1 : 0,
      formated_vemora_id: row.formated_vemora_id,
      gst_no: row.gst_no,
      pan_no: row.gst_no ? row.gst_no.slice(2, 12) : '',
      total_remaining_amount: (row.transaction_counts.ALL ?? 0) * 12500,
    },
    hidden: false,
    total: (row.transaction_counts.ALL ?? 0) * 12500,
    interest_amount: (row.transaction_counts.ALL ?? 0) * 150,
    is_defaulted: index === 1,
    is_registered: row.is_registered ? 1 : 0,
    reminded_today: index === 0,
  };
}

/** Forty more debtors of every kind: registered or not, verified, hidden, defaulted, owing or settled. */
function extraDebtors(firstLinkId: number, firstCompanyId: number): LinkRow[] {
  // The remainders spread the cases so that they overlap in different ways, and the rows are the
  // same on each run. Row 0 is unregistered and owes nothing; row 1 is registered and owes 6,750
  // with interest of 135; row 7 is hidden and owes 17,250.
  return Array.from({ length: 40 }, (_, i) => {
    const registered = i % 3 !== 0;
    const owing = i % 4 === 0 ? 0 : 5000 + i * 1750;
    const id = firstCompanyId + i;
    return {
      id: firstLinkId + i,
      type: 'DEBTOR' as const,
      company: {
        id,
        name: `${NAMES[i % NAMES.length]} ${TRADES[i % TRADES.length]} ${i + 1}`,
        logo_url: '',
        is_verified: i % 5 === 0,
        is_registered: registered ? 1 : 0,
        formated_vemora_id: `VC-2026-${String(id).padStart(4, '0')}-0${i % 10}`,
        gst_no: i % 2 === 0 ? `27AAB${String.fromCharCode(65 + (i % 26))}${String(1000 + i)}K1Z${i % 10}` : '',
        pan_no: '',
        total_remaining_amount: owing,
      },
      hidden: i % 8 === 7,
      total: owing,
      interest_amount: owing ? Math.round(owing * 0.02) : 0,
      is_defaulted: i % 13 === 5,
      is_registered: registered ? 1 : 0,
      reminded_today: i % 6 === 1,
    };
  });
}

/** A creditor the company added itself that is owed nothing, so it may be hidden or deleted. */
function settledCreditor(id: number, companyId: number): LinkRow {
  return {
    id,
    type: 'CREDITOR',
    company: {
      id: companyId,
      name: 'Konkan Packaging',
      logo_url: '',
      is_verified: false,
      is_registered: 0,
      formated_vemora_id: '',
      gst_no: '',
      pan_no: 'AAKFK4455P',
      total_remaining_amount: 0,
    },
    hidden: false,
    total: 0,
    interest_amount: 0,
    is_defaulted: false,
    is_registered: 0,
    reminded_today: false,
  };
}

/** Debtors added for the list benchmark (SANDBOX_DEBTOR_LINKS, none by default). */
function benchDebtors(): LinkRow[] {
  const n = Number(process.env.SANDBOX_DEBTOR_LINKS ?? 0);
  // An unset, negative, fractional or non-numeric setting gives no rows, and a larger one is cut
  // to 100,000.
  const count = Number.isInteger(n) && n > 0 ? Math.min(n, 100_000) : 0;
  return Array.from({ length: count }, (_, i) => ({
    id: 20_001 + i,
    type: 'DEBTOR' as const,
    company: {
      id: 200_001 + i,
      name: `Bench Debtor ${i + 1}`,
      logo_url: '',
      is_verified: false,
      is_registered: i % 2,
      formated_vemora_id: `VC-B-${i + 1}`,
      gst_no: '',
      pan_no: '',
      total_remaining_amount: 1000 + i,
    },
    hidden: false,
    total: 1000 + i,
    interest_amount: 0,
    is_defaulted: i % 50 === 0,
    is_registered: i % 2,
    reminded_today: false,
  }));
}

function seed(customers: Record<string, CompanyCustomers>): LinkBook {
  // Rows added later count from here, above the ids of the fixed rows seeded below.
  const book: LinkBook = { links: {}, stored: [], nextLinkId: 5000, nextCompanyId: 9000 };
  // Runs on across companies and both sides, so no two fixture links share an id. The generated
  // links start at 1101, which leaves room for 100 fixture rows.
  let linkId = 1001;
  for (const [companyId, lists] of Object.entries(customers)) {
    const rows: LinkRow[] = [];
    for (const type of ['DEBTOR', 'CREDITOR'] as const) {
      lists[type].forEach((row, index) => {
        const link = fromFixture(row, type, linkId++, index);
        rows.push(link);
        // Only an unregistered customer gets a stored record to edit.
        if (!row.is_registered) {
          // The mobile number is padded to ten digits with the customer id at its end: id 2201
          // gives 9800002201.
          book.stored.push({
            id: row.id,
            owner: Number(companyId),
            type,
            company_name: row.name,
            company_email: row.email,
            company_gst: row.gst_no,
            company_pan: '',
            user_pan: '',
            user_name: row.emails.find((e) => e.role === 'OWNER')?.name ?? '',
            mobile_1: '9800000000'.slice(0, 10 - String(row.id).length) + String(row.id),
            is_individual: 0,
            international_tax_id: '',
          });
        }
      });
    }
    // Only company 101 gets the generated rows. Their link and company ids are fixed here and must
    // not meet those of the fixtures.
    if (companyId === '101') rows.push(...extraDebtors(1101, 2101), settledCreditor(1201, 2201), ...benchDebtors());
    if (companyId === '101') {
      // The editable record behind the settled creditor above; its id must stay equal to that
      // link's company id, 2201.
      book.stored.push({
        id: 2201,
        owner: 101,
        type: 'CREDITOR',
        company_name: 'Konkan Packaging',
        company_email: 'orders@konkanpack.example.com',
        company_gst: '',
        company_pan: 'AAKFK4455P',
        user_pan: '',
        user_name: 'Anil Sawant',
        mobile_1: '9822012345',
        is_individual: 0,
        international_tax_id: '',
      });
    }
    book.links[companyId] = rows;
  }
  return book;
}

/** The link book of this sandbox run, made from the customer fixtures on first use. */
export function linkBook(state: SandboxState): LinkBook {
  let book = books.get(state);
  // Seeding happens once per state, so customers added to the fixtures afterwards do not appear in
  // the book.
  if (!book) {
    book = seed(state.customers);
    books.set(state, book);
  }
  return book;
}

/** The signed-in company's links, an empty list made on first use so a new link can be pushed. */
export function companyLinks(ctx: EndpointContext): LinkRow[] {
  const book = linkBook(ctx.state);
  // Needs a signed-in company. The assignment stores the new empty list in the book; a plain
  // fallback would lose whatever the caller pushed.
  return (book.links[String(ctx.company!.id)] ??= []);
}

/** The row as the lists send it: the customer under the side's key, and the per-state figures. */
export function linkReply(link: LinkRow): JsonRecord {
  // The single hidden flag is sent as two, and only the one for the link's own side can be true.
  // The state figures come from the total alone: 37,500 gives accepted 1 and overdue 1, while
  // exactly 20,000 gives overdue 0.
  const side = link.type === 'DEBTOR' ? 'debtor_company' : 'creditor_company';
  return {
    id: link.id,
    [side]: link.company,
    total: link.total,
    is_defaulted: link.is_defaulted,
    is_registered: link.is_registered,
    is_debtor_hidden: link.type === 'DEBTOR' && link.hidden,
    is_creditor_hidden: link.type === 'CREDITOR' && link.hidden,
    pending: 0,
    accepted: link.total ? 1 : 0,
    overdue: link.total > 20000 ? 1 : 0,
    critical_due: 0,
    issue: 0,
    in_court: 0,
  };
}
