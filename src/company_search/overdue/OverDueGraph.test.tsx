/*
 * Drives the graph as a user would: render a profile, tap a total, open a bill, close it again.
 * The cases cover when the block appears at all, which symbol it draws, how taps move the
 * selection and how the layout follows the text scale.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { OverDueGraph } from './OverDueGraph';
import { scaleTo } from '@test/textScale';

// Fixes the scale at 1 until a case changes it through `scaleTo`.
jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

/**
 * The two amounts differ on purpose, so a test can tell which one the list shows and which one the
 * modal shows.
 */
const overdueBill = {
  transaction_id: 'TXN1',
  company_name: 'Kapoor Steel',
  company_owner: 'Neha Kapoor',
  remaining_amount: 65000,
  remaining_amount_with_interest: 67150,
};
/**
 * Another company name than the overdue bill's, so that switching rows visibly changes the list.
 */
const criticalBill = {
  transaction_id: 'TXN2',
  company_name: 'Sharma Steel Works',
  remaining_amount_with_interest: 203900,
};
const PROFILE = {
  overdue_total: 65000,
  critical_due_total: 184500,
  overdue_transactions: [overdueBill],
  critical_due_transactions: [criticalBill],
};

const tap = (row: 'overdue' | 'critical') => fireEvent.press(screen.getByTestId(`overdue-total-${row}`));
/**
 * The heading doubles as the sign of an open list: null means that no list is on screen.
 */
const heading = () => screen.queryByTestId('overdue-bills-heading')?.props.children ?? null;

describe('OverDueGraph', () => {
  it('draws nothing without either total, and the grey symbol with zeros and empty lists', () => {
    // Bills alone are not enough: without either total the block stays away.
    renderWithProviders(<OverDueGraph data={{ overdue_transactions: [overdueBill] }} />);
    expect(screen.queryByTestId('overdue-graph')).toBeNull();
    // Clears the first tree, so the queries below see only the second one.
    screen.unmount();
    renderWithProviders(<OverDueGraph data={{ overdue_total: 0, critical_due_total: 0 }} />);
    expect(screen.getByTestId('overdue-pie-empty')).toBeTruthy();
    // Each row adds a no-break space after its amount, and both rows read zero.
    expect(screen.getAllByText('₹ 0\u00A0')).toHaveLength(2);
    tap('critical');
    expect(screen.getByText('No Bills Found')).toBeTruthy();
  });

  it('shows the block with only the critical-due total, Overdue as 0, and the pie', () => {
    renderWithProviders(<OverDueGraph data={{ critical_due_total: 1200 }} />);
    expect(screen.getByTestId('overdue-pie')).toBeTruthy();
    expect(screen.getByText('₹ 0\u00A0')).toBeTruthy();
  });

  it('opens and closes on the same row, and switches between rows without closing', () => {
    renderWithProviders(<OverDueGraph data={PROFILE} />);
    tap('overdue');
    expect(heading()).toBe('OverDue Bills');
    // Tapping the other row changes the list in one step; only a second tap on the selected row
    // closes it.
    tap('critical');
    expect(heading()).toBe('Critical Due Bills');
    expect(screen.getByText('Sharma Steel Works')).toBeTruthy();
    tap('critical');
    expect(heading()).toBeNull();
  });

  it('lists the amount with interest and opens the bill with the amount without it', () => {
    renderWithProviders(<OverDueGraph data={PROFILE} />);
    tap('overdue');
    expect(within(screen.getByTestId('overdue-bills-list')).getByText('₹ 67,150')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overdue-bill-view-0'));
    expect(screen.getByTestId('overdue-bill-Outstanding Amount')).toHaveTextContent('₹ 65,000');
    expect(screen.getByTestId('overdue-bill-Owner Name')).toHaveTextContent('Neha Kapoor');
    // The fixture has no GST number, yet its row is still drawn with an empty value.
    expect(screen.getByTestId('overdue-bill-GST Number')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('overdue-bill-modal-close'));
    expect(screen.queryByTestId('overdue-bill-modal')).toBeNull();
  });

  it.each([
    [1, 'row'],
    [2, 'column'],
  ])('at text scale %d lays the pie and the totals out in a %s', (factor, direction) => {
    scaleTo(factor);
    renderWithProviders(<OverDueGraph data={PROFILE} />);
    const columns = screen.getByTestId('overdue-graph-columns');
    // The direction may sit anywhere in a nested style array, so the style is flattened before it
    // is read.
    expect(StyleSheet.flatten(columns.props.style).flexDirection).toBe(direction);
  });
});
