/*
 * Renders the bill card inside the app's providers and reads it back by test id. A table of
 * statuses pins which of the bill's two amounts each one puts on the card; a second test covers
 * the optional lines and what a press hands to onOpen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { ListItem } from './ListItem';

/**
 * The two amounts differ, so the text on the card tells which one was picked: 9800 reads ₹ 9,800
 * and 10150.5 reads ₹ 10,150.5.
 */
const bill = { id: 7, company_name: 'Gupta Textiles', credit_amount: 9800, remaining_amount_with_interest: 10150.5 };

describe('ListItem', () => {
  it.each([
    ['DRAFT', '₹ 9,800'],
    ['PENDING', '₹ 9,800'],
    ['REJECTED', '₹ 9,800'],
    ['DELETED', '₹ 9,800'],
    ['ACCEPTED', '₹ 10,150.5'],
    ['OVERDUE', '₹ 10,150.5'],
    ['COMPLETED', '₹ 10,150.5'],
  ])('a %s bill shows %s', (status, amount) => {
    renderWithProviders(<ListItem {...bill} status={status} type="DEBIT" onOpen={jest.fn()} />);
    expect(screen.getByTestId('bill-card-amount').props.children).toBe(amount);
  });

  it('shows the date and number lines only when the bill has them, and opens with the row and its type', () => {
    const onOpen = jest.fn();
    renderWithProviders(<ListItem {...bill} status="PENDING" type="CREDIT" onOpen={onOpen} />);
    expect(screen.queryByTestId('bill-card-date')).toBeNull();
    expect(screen.queryByTestId('bill-card-number')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-card-7'));
    // The match is on the whole object, so passing onOpen along inside the row would fail here.
    expect(onOpen).toHaveBeenCalledWith({ ...bill, status: 'PENDING', type: 'CREDIT' });

    renderWithProviders(
      <ListItem {...bill} id={8} start_date="2026-09-15" bill_number="MT/26/130" type="DEBIT" onOpen={onOpen} />,
    );
    expect(screen.getByTestId('bill-card-date').props.children).toBe('15 Sep,2026');
    expect(screen.getByTestId('bill-card-number').props.children).toBe('MT/26/130');
  });
});
