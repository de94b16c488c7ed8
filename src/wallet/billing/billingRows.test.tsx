/*
 * Checks where an invoice row puts its amount: beside the main column at normal text scale, inside
 * it at a large one. The scale is set before rendering because the row picks its layout while it
 * renders.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { scaleTo } from '@test/textScale';
import { InvoiceItem } from './billingRows';

jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

const ROW = { id: 32, invoice_id: 'ZLV/101/0032', created_at: '2026-02-02', added_balance: 532, total_amount: 627.76 };

it.each([
  [1, false],
  [2, true],
])('at text scale %i an invoice row sets its amount under its number: %s', (factor, under) => {
  scaleTo(factor);
  renderWithProviders(<InvoiceItem row={ROW} />, { navigation: true });
  expect(screen.getByTestId('invoice-amount')).toHaveTextContent('₹ 627.76');
  // queryByTestId gives null for an absent element where getByTestId would throw, so absence can
  // be compared with false.
  expect(within(screen.getByTestId('invoice-main')).queryByTestId('invoice-amount') !== null).toBe(under);
});
