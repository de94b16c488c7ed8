/*
 * Renders a loan row at two text scales and in an overdue state, then checks the flattened styles
 * and props instead of a snapshot. Each case sets the scale before rendering, because the row
 * reads it while it renders.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '@/core/theme/contrastRatio';
import { renderWithProviders } from '@test/renderWithProviders';
import { EachItem } from './EachItem';
import { scaleTo } from '@test/textScale';

// Swaps the platform's text scale for a plain object that starts at factor 1. Jest hoists this
// call above the imports, so the row is loaded against the mock.
jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

/**
 * The long name would overflow one line, and the amount shows Indian grouping: 12345678.5 is
 * expected as 1,23,45,678.5, the last three digits and then pairs.
 */
const ROW = {
  id: 7,
  uuid: 'loan-7',
  borrower_company: { name: 'Shree Venkateshwara Agro Industries and Cold Storage Private Limited' },
  credit_amount: 12345678.5,
};

describe('a lender list row', () => {
  it.each<[number, number | undefined, string]>([
    [1, 1, 'nowrap'],
    [2, undefined, 'wrap'],
  ])(
    'at text scale %i the name has a line limit of %s and its row is %s; the amount is never cut',
    (factor, lines, wrap) => {
      scaleTo(factor);
      renderWithProviders(<EachItem row={ROW} onOpen={() => undefined} />);
      const name = screen.getByTestId('lender-name');
      expect(name.props.numberOfLines).toBe(lines);
      expect(StyleSheet.flatten(screen.getByTestId('lender-name-row').props.style).flexWrap).toBe(wrap);
      const amount = screen.getByTestId('lender-amount');
      // An undefined limit means the amount may take as many lines as it needs.
      expect(amount.props.numberOfLines).toBeUndefined();
      expect(amount).toHaveTextContent('₹ 1,23,45,678.5');
    },
  );

  it('the due box of an overdue loan reads on its ground', () => {
    scaleTo(1);
    const due = { ...ROW, transaction_action_status: 'ACCEPTED', transaction_status: 'OVERDUE', due_amount: 21500 };
    renderWithProviders(<EachItem row={due} onOpen={() => undefined} />);
    const box = screen.getByTestId('lender-due-7');
    const ground = StyleSheet.flatten(box.props.style).backgroundColor as string;
    for (const text of ['Due Date', 'Due Amount', '₹ 21,500']) {
      const colour = StyleSheet.flatten(within(box).getByText(text).props.style).color as string;
      // Compares a pair instead of a bare boolean so that a failure names the text whose contrast
      // fell below 4.5.
      expect([text, contrastRatio(colour, ground) >= 4.5]).toEqual([text, true]);
    }
  });
});
