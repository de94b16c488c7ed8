/*
 * Renders the bills list at normal and at large text and checks that nothing in a bill is lost in
 * either layout.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { OverDueBillsList } from './OverDueBillsList';
import { scaleTo } from '@test/textScale';

// babel-jest hoists this above the imports, so the components load with the mocked scale.
// `scaleTo` then sets the factor for each case.
jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

/**
 * The name is long enough to need several lines, and the amount shows Indian grouping: three
 * digits, then pairs, giving 1,23,45,678.5.
 */
const BILLS = [
  {
    transaction_id: 'TXN1',
    company_name: 'Shree Venkateshwara Agro Industries and Cold Storage Private Limited',
    remaining_amount_with_interest: 12345678.5,
  },
];

describe('OverDueBillsList', () => {
  it.each([
    [1, true],
    [2, false],
  ])('at text scale %d: column headings %s, and the name, amount and view button whole', (factor, headings) => {
    scaleTo(factor);
    renderWithProviders(<OverDueBillsList data={BILLS} heading="OverDue Bills" />);
    expect(screen.queryByTestId('overdue-bills-columns') !== null).toBe(headings);
    const bill = within(screen.getByTestId('overdue-bill-0'));
    expect(bill.getByTestId('overdue-bill-name').props.numberOfLines).toBeUndefined();
    expect(bill.getByTestId('overdue-bill-amount').props.children).toBe('₹ 1,23,45,678.5');
    fireEvent.press(bill.getByTestId('overdue-bill-view-0'));
    expect(screen.getByTestId('overdue-bill-modal')).toBeTruthy();
  });
});
