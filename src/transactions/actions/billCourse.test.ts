/*
 * Checks the pure rules behind the bill actions: the credit-limit preview, returns on one bill,
 * completion, the summary rows and the document steps. Forms are built as plain objects, passed to
 * the validators and payload builders, and compared with exact messages and request bodies. No
 * component is rendered. Most tests are tables, so a new rule usually means a new row.
 */
import {
  CHALLENGE_COURSE,
  completePayload,
  coursePayload,
  CRITICAL_DUE_COURSE,
  TAKE_TO_COURT_COURSE,
  validateComplete,
  validateCourse,
  type CourseForm,
} from './billCourse';
import { creditLimitPreview, editIncrease, initialCreditLimit, validateCreditLimit } from './creditLimit';
import {
  initialOneBillReturn,
  oneBillReturnEntry,
  validateOneBillReturn,
  type OneBillReturnForm,
} from './oneBillReturn';
import { summaryRows } from './TransactionPaymentSummery';

/**
 * Passes every file rule as it stands: a .pdf name and 2048 bytes. Tests spread it and change one
 * property to break a single rule.
 */
const PDF = {
  uri: 'file:///copy.pdf',
  fileCopyUri: 'file:///copy.pdf',
  name: 'copy.pdf',
  size: 2048,
  type: 'application/pdf',
};

describe('the credit-limit preview', () => {
  // 1 March plus 30 days is 31 March, and plus 45 days is 15 April, which are the dates expected
  // below.
  const bill = { credit_limit: 30, start_date: '2026-03-01' };
  const current = { days: '30 days', due: '31-03-2026' };

  // The second column is the typed text, with null for a form never edited. A cleared field, "0"
  // and "0000" each add 0 to 30, so the stored total is "30" and the new row equals the current
  // one.
  it.each<[string, string | null, { days: string; due: string }]>([
    ['before any edit', null, current],
    ['15 more days', '15', { days: '45 days', due: '15-04-2026' }],
    ['a cleared field', '', current],
    ['zero', '0', current],
    ['a run of zeros', '0000', current],
  ])('%s', (_case, typed, next) => {
    const form = typed === null ? initialCreditLimit() : editIncrease(bill, typed);
    expect(creditLimitPreview(bill, form)).toEqual({ current, next });
  });

  // Typing "0" against a limit of 0 stores the total "0". That is not the empty text of an
  // unedited form, so the preview goes on to the check that the total is above 0 and fails it.
  it('shows " Invalid " and no date for a total of zero, and counts from today without a bill date', () => {
    expect(creditLimitPreview({ credit_limit: 0 }, editIncrease({ credit_limit: 0 }, '0')).next).toEqual({
      days: ' Invalid ',
      due: '',
    });
    const undated = creditLimitPreview({}, initialCreditLimit()).current;
    expect(undated.days).toBe('0 days');
    // The date depends on the day the test runs, so only its shape is checked.
    expect(undated.due).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  });

  // The zero check comes before the digits check, which is why "000" gets the zero message. "12a"
  // is NaN to `Number`, so it gets past the zero check and fails on the digits.
  it.each([
    ['', 'Please Enter Credit Limit.'],
    ['0', '0 (Zero) Not allowed.'],
    ['000', '0 (Zero) Not allowed.'],
    ['12a', 'Please enter a valid number'],
    // The preview adds whole days; a fraction or a minus would send what it does not show.
    ['1.5', 'Please enter a valid number'],
    ['-3', 'Please enter a valid number'],
    ['15', undefined],
  ])('Confirm with %j', (typed, message) => {
    expect(validateCreditLimit(editIncrease({ credit_limit: 30 }, typed)).increase_by).toBe(message);
  });
});

describe('a credit note or goods return on one bill', () => {
  // Months count from 0, so 6 is July; the fixed date becomes "2026-07-01" in the entries.
  const form = (fields: Partial<OneBillReturnForm>) => ({ ...initialOneBillReturn(new Date(2026, 6, 1)), ...fields });

  // The expected object is the full set of errors, so `{}` means the form passes. Amounts are
  // compared in paise against 100: "0.99" is 99 and counts as zero, "1" is 100 and passes. A
  // credit note never reports a missing reference, while a goods return does.
  it.each<['creditNote' | 'goodsReturn', Partial<OneBillReturnForm>, Record<string, string>]>([
    [
      'creditNote',
      { date: null },
      { amount: 'Amount is required', date: 'Credit note Date is Required', remark: 'Remark is Required' },
    ],
    [
      'goodsReturn',
      { date: null },
      {
        amount: 'Amount is required',
        date: 'Return Date is Required',
        reference_no: 'Reference No is Required',
        remark: 'Remark is Required',
      },
    ],
    ['creditNote', { amount: '0.50', remark: 'r' }, { amount: 'Amount can not be zero' }],
    ['goodsReturn', { amount: '0.99', remark: 'r', reference_no: 'G1' }, { amount: 'Amount can not be zero' }],
    ['creditNote', { amount: '1', remark: 'r' }, {}],
    ['goodsReturn', { amount: '1', remark: 'r', reference_no: 'G1' }, {}],
  ])('%s %j gives %j', (kind, fields, errors) => {
    expect(validateOneBillReturn(kind, form(fields))).toEqual(errors);
  });

  it('each sends its own date key and mode for this bill, and no amount, bank or payment date of its own', () => {
    // The same form feeds both kinds and holds a reference number, which shows that the credit
    // note leaves it out.
    const typed = form({ amount: '120.5', remark: 'damaged', reference_no: 'GR-7' });
    expect(oneBillReturnEntry('creditNote', typed, 5001)).toEqual({
      credit_note_date: '2026-07-01',
      payment_method: 'CREDIT_NOTE',
      remark: 'damaged',
      transactions: [{ transaction_id: 5001, amount: '120.5' }],
    });
    expect(oneBillReturnEntry('goodsReturn', typed, 5001)).toEqual({
      reference_no: 'GR-7',
      remark: 'damaged',
      goods_return_date: '2026-07-01',
      payment_method: 'GOODS_RETURN',
      transactions: [{ transaction_id: 5001, amount: '120.5' }],
    });
  });
});

describe('completion', () => {
  // The remark is trimmed before the check, so a single space counts as missing. The day is passed
  // in as local midnight and formatted in local time, so the result does not shift with the time
  // zone.
  it('names both a missing remark and a missing reason, and sends the day of Confirm', () => {
    expect(validateComplete({ reason_for_complete: '', remark: ' ' })).toEqual({
      remark: 'Remark is required',
      reason_for_complete: 'Reason for complete is required',
    });
    expect(completePayload({ reason_for_complete: 'Discount', remark: 'ok' }, 5001, new Date(2026, 11, 30))).toEqual({
      transaction_id: 5001,
      payment_date: '2026-12-30',
      remark: 'ok',
      reason: 'Discount',
    });
  });

  // Zero is tried both as a number and as the text "0.00"; either one hides its row. The optional
  // rows sit between the received and the outstanding amount.
  it.each([
    [{}, ['Credit Amount', 'Received Amount', 'Outstanding Amount']],
    [
      { total_goods_return_amount: 0, total_credit_note_amount: '0.00' },
      ['Credit Amount', 'Received Amount', 'Outstanding Amount'],
    ],
    [
      { total_goods_return_amount: 500, total_credit_note_amount: '250' },
      ['Credit Amount', 'Received Amount', 'Goods Return Amount', 'Credit Note Amount', 'Outstanding Amount'],
    ],
  ])('the summary of %j', (bill, titles) => {
    expect(summaryRows(bill).map((row) => row.title)).toEqual(titles);
  });
});

describe('the document steps', () => {
  // Uses '' for the file, the state after a removal, rather than the null a fresh form starts
  // with. A course without a reason gets a spare `none` key, which `validateCourse` never reads.
  const empty = (course: typeof CRITICAL_DUE_COURSE): CourseForm =>
    Object.fromEntries([course.file.key, course.reason?.key ?? 'none', 'remark'].map((key) => [key, '']));

  it.each([
    [
      CRITICAL_DUE_COURSE.title,
      CRITICAL_DUE_COURSE,
      {
        po_copy: 'PO Copy is required',
        reason_for_critical_due: 'Reason for critical due is required',
        remark: 'Remark is required',
      },
    ],
    [
      TAKE_TO_COURT_COURSE.title,
      TAKE_TO_COURT_COURSE,
      {
        legal_document: 'Legal Document is required\n',
        reason_for_take_to_court: 'Reason for take to court is required',
        remark: 'Remark is required',
      },
    ],
    [
      CHALLENGE_COURSE.title,
      CHALLENGE_COURSE,
      { c_document: 'Challange Document is required\n', remark: 'Remark is required' },
    ],
  ])('an empty form for %s names every field', (_title, course, errors) => {
    expect(validateCourse(course, empty(course))).toEqual(errors);
  });

  // The sizes sit one byte outside the accepted range: 999 is just under 1000, and 5242881 is just
  // over 5 × 1024 × 1024. The picture keeps the type `application/pdf`, so its refusal rests on
  // the file name.
  it.each([
    ['999 bytes', { ...PDF, size: 999 }, 'Document file must be atleast 1 kb'],
    ['5242881 bytes', { ...PDF, size: 5242881 }, 'Document file size cannot exceed 5MB size'],
    ['a picture, whatever the hint says', { ...PDF, name: 'copy.jpeg' }, 'Document file must be an .pdf'],
    ['a PDF of 2 KB', PDF, undefined],
  ])('a copy of %s', (_case, file, message) => {
    const form = { po_copy: file, reason_for_critical_due: 'OTHER', remark: 'r' };
    expect(validateCourse(CRITICAL_DUE_COURSE, form).po_copy).toBe(message);
  });

  // The lists hold wire names, which can differ from the form's keys: the court step keeps its
  // file under `legal_document` and sends it as `Transaction_document`. Any reason goes out as
  // plain `reason`.
  it.each([
    [CRITICAL_DUE_COURSE.title, CRITICAL_DUE_COURSE, ['transaction_id', 'po_copy', 'reason', 'remark']],
    [TAKE_TO_COURT_COURSE.title, TAKE_TO_COURT_COURSE, ['transaction_id', 'Transaction_document', 'reason', 'remark']],
    [CHALLENGE_COURSE.title, CHALLENGE_COURSE, ['transaction_id', 'c_document', 'remark']],
  ])('%s sends its parts in order', (_title, course, parts) => {
    const form = {
      [course.file.key]: PDF,
      ...(course.reason ? { [course.reason.key]: 'BUYER_PROBLEM' } : {}),
      remark: 'r',
    };
    const payload = coursePayload(course, form, 5001);
    // String keys keep their insertion order, so this comparison fixes the order of the parts as
    // well as their names.
    expect(Object.keys(payload)).toEqual(parts);
    // The file is the second part in each course, and `toBe` demands the very same object, not a
    // copy.
    expect(payload[parts[1]]).toBe(PDF);
  });
});
