/*
 * Checks the rules behind the two initiated forms without rendering anything: which messages a set
 * of fields earns, how dates and credit days follow from each other, and which parts a request
 * carries in what order. The builders `goodBill`, `context` and `order` each give valid input, and
 * a case overrides only what it is about. The expected object is therefore the full set of
 * messages, and an extra one fails the test just as a missing one does.
 */
import {
  buyerFormParts,
  defaultBuyerFields,
  END_BEFORE_ORDER,
  validateBuyerForm,
  withDate,
  type BuyerFields,
} from './buyerForm';
import { EMPTY_SLOT, type CopySlot } from './formParts';
import {
  defaultSellerFields,
  endDateOf,
  sellerFormParts,
  validateSellerForm,
  type SellerCheckContext,
  type SellerFields,
} from './sellerForm';

/**
 * The default of 20,000 bytes lies between the 1 kb minimum and the 5MB limit, so a copy is valid
 * unless a case passes another size.
 */
const pdf = (size = 20_000, name = 'copy.pdf'): CopySlot => ({
  file: { uri: `file:///${name}`, name, size, type: 'application/pdf' } as CopySlot['file'],
  name,
});
const noCopies = { invoice: EMPTY_SLOT, po: EMPTY_SLOT, transport: EMPTY_SLOT };

/**
 * A fixed day, 1 January 2026 (months count from 0), keeps the results independent of the day the
 * tests run. `over` is spread last so that it wins.
 */
const goodBill = (over: Partial<SellerFields> = {}): SellerFields => ({
  ...defaultSellerFields(new Date(2026, 0, 1)),
  bill_number: 'B-1',
  credit_amount: '1000',
  credit_limit: '30',
  interest_rate: '1',
  ...over,
});
/**
 * What the validator has to know beyond the typed fields: whether the number is taken, whether an
 * e-mail is on record, the consents and the copies.
 */
const context = (over: Partial<SellerCheckContext> = {}): SellerCheckContext => ({
  numberTaken: false,
  debtorHasEmail: true,
  terms_of_use: true,
  seller_buyer_terms: true,
  copies: noCopies,
  ...over,
});

describe('seller bill rules', () => {
  it('passes a complete bill, with "0" and "2" as interest', () => {
    // An empty object means the bill may be saved. The two lines below show that both ends of the
    // interest range, 0 and 2, are allowed.
    expect(validateSellerForm(goodBill(), context())).toEqual({});
    expect(validateSellerForm(goodBill({ interest_rate: '0' }), context())).toEqual({});
    expect(validateSellerForm(goodBill({ interest_rate: '2' }), context())).toEqual({});
  });

  // Each row gives the changed fields, the changed context and the messages expected. An amount of
  // 0.5 gets the same message as 0. An interest of '1,5' does not read as a number and falls under
  // the range message, while an amount of '1,000' has a message of its own.
  it.each<[string, Partial<SellerFields>, Partial<SellerCheckContext>, Record<string, string>]>([
    ['no bill number', { bill_number: '' }, {}, { bill_number: 'Please enter bill number.' }],
    [
      'texts of blanks count as empty',
      { bill_number: '  ', credit_limit: ' ', interest_rate: ' ', credit_amount: ' ', email: ' ' },
      { debtorHasEmail: false },
      {
        bill_number: 'Please enter bill number.',
        email: 'Please enter email.',
        credit_limit: 'Please enter credit days.',
        interest_rate: 'Please enter interest rate.',
        credit_amount: 'Amount is required',
      },
    ],
    ['a taken bill number', {}, { numberTaken: true }, { bill_number: 'This bill number already exists.' }],
    ['no e-mail for a debtor without one', {}, { debtorHasEmail: false }, { email: 'Please enter email.' }],
    ['a bad e-mail', { email: 'buyer@' }, { debtorHasEmail: false }, { email: 'Please enter a valid email.' }],
    ['no credit days', { credit_limit: '' }, {}, { credit_limit: 'Please enter credit days.' }],
    ['negative days', { credit_limit: '-3' }, {}, { credit_limit: 'Please enter valid days.' }],
    ['days that are no number', { credit_limit: '3a' }, {}, { credit_limit: 'Please enter valid days.' }],
    ['no interest', { interest_rate: '' }, {}, { interest_rate: 'Please enter interest rate.' }],
    ['interest 2.5', { interest_rate: '2.5' }, {}, { interest_rate: 'Please enter an interest rate between 0 and 2.' }],
    [
      'interest "1,5"',
      { interest_rate: '1,5' },
      {},
      { interest_rate: 'Please enter an interest rate between 0 and 2.' },
    ],
    ['no amount', { credit_amount: '' }, {}, { credit_amount: 'Amount is required' }],
    ['amount 0', { credit_amount: '0' }, {}, { credit_amount: 'Amount cannot be zero' }],
    ['amount 0.5', { credit_amount: '0.5' }, {}, { credit_amount: 'Amount cannot be zero' }],
    ['amount "1,000"', { credit_amount: '1,000' }, {}, { credit_amount: 'Please enter valid credit amount.' }],
    [
      'no consents',
      {},
      { terms_of_use: false, seller_buyer_terms: false },
      { terms_of_use: 'Please terms and condition', seller_buyer_terms: 'Please terms and condition' },
    ],
    [
      'an oversized copy',
      {},
      { copies: { ...noCopies, transport: pdf(6_000_000) } },
      { transport: 'Document file size cannot exceed 5MB size' },
    ],
    ['a copy under 1 kb', {}, { copies: { ...noCopies, po: pdf(500) } }, { po: 'Document file must be atleast 1 kb' }],
  ])('%s', (_name, fields, over, expected) => {
    // `toEqual` treats a key holding undefined as absent, so the validator may leave such keys
    // behind.
    expect(validateSellerForm(goodBill(fields), context(over))).toEqual(expected);
  });

  // The e-mail is judged only when the debtor has none on record. With `debtorHasEmail` true even
  // 'nonsense' passes, whereas 'buyer@' above is refused.
  it('sends the e-mail field unchecked when the debtor has one on record', () => {
    expect(validateSellerForm(goodBill({ email: 'nonsense' }), context())).toEqual({});
  });
});

describe('seller bill parts', () => {
  it('ends 1 January 2026 + 30 days on 31 January and sends the fields in order, a lone PO copy at index 1', () => {
    const start = new Date(2026, 0, 1);
    // The end date is worked out beforehand and handed over as a field; `sellerFormParts` writes
    // it as it stands.
    const fields = goodBill({ start_date: start, end_date: endDateOf(start, '30'), is_billed: false });
    const parts = sellerFormParts(fields, { ...noCopies, po: pdf() }, '201');
    // Compared as a list of pairs because `toEqual` on objects ignores the order of keys. The PO
    // copy keeps index 1 although no invoice is held, so the index belongs to the slot and not to
    // the number of copies. Dates and booleans go out as texts.
    expect(Object.entries(parts).map(([key, value]) => [key, typeof value === 'string' ? value : '<file>'])).toEqual([
      ['start_date', '2026-01-01'],
      ['credit_amount', '1000'],
      ['remark', ''],
      ['email', ''],
      ['credit_limit', '30'],
      ['end_date', '2026-01-31'],
      ['is_billed', 'false'],
      ['bill_number', 'B-1'],
      ['interest_rate', '1'],
      ['work_name', ''],
      ['documents', ''],
      ['terms', ''],
      ['documents[1][document]', '<file>'],
      ['documents[1][document_name]', 'PO_DOCUMENTS'],
      ['debtor_company_id', '201'],
    ]);
  });

  // Days that are empty or no number leave the end on the start day. With 45 days, 30 lead to 31
  // January and the other 15 to 15 February.
  it.each([
    ['', '2026-01-01'],
    ['abc', '2026-01-01'],
    ['45', '2026-02-15'],
  ])('credit days "%s" end the bill on %s', (days, end) => {
    const parts = sellerFormParts(goodBill({ end_date: endDateOf(new Date(2026, 0, 1), days) }), noCopies, '201');
    expect(parts.end_date).toBe(end);
  });
});

describe('buyer order', () => {
  // Starts from 1 February 2026 with an amount and both consents, which is enough to be valid.
  const order = (over: Partial<BuyerFields> = {}): BuyerFields => ({
    ...defaultBuyerFields(new Date(2026, 1, 1)),
    order_amount: '500',
    terms_of_use: true,
    seller_buyer_terms: true,
    ...over,
  });

  it('works the credit period out of the two dates; an order date past the end moves the end with it', () => {
    // February 2026 has 28 days, so 1 February to 3 March is 28 + 2 = 30 days.
    const ends = withDate(order(), 'credit_period_end_date', new Date(2026, 2, 3));
    expect([ends.credit_limit, ends.credit_period_end_date]).toEqual(['30', '2026-03-03']);
    // The end stays put when the order date moves within the period: from 21 February to 3 March
    // is 7 + 3 = 10 days.
    const earlier = withDate(ends, 'order_date', new Date(2026, 1, 21));
    expect([earlier.credit_limit, earlier.order_date, earlier.credit_period_end_date]).toEqual([
      '10',
      '2026-02-21',
      '2026-03-03',
    ]);
    // 10 March lies past the end of 3 March. The end is pulled along to the same day, which keeps
    // the credit period at 0 and not below it.
    const moved = withDate(ends, 'order_date', new Date(2026, 2, 10));
    expect([moved.credit_limit, moved.order_date, moved.credit_period_end_date]).toEqual([
      '0',
      '2026-03-10',
      '2026-03-10',
    ]);
  });

  // An amount of 0 is accepted here, unlike on the seller's bill. The size 5,242,881 is one byte
  // over 5 × 1024 × 1024. The date cases set the fields directly, since `withDate` would move the
  // end along when the order date passes it.
  it.each<[string, Partial<BuyerFields>, CopySlot, Record<string, string>]>([
    ['amount 0', { order_amount: '0' }, EMPTY_SLOT, {}],
    ['no amount', { order_amount: '' }, EMPTY_SLOT, { order_amount: 'Please enter credit amount.' }],
    ['a negative amount', { order_amount: '-1' }, EMPTY_SLOT, { order_amount: 'Please enter valid credit amount.' }],
    [
      'an amount with a comma',
      { order_amount: '1,0' },
      EMPTY_SLOT,
      { order_amount: 'Please enter valid credit amount.' },
    ],
    [
      'no consents',
      { terms_of_use: false, seller_buyer_terms: false },
      EMPTY_SLOT,
      { terms_of_use: 'Please terms and condition.', seller_buyer_terms: 'Please terms and condition.' },
    ],
    ['an oversized PO copy', {}, pdf(5_242_881), { po_copy: 'Document file size cannot exceed 5MB size' }],
    ['blanks for an amount', { order_amount: '  ' }, EMPTY_SLOT, { order_amount: 'Please enter credit amount.' }],
    ['an end on the order day', { order_date: '2027-01-10', credit_period_end_date: '2027-01-10' }, EMPTY_SLOT, {}],
    [
      'an end before the order',
      { order_date: '2027-01-10', credit_period_end_date: '2027-01-05' },
      EMPTY_SLOT,
      { credit_period_end_date: END_BEFORE_ORDER },
    ],
  ])('%s', (_name, over, copy, expected) => {
    expect(validateBuyerForm(order(over), copy)).toEqual(expected);
  });

  // The third argument holds the messages already on show. The order itself is valid, so only the
  // earlier message comes back.
  it('keeps messages already shown for other fields', () => {
    expect(validateBuyerForm(order(), EMPTY_SLOT, { order_date: 'Pick a date' })).toEqual({
      order_date: 'Pick a date',
    });
  });

  it('sends the record in order, the PO copy at index 0 only when held, then the seller', () => {
    // Only the keys are compared, to pin down their order.
    const keys = (copy: CopySlot) => Object.keys(buyerFormParts(order(), copy, '301'));
    const base = [
      'order_date',
      'order_number',
      'order_amount',
      'credit_limit',
      'credit_period_end_date',
      'seller_buyer_terms',
      'terms_of_use',
      'documents',
      'terms',
    ];
    expect(keys(EMPTY_SLOT)).toEqual([...base, 'seller_company_id']);
    // The two document parts go in before the seller's id, which stays last with or without a
    // copy.
    expect(keys(pdf())).toEqual([
      ...base,
      'documents[0][document]',
      'documents[0][document_name]',
      'seller_company_id',
    ]);
    // An untouched order has a credit period of '0', and the consents are sent as the text 'true'.
    expect(buyerFormParts(order(), pdf(), '301')).toMatchObject({
      order_date: '2026-02-01',
      credit_limit: '0',
      seller_buyer_terms: 'true',
      'documents[0][document_name]': 'PO_DOCUMENTS',
    });
  });
});
