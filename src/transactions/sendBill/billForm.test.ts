/*
 * Pins down the two halves of sending a bill: the rules that decide whether it may go out, and the
 * parts it goes out as. Both start from one valid form, `filled`, and each case changes only the
 * fields it is about, so an unexpected error or part points at that change. Nothing is rendered or
 * sent.
 */
import { billFormParts, defaultBillFields, validateBillForm, type BillFields } from './billForm';

/**
 * Passes the file rules as it stands. The cases below spoil one property at a time, such as a size
 * of 400, which is under the 1 kb minimum.
 */
const PDF = {
  uri: 'file:///cache/inv.pdf',
  fileCopyUri: 'file:///cache/inv.pdf',
  name: 'inv.pdf',
  size: 20_000,
  type: 'application/pdf',
};
/**
 * Each value satisfies its rule, for example a rate of 1.5 within 0 to 2. The date has no zone, so
 * it is read and formatted in local time and gives 2026-11-20 wherever the tests run.
 */
const filled: BillFields = {
  ...defaultBillFields(new Date('2026-11-20T09:00:00')),
  work_name: 'Cotton yarn',
  bill_number: 'MT/26/900',
  credit_amount: '24000',
  interest_rate: '1.5',
  credit_limit: '30',
  document: PDF,
  documnet_display_name: 'inv.pdf',
};

describe('validateBillForm', () => {
  // A row holds the case name, the changed fields, the mode and the complete set of expected
  // errors. For example, '12a' is not numeric text and becomes NaN, which fails `>= 0` and gives
  // the "valid credit amount" message, while a blank gets the "enter" message instead. An empty
  // number that is also marked taken shows the taken message, because that rule runs later and
  // overwrites.
  it.each<[string, Partial<BillFields>, { isEdit?: boolean; verdict?: 'free' | 'taken' | 'unknown' }, object]>([
    ['a filled form passes', {}, {}, {}],
    ['0 passes as an amount, a rate and days', { credit_amount: '0', interest_rate: '0', credit_limit: '0' }, {}, {}],
    [
      'empty fields each say what is missing',
      { bill_number: '', work_name: '', credit_amount: '', interest_rate: '', credit_limit: '', document: undefined },
      {},
      {
        bill_number: 'Please enter bill number.',
        work_name: 'Please enter bill description.',
        credit_amount: 'Please enter credit amount.',
        interest_rate: 'Please enter interest rate.',
        credit_limit: 'Please enter credit days.',
        document: 'Please upload the document.',
      },
    ],
    [
      'blanks alone count as nothing typed',
      { bill_number: '  ', work_name: ' \n', credit_amount: ' ', credit_limit: '  ' },
      {},
      {
        bill_number: 'Please enter bill number.',
        work_name: 'Please enter bill description.',
        credit_amount: 'Please enter credit amount.',
        credit_limit: 'Please enter credit days.',
      },
    ],
    ['a number marked taken', {}, { verdict: 'taken' }, { bill_number: 'This bill number is already exist.' }],
    [
      'an empty number marked taken shows the later rule',
      { bill_number: '' },
      { verdict: 'taken' },
      { bill_number: 'This bill number is already exist.' },
    ],
    [
      'numbers out of range, or no numbers at all',
      { credit_amount: '-1', interest_rate: '2.5', credit_limit: '-3' },
      {},
      {
        credit_amount: 'Please enter valid credit amount.',
        interest_rate: 'Please enter an interest rate between 0 and 2.',
        credit_limit: 'Please enter valid days.',
      },
    ],
    [
      'letters typed on the web',
      { credit_amount: '12a', credit_limit: 'ten' },
      {},
      { credit_amount: 'Please enter valid credit amount.', credit_limit: 'Please enter valid days.' },
    ],
    ['a removed file in create mode', { document: '' }, {}, { document: 'Please upload the document.' }],
    [
      'a file that is not a PDF',
      { document: { ...PDF, name: 'inv.png' } },
      {},
      { document: 'Document file must be an .pdf' },
    ],
    ['edit mode needs no file', { document: undefined }, { isEdit: true }, {}],
    [
      'edit mode checks a newly chosen file',
      { document: { ...PDF, size: 400 } },
      { isEdit: true },
      { document: 'Document file must be atleast 1 kb' },
    ],
    [
      'a rate of 2.5 loaded for an edit',
      { interest_rate: '2.5', document: undefined },
      { isEdit: true },
      { interest_rate: 'Please enter an interest rate between 0 and 2.' },
    ],
  ])('%s', (_case, changes, mode, errors) => {
    // `mode` is spread last, so a row states only what differs from creating a bill with a free
    // number. Comparing the whole object makes an extra error fail as well.
    expect(validateBillForm({ ...filled, ...changes }, { isEdit: false, verdict: 'free', ...mode })).toEqual(errors);
  });
});

describe('billFormParts', () => {
  it('create: the fields in order, the date as the server takes it, the file part and the chosen debtor', () => {
    const parts = billFormParts(filled, 201, false);
    // Object keys keep their insertion order, so this checks the order of the parts. It also shows
    // that a new bill carries no `id` or `transaction_id`.
    expect(Object.keys(parts)).toEqual([
      'work_name',
      'start_date',
      'bill_number',
      'credit_amount',
      'interest_rate',
      'credit_limit',
      'remark',
      'document',
      'documnet_display_name',
      'debtor_company_id',
    ]);
    // The debtor id goes in as the number 201 and comes out as text, while the file stays an
    // object.
    expect(parts).toMatchObject({ start_date: '2026-11-20', remark: '', document: PDF, debtor_company_id: '201' });
  });

  it('edit without a new file: no file part, the loaded identity, the debtor company', () => {
    // Undefined in both file fields means that no file was chosen during this edit, so neither key
    // is written.
    const parts = billFormParts(
      { ...filled, document: undefined, documnet_display_name: undefined, id: 5003, transaction_id: 'TXN2026005003' },
      201,
      true,
    );
    expect(parts).not.toHaveProperty('document');
    expect(parts).toMatchObject({ id: '5003', transaction_id: 'TXN2026005003', debtor_company_id: '201' });
  });

  // The empty text differs from undefined: it records that a chosen file was taken away again, and
  // its keys are still sent.
  it('edit after a chosen file was removed sends both file keys empty', () => {
    const parts = billFormParts(
      { ...filled, document: '', documnet_display_name: '', id: 5003, transaction_id: 'T' },
      201,
      true,
    );
    expect(parts).toMatchObject({ document: '', documnet_display_name: '' });
  });
});
