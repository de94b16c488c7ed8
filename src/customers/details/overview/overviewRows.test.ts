/*
 * Checks that both sides get the same six states in the same order, with only the fifth label
 * differing.
 */
import { overviewRows } from './overviewRows';

/**
 * One state comes with strings and the other with numbers, and both must end up as numbers; the
 * four states left out must read 0.
 */
const RECORD = {
  data: { ISSUE: { percenage: '33.335', amount: '1500' }, OVERDUE: { percenage: 66.665, amount: 3000 } },
};

it.each([
  ['DEBTOR', ['Pending', 'Current', 'Overdue', 'Critical Due', 'Bad Debt', 'Court']],
  ['CREDITOR', ['Pending', 'Current', 'Overdue', 'Critical Due', 'Issue', 'Court']],
] as const)(
  'the %s side: six rows in order with its own labels, shares unrounded, a missing state 0',
  (side, labels) => {
    const rows = overviewRows(side, RECORD);
    expect(rows.map((row) => row.label)).toEqual(labels);
    expect(rows.map((row) => [row.status, row.share, row.amount])).toEqual([
      ['PENDING', 0, 0],
      ['ACCEPTED', 0, 0],
      ['OVERDUE', 66.665, 3000],
      ['CRITICAL_DUE', 0, 0],
      ['ISSUE', 33.335, 1500],
      ['IN_COURT', 0, 0],
    ]);
  },
);
