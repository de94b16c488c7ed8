/*
 * Checks the two ways a form record comes about: blank for a new report, or a loaded row laid over
 * the blank one. Loading first turns the row's mixed numbers, texts and nulls into field values,
 * then replaces stored figures with those the bills give. Some results are passed on to the
 * pending amount and the submit check, to show that a loaded record works there too.
 */
import { pendingAmount } from './criticalDueFigures';
import { blankCriticalDue, editLoad } from './criticalDueFoam';
import { validateCriticalDue } from './criticalDueValidation';

const NOW = new Date(2025, 2, 31, 9, 0);

/**
 * The empty customer_pan is filled from pan, and the stored overdue_days of 0 gives way to a
 * figure worked out from the bill date and credit days.
 */
const row = {
  id: 2,
  visibility: 'MYSELF',
  status: 'OVERDUE',
  company_name: null,
  person_name: 'Sunita Sharma',
  gst: '',
  pan: 'ABCPS1234K',
  customer_pan: '',
  company_mobile: '9811098110',
  company_email: 'sunita@example.com',
  address: { line_1: 'B-14, Lajpat Nagar' },
  case_number: 'CS/1182/2026',
  any_legel: 1,
  legal_current_stage: 'CASE_FILED',
  interest_rate: '2',
  credit_days: 15,
  overdue_days: 0,
  bill_date: '2025-03-01',
  critical_dues_transactions: [
    {
      id: 3,
      bill_number: 'MT/0590',
      bill_date: '2025-03-01',
      credit_amount: '42000',
      bill_copy: 'https://files/b.pdf',
    },
  ],
  legals: [{ critical_due_legal_option_id: 1, value: '1' }],
  preactions: [
    {
      id: 7,
      critical_dues_preaction_option_id: 21,
      title: 'Lawyer',
      is_checked: 'true',
      fields: '[{"key":"lawyer_name","value":"R. Kapoor"}]',
    },
    { id: 8, critical_dues_preaction_option_id: 22, is_checked: 'false', fields: 'not json' },
  ],
};

it('a new report starts from the blank record in the save form order', () => {
  const blank = blankCriticalDue(NOW);
  // Object.keys follows insertion order for these names, so reordering the blank record's literal
  // breaks this check.
  expect(Object.keys(blank).slice(0, 3)).toEqual(['line_1', 'visibility', 'person_name']);
  expect(blank).toMatchObject({
    visibility: 'GLOBAL',
    status: 'CRITICALDUE',
    interest_rate: 0,
    credit_days: 0,
    bill_date: NOW,
    id: '',
  });
  expect(blank.bills).toEqual([{ bill_number: '', credit_amount: '', bill_date: NOW, bill_copy: '' }]);
});

describe('edit load', () => {
  // Loaded once and shared by the tests below, so none of them may change it.
  const loaded = editLoad(row, NOW);

  it('overlays the report on the blank record', () => {
    expect(loaded.type).toBe('pan');
    expect(loaded.foam).toMatchObject({
      id: 2,
      visibility: 'MYSELF',
      line_1: 'B-14, Lajpat Nagar',
      address: 'B-14, Lajpat Nagar',
      company_name: '',
      pan: 'ABCPS1234K',
      customer_pan: 'ABCPS1234K',
      category: 'P',
      have_case_number: 1,
      case_number: 'CS/1182/2026',
      credit_days: '15',
      // 1 March plus 15 credit days, seen on 31 March.
      overdue_days: '15',
      make_critical_due_anonymous: 0,
      bill_date: new Date(2025, 2, 1),
    });
  });

  it('brings its bills, legal options and pre-actions, and one empty error entry per bill', () => {
    // The bill's own id is not carried over, and its date stays the text it came as; only the
    // report's bill_date becomes a Date.
    expect(loaded.foam.bills).toEqual([
      { bill_number: 'MT/0590', credit_amount: '42000', bill_date: '2025-03-01', bill_copy: 'https://files/b.pdf' },
    ]);
    expect(loaded.initialLegals).toEqual([{ critical_due_legal_option_id: 1, value: '1' }]);
    // The row's id lands in value, only the text "true" counts as checked, and fields that cannot
    // be parsed give an empty list.
    expect(loaded.foam.preaction_values).toEqual([
      {
        critical_dues_preaction_option_id: 21,
        type: undefined,
        title: 'Lawyer',
        value: 7,
        is_checked: true,
        fields: [{ key: 'lawyer_name', value: 'R. Kapoor' }],
      },
      {
        critical_dues_preaction_option_id: 22,
        type: undefined,
        title: undefined,
        value: 8,
        is_checked: false,
        fields: [],
      },
    ]);
    expect(loaded.billErrors).toEqual([{}]);
  });

  it('a hand-off without row keys opens on the blank values', () => {
    const empty = editLoad({}, NOW);
    // The missing list replaces the blank record's single bill, so bills is empty here, unlike in
    // a new report.
    expect(empty.foam).toMatchObject({
      id: '',
      visibility: 'GLOBAL',
      bills: [],
      legals: [],
      have_case_number: 0,
      line_1: '',
    });
  });
});

describe('edit load figures come from the bills', () => {
  // Together these come to 185000, and 1 March is the older date.
  const twoBills = [
    { bill_number: 'MT/0412', bill_date: '2025-03-01', credit_amount: '120000', bill_copy: '' },
    { bill_number: 'MT/0433', bill_date: '2025-03-09', credit_amount: '65000', bill_copy: '' },
  ];
  // 185000 less 35000 received leaves 150000. With nothing received the whole total is pending,
  // whatever pending amount was stored.
  it.each([
    ['an empty stored amount', { credit_amount: '', total_received_amount: '35000' }, '185000', '150000'],
    [
      'a stale stored amount and pending',
      { credit_amount: '90000', total_critical_due_amount: '1' },
      '185000',
      '185000',
    ],
    ['nothing received yet', { credit_amount: null, total_received_amount: '' }, '185000', '185000'],
  ])('%s', (_case, stored, amount, pending) => {
    const { foam } = editLoad({ ...stored, critical_dues_transactions: twoBills }, NOW);
    expect(foam).toMatchObject({ credit_amount: amount, total_critical_due_amount: pending });
    // The row has no bill_date of its own; this one comes from the older bill.
    expect(foam.bill_date).toEqual(new Date(2025, 2, 1));
    // What "Received amount" then works the pending amount out from.
    expect(pendingAmount(foam.credit_amount, '40000')).toBe('145000');
  });

  it('keeps the stored amount of a report without bill amounts', () => {
    // No bills means an empty total, which skips the step that would overwrite the amount and the
    // pending amount.
    const { foam } = editLoad({ credit_amount: '5000', total_critical_due_amount: '5000' }, NOW);
    expect(foam).toMatchObject({ credit_amount: '5000', total_critical_due_amount: '5000' });
  });

  // Credit days of 0 load as empty text, which gives "0" overdue rather than the 30 days since 1
  // March. With 10 credit days the due date is 11 March, so the loaded 3 becomes "20".
  it.each([
    ['a loaded 0 with no credit days', { overdue_days: 0, credit_days: 0 }, '0'],
    ['a stale loaded figure', { overdue_days: 3, credit_days: 10 }, '20'],
    ['nothing loaded', {}, '0'],
  ])('works the overdue days out again: %s', (_case, stored, days) => {
    const { foam } = editLoad({ ...stored, bill_date: '2025-03-01', critical_dues_transactions: [twoBills[0]] }, NOW);
    expect(foam.overdue_days).toBe(days);
    // A loaded count of 0 reads as empty text, which the submit check would refuse. The
    // recalculated "0" is text with content and passes.
    const { errors } = validateCriticalDue(foam, { type: 'gst', isManual: false, termsAccepted: true });
    expect(errors.overdue_days).toBeUndefined();
  });
});
