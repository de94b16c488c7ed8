/*
 * Checks the wrapping behaviour through the styles it rests on, since the test renderer computes
 * no layout.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NameAmountRow } from './NameAmountRow';

/**
 * Merges a style array into one object, so the checks do not depend on how the styles were
 * combined.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('name and amount row', () => {
  it('wraps the name, and moves the whole amount under it rather than cutting either', () => {
    render(
      <NameAmountRow
        testID="row"
        name="Patel Agro Foods Private Limited"
        amount="₹ 2,20,119.75"
        nameTestID="name"
        amountTestID="amount"
      />,
    );
    expect(styleOf('row')).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    // A line limit on either text would cut it, so neither may have one.
    for (const id of ['name', 'amount']) expect(screen.getByTestId(id).props.numberOfLines).toBeUndefined();
    expect(styleOf('name')).toMatchObject({ flexShrink: 1 });
    expect(styleOf('amount')).toMatchObject({ marginLeft: 'auto' });
    expect(screen.getByTestId('amount')).toHaveTextContent('₹ 2,20,119.75');
  });
});
