/*
 * Builds save forms from a filled-in working record and checks the resulting multipart parts:
 * their names, order, texts and files. Tests start from a fresh record, override the few fields
 * they care about, run it through the form builder and read the parts back as a flat list. Order
 * matters as much as content here, so several tests compare whole name lists or slices instead of
 * single values. The clock is fixed, which keeps date fallbacks predictable.
 */
import type { DocumentFile } from '@/core/capture/DocumentFile';
import type { CriticalDueFoam } from './CriticalDueRecord';
import { criticalDueSaveForm, SAVE_FORM_PLAIN_PARTS, type SaveFormInput } from './criticalDueSaveForm';

/**
 * A text part carries its content in `string`; a file part has no `string` and shows the file's
 * `uri` and `name` instead.
 */
interface Part {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
}
/**
 * Months count from zero, so 2 is March and this day is sent as "2025-03-14". It is built in local
 * time because the form formats dates in local time too.
 */
const NOW = new Date(2025, 2, 14, 10, 30);
/**
 * The defaults come before the spread, so a test can override any of them. The cast is needed
 * because `getParts` is not on the declared `FormData` type.
 */
const partsOf = (input: Partial<SaveFormInput> & { foamData: CriticalDueFoam }) =>
  (
    criticalDueSaveForm({ isEdit: false, isManual: false, now: NOW, ...input }) as unknown as { getParts(): Part[] }
  ).getParts();
const names = (parts: Part[]) => parts.map((p) => p.fieldName);
/**
 * Gives undefined for an absent part and for a file part, so expecting '' also proves that the
 * part was sent.
 */
const valueOf = (parts: Part[], name: string) => parts.find((p) => p.fieldName === name)?.string;

/**
 * A function, not a constant, because some tests change the record they get. `line_1` is empty
 * while `address` is filled, and `gst` has blanks around it, so the tests can see the address
 * copied and the tax id trimmed.
 */
const blank = (): CriticalDueFoam => ({
  line_1: '',
  visibility: 'GLOBAL',
  person_name: 'Kiran Patil',
  customer_pan: '',
  mobile: '',
  company_name: 'Kiran Mills',
  company_mobile: '9822000000',
  company_email: 'accounts@kiran.in',
  pan: 'AAAPL1234C',
  gst: ' 27AAAPL1234C1ZV ',
  bill_date: NOW,
  credit_amount: '',
  total_received_amount: '100',
  total_critical_due_amount: '900',
  status: 'CRITICALDUE',
  any_legel: 0,
  have_case_number: 0,
  case_number: '',
  critical_due_since_date: '',
  bill_number: '',
  interest_rate: 1.25,
  sector: '',
  make_critical_due_anonymous: 0,
  category: '',
  id: '',
  address: '12 Mill Road, Pune',
  credit_days: '30',
  overdue_days: '12',
  bills: [{ bill_number: 'B-1', credit_amount: '1000', bill_date: new Date(2025, 0, 5), bill_copy: '' }],
  legals: [],
  preaction_values: [],
});

const ledger: DocumentFile = {
  uri: 'file:///cache/ledger.pdf',
  fileCopyUri: 'file:///cache/ledger.pdf',
  name: 'ledger.pdf',
  size: 4000,
  type: 'application/pdf',
};

describe('save form of a new report', () => {
  const parts = partsOf({ foamData: blank(), type: 'gst' });

  it('carries the plain parts in the server order, then bills, then the ledger copy and is_manual', () => {
    expect(names(parts)).toEqual([
      ...SAVE_FORM_PLAIN_PARTS,
      'transactions[0][bill_number]',
      'transactions[0][credit_amount]',
      'transactions[0][bill_date]',
      'account_ledger_copy',
      'is_manual',
    ]);
  });

  // `line_1` expects the text of `address`, since the builder ignores the record's own `line_1`.
  // The empty `account_ledger_copy` shows that the part is sent even when no file was picked.
  it.each([
    ['line_1', '12 Mill Road, Pune'],
    ['address', '12 Mill Road, Pune'],
    ['bill_date', '2025-03-14'],
    ['interest_rate', '1.25'],
    ['any_legel', '0'],
    ['id', ''],
    ['gst', '27AAAPL1234C1ZV'],
    ['transactions[0][bill_date]', '2025-01-05'],
    ['account_ledger_copy', ''],
    ['is_manual', '0'],
  ])('%s is sent as %p', (name, text) => {
    expect(valueOf(parts, name)).toBe(text);
  });

  // Covers both ways a value can be lacking, a deleted key and a null; the part must still be
  // there, with empty text.
  it('sends a missing or null value as empty text', () => {
    const foam = blank();
    delete foam.sector;
    foam.case_number = null;
    const out = partsOf({ foamData: foam, type: 'gst' });
    expect(valueOf(out, 'sector')).toBe('');
    expect(valueOf(out, 'case_number')).toBe('');
  });
});

describe('optional parts', () => {
  // The edit row adds no values, so its five parts are expected purely because `isEdit` is true,
  // though some or all would be empty. A new report sends the stage and company id only when they
  // are filled.
  it.each<[string, Partial<SaveFormInput>, Partial<CriticalDueFoam>, string[]]>([
    ['gst, new: no international or stage parts', { type: 'gst' }, {}, []],
    [
      'international, new: country, city and tax id',
      { type: 'international_tax_id' },
      { country: 'Kenya', city: 'Nairobi', international_tax_id: 'P051' },
      ['country', 'city', 'international_tax_id'],
    ],
    [
      'a chosen stage and a company id',
      { type: 'gst' },
      { legal_current_stage: 'NOTICE_SENT', data_company_id: 'C-9' },
      ['legal_current_stage', 'data_company_id'],
    ],
    [
      'every edit carries all five',
      { type: 'pan', isEdit: true },
      {},
      ['country', 'city', 'international_tax_id', 'legal_current_stage', 'data_company_id'],
    ],
  ])('%s', (_name, input, extra, expected) => {
    const out = names(partsOf({ foamData: { ...blank(), ...extra }, ...input }));
    const optional = ['country', 'city', 'international_tax_id', 'legal_current_stage', 'data_company_id'];
    // Filtering keeps the form's order, so this checks the order of the optional parts as well as
    // their presence.
    expect(out.filter((n) => optional.includes(n))).toEqual(expected);
    // They stand right after the plain parts, before the bills.
    expect(out.slice(SAVE_FORM_PLAIN_PARTS.length, SAVE_FORM_PLAIN_PARTS.length + expected.length)).toEqual(expected);
  });
});

describe('indexed parts', () => {
  // The second bill has neither number nor amount and is dropped, yet the third keeps index 2. The
  // third has no date, so it falls back to `NOW`. One copy is a stored address sent as text, the
  // other a picked file.
  const bills = [
    { bill_number: 'B-1', credit_amount: '10', bill_date: '2025-01-05', bill_copy: 'https://files/b1.pdf' },
    { bill_number: '', credit_amount: '', bill_date: NOW, bill_copy: '' },
    { bill_number: 'B-3', credit_amount: '', bill_date: null, bill_copy: ledger },
  ];
  // Id 4 stands before 2 to show that choice order is kept, not sorted; 'loaded' shows that
  // `value` is sent as held, not derived from the id.
  const legals = [
    { critical_due_legal_option_id: 4, value: 4 },
    { critical_due_legal_option_id: 2, value: 'loaded' },
  ];
  // The last entry is ticked but has no `fields`, so it sends its id and tick without a fields
  // part.
  const preaction_values = [
    {
      critical_dues_preaction_option_id: 11,
      is_checked: true,
      fields: [{ key: 'note', type: 'text', value: 'called twice' }],
    },
    { critical_dues_preaction_option_id: 12, is_checked: false, fields: [] },
    { critical_dues_preaction_option_id: 13, is_checked: true },
  ];
  // Both option lists are always filled, so `any_legel` alone decides which is sent. `??` falls
  // back to the file name only when there is no text; an empty amount stays ''.
  const indexed = (any_legel: number) =>
    partsOf({ foamData: { ...blank(), any_legel, bills, legals, preaction_values }, type: 'gst' })
      .filter((p) => p.fieldName.includes('['))
      .map((p) => [p.fieldName, p.string ?? p.name]);
  const billParts = [
    ['transactions[0][bill_number]', 'B-1'],
    ['transactions[0][credit_amount]', '10'],
    ['transactions[0][bill_date]', '2025-01-05'],
    ['transactions[0][bill_copy]', 'https://files/b1.pdf'],
    ['transactions[2][bill_number]', 'B-3'],
    ['transactions[2][credit_amount]', ''],
    ['transactions[2][bill_date]', '2025-03-14'],
    ['transactions[2][bill_copy]', 'ledger.pdf'],
  ];

  it('without a legal process: bills keep their positions, then the legal options in choice order, no pre-actions', () => {
    expect(indexed(0)).toEqual([
      ...billParts,
      ['legals[0][critical_due_legal_option_id]', '4'],
      ['legals[0][value]', '4'],
      ['legals[1][critical_due_legal_option_id]', '2'],
      ['legals[1][value]', 'loaded'],
    ]);
  });

  it('under a legal process: the ticked pre-actions at their positions, gaps kept, no legal options', () => {
    expect(indexed(1)).toEqual([
      ...billParts,
      ['preaction_values[0][critical_dues_preaction_option_id]', '11'],
      ['preaction_values[0][is_checked]', 'true'],
      ['preaction_values[0][fields]', JSON.stringify([{ key: 'note', type: 'text', value: 'called twice' }])],
      ['preaction_values[2][critical_dues_preaction_option_id]', '13'],
      ['preaction_values[2][is_checked]', 'true'],
    ]);
  });

  it('the options stand between the bills and the ledger copy', () => {
    const out = names(partsOf({ foamData: { ...blank(), legals }, type: 'gst' }));
    // Two choices with two parts each, plus the two closing parts, make six.
    expect(out.slice(-6)).toEqual([
      'legals[0][critical_due_legal_option_id]',
      'legals[0][value]',
      'legals[1][critical_due_legal_option_id]',
      'legals[1][value]',
      'account_ledger_copy',
      'is_manual',
    ]);
  });
});

describe('files and the manual flag', () => {
  it('a picked ledger copy goes as a file part', () => {
    const part = partsOf({ foamData: blank(), type: 'gst', ledgerCopy: ledger }).find(
      (p) => p.fieldName === 'account_ledger_copy',
    );
    // Matches loosely because a file part can hold more than these two properties.
    expect(part).toEqual(expect.objectContaining({ uri: ledger.uri, name: 'ledger.pdf' }));
  });

  // `is_manual` is '1' only when the form was filled by hand and the type is not international;
  // the last row has the first condition without the second.
  it.each([
    ['gst by hand', 'gst', true, '1'],
    ['pan fetched', 'pan', false, '0'],
    ['international, even with the mode left on manual', 'international_tax_id', true, '0'],
  ])('%s (type %s, by hand %s): is_manual %s', (_name, type, isManual, expected) => {
    expect(valueOf(partsOf({ foamData: blank(), type, isManual }), 'is_manual')).toBe(expected);
  });

  // Both builds use the same record object, so a builder that wrote its date text back into the
  // record would fail the last check.
  it('a repeated build sends the same bill date, and the record keeps its date', () => {
    const foam = blank();
    const first = valueOf(partsOf({ foamData: foam, type: 'gst' }), 'bill_date');
    expect(valueOf(partsOf({ foamData: foam, type: 'gst' }), 'bill_date')).toBe(first);
    expect(foam.bill_date).toBeInstanceOf(Date);
  });
});
