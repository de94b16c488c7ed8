/*
 * Checks the path a filter takes from the form to the request, and from the form to the chips.
 * Form values go through handedFilter, which reorders the dates, and then transactionListRequest,
 * which adds the side, page and company. The chip tests go the other way, from an applied form to
 * labels and back to a form with one filter removed. Page counting is covered along with the
 * request.
 */
import dayjs from 'dayjs';

import { transactionListRequest, pageCount } from '../lists/transactionListRequest';
import {
  datePresets,
  filterChips,
  handedFilter,
  initialFilterForm,
  isInitialFilter,
  withoutChip,
  type FilterForm,
} from './filterForm';

/**
 * A fixed day keeps the expected ranges stable. The time of day must not show up in the request.
 */
const MARCH_15 = dayjs('2026-03-15T10:30:00');
const presetNamed = (title: string) => datePresets(MARCH_15).find((preset) => preset.title === title)!;
/**
 * Changes are shallow: a `status` given here replaces the whole record, so callers spread the
 * initial one first.
 */
const formWith = (changes: Partial<FilterForm>): FilterForm => ({ ...initialFilterForm(), ...changes });

describe('the record a date preset hands to the list, on 15 March 2026', () => {
  // Both ends are included, so "Last 7 Days" covers eight dates, 8 to 15 March. Thirty days back
  // from 15 March crosses a 28-day February and lands on 13 February. "This Month" stops at today,
  // while "Last Month" runs to the month's last day.
  it.each([
    ['Today', '2026-03-15', '2026-03-15'],
    ['YesterDay', '2026-03-14', '2026-03-14'],
    ['Last 7 Days', '2026-03-08', '2026-03-15'],
    ['Last 30 Days', '2026-02-13', '2026-03-15'],
    ['This Month', '2026-03-01', '2026-03-15'],
    ['Last Month', '2026-02-01', '2026-02-28'],
    ['Custom', '2026-03-15', '2026-03-15'],
  ])('%s sends %s to %s', (title, start, end) => {
    const request = transactionListRequest('DEBIT', 1, handedFilter(formWith({ selectedDate: presetNamed(title) })));
    expect([request.start_date, request.end_date]).toEqual([start, end]);
  });

  it('no date choice sends empty dates; a picked custom "To Date" is what goes as the end', () => {
    expect(transactionListRequest('DEBIT', 1, handedFilter(initialFilterForm()))).toMatchObject({
      start_date: '',
      end_date: '',
    });
    // The form holds day first, the request year first: "02-03-2026" is 2 March, not 3 February.
    const custom = { ...presetNamed('Custom'), start_date: '02-03-2026', end_date: '10-03-2026' };
    expect(handedFilter(formWith({ selectedDate: custom }))).toMatchObject({
      start_date: '2026-03-02',
      end_date: '2026-03-10',
    });
  });
});

describe('transactionListRequest', () => {
  // OVERDUE is set before DRAFT on purpose. Overwriting a key keeps its place in the object, so
  // the expected order is that of the initial record.
  const filter = handedFilter(
    formWith({
      customer: '202',
      keywords: 'yarn',
      status: { ...initialFilterForm().status, OVERDUE: true, DRAFT: true },
    }),
  );

  it('sends the set statuses in the boxes order, the page, 15 a page and the search text', () => {
    expect(transactionListRequest('CREDIT', 3, filter)).toEqual({
      type: 'CREDIT',
      active_page: 3,
      per_page: 15,
      status: ['DRAFT', 'OVERDUE'],
      company_id: '202',
      start_date: '',
      end_date: '',
      keywords: 'yarn',
    });
  });

  it.each([
    ['a fixed customer wins over the filter', filter, 301, 301],
    ['the filter customer without a fixed one', filter, undefined, '202'],
    ['every customer with neither', null, undefined, ''],
  ])('%s', (_case, handed, fixed, expected) => {
    // toBe is strict about type: the fixed id stays the number 301, the filter's stays the string
    // '202'.
    expect(transactionListRequest('DEBIT', 1, handed, fixed).company_id).toBe(expected);
  });

  // A part-filled page counts as a page: 16 rows at 15 a page need 2. The total may also arrive as
  // text, as '31' does.
  it.each([
    [15, 1],
    [16, 2],
    ['31', 3],
    [0, 0],
  ])('%s rows make %i pages', (total, pages) => {
    expect(pageCount(total)).toBe(pages);
  });

  // An unknown total must stay distinct from 0, which means an empty list.
  it('has no page count without a total', () => {
    expect(pageCount(undefined)).toBeNaN();
  });
});

describe('chips', () => {
  const applied = formWith({
    keywords: 'yarn',
    customer: '201',
    customerName: 'Gupta Textiles',
    status: { ...initialFilterForm().status, CRITICAL_DUE: true, IN_COURT: true, PENDING: true },
    selectedDate: presetNamed('Last Month'),
  });

  it('show the search, the customer, each status without its first underscore, then the date', () => {
    // Only the first underscore goes, and these statuses have just one. PENDING comes first
    // although it is set last above.
    expect(filterChips(applied).map((chip) => chip.label)).toEqual([
      'yarn',
      'Gupta Textiles',
      'PENDING',
      'CRITICALDUE',
      'INCOURT',
      'Last Month',
    ]);
    // A custom range is labelled by its dates, since its title would not tell which days are
    // meant.
    const custom = { ...presetNamed('Custom'), start_date: '02-03-2026', end_date: '10-03-2026' };
    expect(filterChips(formWith({ selectedDate: custom })).map((chip) => chip.label)).toEqual([
      '02-03-2026 - 10-03-2026',
    ]);
  });

  it.each([
    ['keywords', 'keywords', { keywords: '' }],
    ['customer', 'customer', { customer: '', customerName: '' }],
    ['a status', 'status:IN_COURT', { status: { ...applied.status, IN_COURT: false } }],
    ['date', 'date', { selectedDate: null }],
  ] as const)('a cross on the %s chip clears that filter alone and marks the form to apply', (_case, key, cleared) => {
    // Comparing the whole form proves that the other filters survive the removal.
    expect(withoutChip(applied, key)).toEqual({ ...applied, ...cleared, submitted: true });
    // The form passed in must stay untouched, its nested status record included; a shallow copy
    // edited in place would fail here.
    expect(applied.status.IN_COURT).toBe(true);
  });

  it('removing the last chip leaves the initial record, so the chip area goes', () => {
    const only = formWith({ keywords: 'yarn' });
    // The form returned by withoutChip has `submitted` set to true, and must still count as
    // initial.
    expect(isInitialFilter(withoutChip(only, 'keywords'))).toBe(true);
    expect(filterChips(withoutChip(only, 'keywords'))).toEqual([]);
  });

  it('ticking and unticking a box filters nothing', () => {
    const ticked = formWith({ status: { ...initialFilterForm().status, DRAFT: true } });
    expect(isInitialFilter(ticked)).toBe(false);
    // A box set back to false must count the same as one never ticked.
    expect(isInitialFilter({ ...ticked, status: { ...ticked.status, DRAFT: false } })).toBe(true);
  });
});
