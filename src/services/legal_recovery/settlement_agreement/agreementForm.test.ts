/*
 * Pins down the settlement agreement form: the exact parts of its save request, the messages its
 * rules give, the instalment sum and the reading of a stored draft. The cases share one valid
 * starting point, built by `filled` from a fixed day, and each changes only the fields it is
 * about. Where a whole error map or part list is compared, an extra message or part fails the case
 * as surely as a missing one.
 */
import {
  amountKey,
  buildAgreementRequest,
  canSubmit,
  defaultFields,
  dueDateKey,
  fieldsFromRecord,
  installmentsMatch,
  partiesFromRecord,
  signatoryErrors,
  SUM_MISMATCH,
  validateAgreement,
  type Parties,
} from './agreementForm';
import type { AgreementFields, PartySignatory } from './settlementAgreement';

/**
 * Months count from 0 here, so this is 5 March 2026, sent as `2026-03-05`.
 */
const DAY = new Date(2026, 2, 5);
const PDF = {
  uri: 'file:///a.pdf',
  fileCopyUri: 'file:///a.pdf',
  name: 'deal.pdf',
  size: 20_000,
  type: 'application/pdf',
};
const customer = { debtor_company_id: '201', debtor_company_name: 'Gupta', logo_url: '', formated_vemora_id: 'VC-1' };
/**
 * `listed` leaves `is_other` unset and so falls under the rules for a listed person, while `typed`
 * sets it and has no role, which the request has to turn into the text `undefined`.
 */
const listed: PartySignatory = { id: 9101, name: 'Aarav', email: 'a@x.com', role: 'OWNER' };
const typed: PartySignatory = { id: '', name: 'Kiran', email: 'k@x.com', is_other: true };
const parties: Parties = { party1: listed, party2: typed };

/**
 * Valid as it stands for a new single agreement; `over` is spread last, so a case can also blank a
 * field, as with `document: null`.
 */
const filled = (over: Partial<AgreementFields> = {}): AgreementFields => ({
  ...defaultFields(DAY),
  settlement_amount: '1500',
  payment_mode: 'UPI',
  document: PDF,
  terms_of_use: true,
  ...over,
});

/**
 * Reads the parts back through React Native's `getParts`, which the standard FormData type lacks,
 * hence the cast. A text part keeps its string, and `??` lets an empty one through as `''`; a file
 * part has no string and is reduced to its `uri`, so its name and type are not compared.
 */
function partsOf(form: FormData): [string, unknown][] {
  return (form as unknown as { getParts(): { fieldName: string; string?: string; uri?: string }[] })
    .getParts()
    .map((p) => [p.fieldName, p.string ?? { uri: p.uri }]);
}

describe('the save form', () => {
  const signatoryParts = [
    ['party1[0][id]', '9101'],
    ['party1[0][name]', 'Aarav'],
    ['party1[0][email]', 'a@x.com'],
    ['party1[0][role]', 'OWNER'],
    ['party2[0][id]', ''],
    ['party2[0][name]', 'Kiran'],
    ['party2[0][email]', 'k@x.com'],
    ['party2[0][role]', 'undefined'],
  ];
  // The parts ahead of the payments; the arguments are the amount, the settlement type and what
  // stands in the `documents` part.
  const head = (amount: string, type: string, doc: unknown) => [
    ['debtor_company_id', '201'],
    ['debtor_company_name', 'Gupta'],
    ['logo_url', ''],
    ['formated_vemora_id', 'VC-1'],
    ['settlement_amount', amount],
    ['settlement_type', type],
    ['payment_mode', 'UPI'],
    ['dispute_description', ''],
    ['documents', doc],
    ['effective_date', '2026-03-05'],
    ['original_agreement_date', '2026-03-05'],
  ];

  // In the first case the rows of 700 and 800 are left over from a multiple plan: one payment of
  // 1500 is expected, dated 1 June from the first row, and nothing of the second row is sent. In
  // the last case the uuid has its place between the payments and the signatories.
  it.each([
    [
      'single: one group of the settlement amount, even with rows left from multiple',
      filled({
        installments: [
          { amount: '700', due_date: new Date(2026, 5, 1) },
          { amount: '800', due_date: DAY },
        ],
      }),
      undefined,
      [
        ...head('1500', 'SINGLE', { uri: PDF.uri }),
        ['payments[0][instalment_number]', '1'],
        ['payments[0][amount]', '1500'],
        ['payments[0][due_date]', '2026-06-01'],
        ...signatoryParts,
      ],
    ],
    [
      'multiple: one group per row, numbered from 1',
      filled({
        settlement_type: 'MULTIPLE',
        installments: [
          { amount: '500', due_date: new Date(2026, 3, 1) },
          { amount: '500', due_date: new Date(2026, 4, 1) },
          { amount: '500', due_date: new Date(2027, 0, 1) },
        ],
      }),
      undefined,
      [
        ...head('1500', 'MULTIPLE', { uri: PDF.uri }),
        ['payments[0][instalment_number]', '1'],
        ['payments[0][amount]', '500'],
        ['payments[0][due_date]', '2026-04-01'],
        ['payments[1][instalment_number]', '2'],
        ['payments[1][amount]', '500'],
        ['payments[1][due_date]', '2026-05-01'],
        ['payments[2][instalment_number]', '3'],
        ['payments[2][amount]', '500'],
        ['payments[2][due_date]', '2027-01-01'],
        ...signatoryParts,
      ],
    ],
    [
      'edit without a new file, or a re-save: the text document part and the uuid',
      filled({ document: null }),
      'u-7',
      [
        ...head('1500', 'SINGLE', 'undefined'),
        ['payments[0][instalment_number]', '1'],
        ['payments[0][amount]', '1500'],
        ['payments[0][due_date]', '2026-03-05'],
        ['settlement_agreement_uuid', 'u-7'],
        ...signatoryParts,
      ],
    ],
  ])('%s', (_name, fields, uuid, expected) => {
    // The list is compared as ordered pairs, so moving an `append` call in the builder breaks
    // these cases even when the values stay the same.
    expect(partsOf(buildAgreementRequest({ customer, fields, parties, uuid }))).toEqual(expected);
  });
});

describe('the signatory rules', () => {
  // Starts with an id but no name or e-mail. The rules look at `is_other`, the name and the
  // e-mail, not at the id, so an id alone does not count as a choice.
  const p = (over: Partial<PartySignatory>): PartySignatory => ({ id: 1, name: '', email: '', ...over });
  it.each<[string, PartySignatory, PartySignatory, Record<string, string>]>([
    ['two listed with e-mails pass', listed, listed, {}],
    [
      'a listed person without e-mail',
      p({ name: 'A' }),
      listed,
      { party1_email: 'Please Enter Authorized Signatory Email.' },
    ],
    [
      'a listed person with a bad e-mail',
      listed,
      p({ name: 'A', email: 'nope' }),
      { party2_email: 'Please Enter Valid Authorized Signatory Email.' },
    ],
    [
      'nothing chosen on either side',
      p({ id: '' }),
      p({ id: '', is_other: false }),
      { party1: 'Please Select Authorized Signatory.', party2: 'Please Select Authorized Signatory.' },
    ],
    [
      'custom details left empty',
      p({ id: '', is_other: true }),
      listed,
      {
        party1_name: 'Please Enter Authorized Signatory Name.',
        party1_email: 'Please Enter Authorized Signatory Email.',
      },
    ],
    [
      'custom details with a bad e-mail',
      listed,
      p({ id: '', name: 'K', email: 'k@', is_other: true }),
      { party2_email: 'Please Enter Valid Authorized Signatory Email.' },
    ],
    [
      'a custom first party and a listed second party without e-mail',
      typed,
      p({ name: 'Patel' }),
      { party2_email: 'Please Enter Authorized Signatory Email.' },
    ],
  ])('%s', (_name, party1, party2, expected) => {
    expect(signatoryErrors({ party1, party2 })).toEqual(expected);
  });
});

describe('the instalments', () => {
  // Every row is dated, so only the amounts decide the outcome.
  const rows = (...amounts: string[]) => amounts.map((amount) => ({ amount, due_date: DAY }));
  // Sums are compared in paise: 0.1 and 0.2 become 10 + 20 = 30, which equals 0.3, where adding
  // the decimals themselves would give 0.30000000000000004. Likewise 33333 + 33333 + 33334 =
  // 100000 matches 1000. An empty row is passed over, but text that is no number fails the whole
  // check.
  it.each([
    [['1000', '500'], '1500', true],
    [['1000', '499'], '1500', false],
    [['0.1', '0.2'], '0.3', true],
    [['333.33', '333.33', '333.34'], '1000', true],
    [['100.10', '100.20'], '200.3', true],
    [['100.01'], '100', false],
    [['1000', ''], '1000', true],
    [['1000'], '', false],
    [['ten'], '10', false],
  ])('%j against %s matches: %s', (amounts, total, expected) => {
    expect(installmentsMatch(rows(...amounts), total)).toBe(expected);
  });

  // The rows hold 49900 paise against 150000. Row 0 first gets the message for an empty amount,
  // which the mismatch then replaces because both use the key `amountKey(0)`.
  it('a wrong sum is told under the first row, even when that row was empty', () => {
    const errors = validateAgreement(
      filled({ settlement_type: 'MULTIPLE', installments: rows('', '499') }),
      parties,
      false,
    );
    expect(errors[amountKey(0)]).toBe(SUM_MISMATCH);
    // The type is `SINGLE` here, so the empty amount draws no message and only the missing date
    // does.
    const missingDate = validateAgreement(filled({ installments: [{ amount: '', due_date: null }] }), parties, false);
    expect(missingDate[dueDateKey(0)]).toBe('Due date for installment is required.');
  });
});

describe('the whole form', () => {
  it('a complete new agreement passes; each empty field gets its message', () => {
    expect(validateAgreement(filled(), parties, false)).toEqual({});
    // The defaults already carry a dated instalment and the `SINGLE` type, and both parties are
    // complete, so neither instalment nor signatory keys appear in the expected map.
    expect(
      validateAgreement(
        { ...defaultFields(DAY), effective_date: null, original_agreement_date: null },
        { party1: listed, party2: listed },
        false,
      ),
    ).toEqual({
      effective_date: 'Effective date is required.',
      original_agreement_date: 'Original agreement date is required.',
      payment_mode: 'Payment mode is required.',
      settlement_amount: 'Settlement amount is required.',
      document: 'Please upload a document.',
      terms_of_use: 'Please terms and condition.',
    });
  });

  // 5242881 is one byte more than 5 × 1024 × 1024, and 999 one less than the lower bound. The
  // undersized file is tried as an edit to show that a new file is judged in that mode too. In the
  // JPG case only the name differs from the valid file.
  it.each([
    ['an edit keeping its stored file passes', null, true, undefined],
    ['a new file that is not a PDF is refused', { ...PDF, name: 'deal.jpg' }, false, 'Document file must be an .pdf'],
    ['a new file under 1000 bytes is refused', { ...PDF, size: 999 }, true, 'Document file must be atleast 1 kb'],
    ['a new file over 5 MB is refused', { ...PDF, size: 5242881 }, false, 'Document file size cannot exceed 5MB size'],
  ])('%s', (_name, document, isEdit, expected) => {
    expect(validateAgreement(filled({ document }), parties, isEdit).document).toBe(expected);
  });

  it('the main button: create needs a yes, both GSTINs; edit always', () => {
    const base = { isEdit: false, balanceRefused: false, companyGst: '27AAA', customerGst: '24BBB' };
    expect(canSubmit(base)).toBe(true);
    expect(canSubmit({ ...base, balanceRefused: true })).toBe(false);
    expect(canSubmit({ ...base, companyGst: '' })).toBe(false);
    expect(canSubmit({ ...base, customerGst: undefined })).toBe(false);
    // Everything that blocks a new agreement is set at once, and the edit still goes through.
    expect(canSubmit({ isEdit: true, balanceRefused: true, companyGst: '', customerGst: '' })).toBe(true);
  });
});

describe('opening a draft for editing', () => {
  // The second party is stored first, so a reading by position instead of by `party_type` would
  // swap the two. One amount is a number and the other a text, since both forms have to end up as
  // text.
  const record = {
    uuid: 'u-1',
    effective_date: '2026-01-10',
    original_agreement_date: '2025-12-01',
    settlement_amount: 1500,
    settlement_type: 'MULTIPLE',
    payment_mode: 'Cheque',
    dispute_description: null,
    payments: [
      { instalment_number: 1, amount: 1000, due_date: '2026-02-01' },
      { instalment_number: 2, amount: '500.50', due_date: '2026-03-01' },
    ],
    settlement_agreement_authorized_signatory: [
      { party_type: 'party2', user_id: null, name: 'Kiran', email: 'k@x.com', type: null },
      { party_type: 'party1', user_id: 9101, name: 'Aarav', email: 'a@x.com', type: 'OWNER' },
    ],
  };

  it('copies the fields, one row per payment, and each signatory to its party', () => {
    const fields = fieldsFromRecord(record, DAY);
    expect(fields).toMatchObject({
      settlement_amount: '1500',
      settlement_type: 'MULTIPLE',
      payment_mode: 'Cheque',
      dispute_description: '',
      document: null,
      terms_of_use: false,
    });
    expect(fields.installments.map((r) => [r.amount, r.due_date?.getDate()])).toEqual([
      ['1000', 1],
      ['500.50', 1],
    ]);
    // Neither party carries `is_other`, and Kiran's null `user_id` and `type` become empty texts.
    expect(partiesFromRecord(record)).toEqual({
      party1: { id: 9101, name: 'Aarav', email: 'a@x.com', role: 'OWNER' },
      party2: { id: '', name: 'Kiran', email: 'k@x.com', role: '' },
    });
  });

  // Of the two payments only the first date, 1 February, survives; `getMonth` counts from 0, hence
  // 1.
  it('a single agreement takes the first payment due date', () => {
    const fields = fieldsFromRecord({ ...record, settlement_type: 'SINGLE' }, DAY);
    expect(fields.installments).toHaveLength(1);
    expect(fields.installments[0].due_date?.getMonth()).toBe(1);
  });
});
