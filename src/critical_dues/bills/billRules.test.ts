/*
 * Checks the plain functions a save depends on: `validateBills` for the messages, `hasFileErrors`
 * for holding back a refused file, and `appendBillParts` with `billDateText` for what goes into
 * the request. Bills are matched to messages and to request fields by position, so several cases
 * put a faulty or empty bill between others. No component is rendered.
 */
import type { DocumentFile } from '@/core/capture/DocumentFile';
import { appendBillParts, billDateText } from './billParts';
import { hasFileErrors, validateBills } from './billRules';
import type { CriticalDueBill } from './CriticalDueBill';

const pdf = (name: string, size: number): DocumentFile => ({
  uri: `file:///cache/${name}`,
  fileCopyUri: `file:///cache/${name}`,
  name,
  size,
  type: 'application/pdf',
});
/**
 * Passes each rule as it stands, and `over` is spread last, so a case changes just the field it is
 * about. Months count from 0, which makes this date 15 January 2025.
 */
const bill = (over: Partial<CriticalDueBill> = {}): CriticalDueBill => ({
  bill_number: 'B-1',
  credit_amount: '1500',
  bill_date: new Date(2025, 0, 15, 10, 30),
  bill_copy: '',
  ...over,
});

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
/**
 * `getParts` belongs to React Native's `FormData` and is absent from the DOM type, hence the cast.
 * Text parts carry `string`, file parts carry `uri`, `name` and `type`.
 */
const partsOf = (form: FormData) => (form as unknown as { getParts(): Part[] }).getParts();

describe('validateBills', () => {
  // The cases mark the edges of each rule: `'0'` counts as filled in while two spaces do not, 999
  // bytes is too small, and 5242881 is 5 × 1024 × 1024 + 1, one byte too many. A stored address
  // passes because only a picked file goes through the document rule.
  it.each([
    ['a complete bill', bill(), {}],
    ['a typed amount of 0', bill({ credit_amount: '0' }), {}],
    ['a stored copy address', bill({ bill_copy: 'https://files.example/copy.pdf' }), {}],
    ['a picked PDF within the limits', bill({ bill_copy: pdf('bill.pdf', 2048) }), {}],
    ['no number', bill({ bill_number: '  ' }), { bill_number: 'Bill number is required' }],
    ['no amount', bill({ credit_amount: '' }), { credit_amount: 'Bill amount is required' }],
    ['no date', bill({ bill_date: null }), { bill_date: 'Bill date is required' }],
    ['an unreadable date', bill({ bill_date: 'soon' }), { bill_date: 'Bill date is required' }],
    [
      'a copy that is not a PDF',
      bill({ bill_copy: pdf('bill.jpg', 2048) }),
      { bill_copy: 'Document file must be an .pdf' },
    ],
    [
      'a copy under 1 kb',
      bill({ bill_copy: pdf('bill.pdf', 999) }),
      { bill_copy: 'Document file must be atleast 1 kb' },
    ],
    [
      'a copy over 5 MB',
      bill({ bill_copy: pdf('bill.pdf', 5242881) }),
      { bill_copy: 'Document file size cannot exceed 5MB size' },
    ],
  ])('%s', (_case, input, expected) => {
    const { errors, hasErrors } = validateBills([input]);
    // Comparing the whole entry also catches a message on a field that should have none.
    expect(errors).toEqual([expected]);
    expect(hasErrors).toBe(Object.keys(expected).length > 0);
  });

  it('keeps one entry per bill, in order, so messages land under the right bill', () => {
    // The good bills must yield `{}` and not be left out, or the middle bill's message would move
    // to index 0.
    const { errors } = validateBills([bill(), bill({ bill_number: '' }), bill()]);
    expect(errors).toEqual([{}, { bill_number: 'Bill number is required' }, {}]);
  });
});

describe('hasFileErrors', () => {
  // Only file messages count, so a missing bill number gives false here. The ledger copy is found
  // through the default `fileKeys`.
  it.each([
    ['no messages', { bills: [{}, {}] }, false],
    ['only a bill-number message', { bills: [{ bill_number: 'Bill number is required' }] }, false],
    ['a bill-copy message on the second bill', { bills: [{}, { bill_copy: 'Document file must be an .pdf' }] }, true],
    ['a ledger-copy message', { bills: [], account_ledger_copy: 'Document file size cannot exceed 5MB size' }, true],
    ['no record at all', undefined, false],
  ])('%s', (_case, errors, expected) => {
    expect(hasFileErrors(errors)).toBe(expected);
  });
});

describe('appendBillParts', () => {
  it('sends each bill with a number or amount at its own position, a picked copy as a file part and a stored one as text', () => {
    const form = new FormData();
    // The middle bill has neither number nor amount and is left out, yet the third keeps index 2
    // rather than closing the gap. A number alone is enough to be sent, with the amount as empty
    // text.
    appendBillParts(form, [
      bill({ bill_copy: pdf('first.pdf', 2048) }),
      bill({ bill_number: '', credit_amount: '' }),
      bill({
        bill_number: 'B-3',
        credit_amount: '',
        bill_date: '2024-12-01',
        bill_copy: 'https://files.example/3.pdf',
      }),
    ]);
    // `??` falls through to `uri` only when `string` is absent, so the empty amount still reads as
    // `''`.
    expect(partsOf(form).map((p) => [p.fieldName, p.string ?? p.uri])).toEqual([
      ['transactions[0][bill_number]', 'B-1'],
      ['transactions[0][credit_amount]', '1500'],
      ['transactions[0][bill_date]', '2025-01-15'],
      ['transactions[0][bill_copy]', 'file:///cache/first.pdf'],
      ['transactions[2][bill_number]', 'B-3'],
      ['transactions[2][credit_amount]', ''],
      ['transactions[2][bill_date]', '2024-12-01'],
      ['transactions[2][bill_copy]', 'https://files.example/3.pdf'],
    ]);
    expect(partsOf(form)[3]).toMatchObject({ name: 'first.pdf', type: 'application/pdf' });
  });

  it('dates a bill without a date today and keeps an unreadable loaded date as it came', () => {
    // One minute before midnight in local time: the date has to come from the local day, 30 June.
    const now = new Date(2025, 5, 30, 23, 59);
    expect(billDateText(null, now)).toBe('2025-06-30');
    expect(billDateText('2024-03-05 00:00:00', now)).toBe('2024-03-05');
    // This text could mean 5 March or 3 May, so it is returned unchanged instead of being turned
    // into a guessed day.
    expect(billDateText('05/03/2024', now)).toBe('05/03/2024');
  });
});
