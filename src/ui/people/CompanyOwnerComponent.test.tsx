/*
 * Checks where the owner's card puts its "Owner" mark, and how many lines the name may take, at
 * ordinary and at doubled text size.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { scaleTo } from '@test/textScale';
import { CompanyOwnerComponent } from './CompanyOwnerComponent';

jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

const OWNER = { user_name: 'Aarav Mehta', formated_user_vemora_id: 'VI-1234-5678-01', is_verified: true };

describe("the owner's card", () => {
  // Each row gives the wording, the text scale, the expected line limit and whether the mark is
  // under the id. An undefined limit lets the name wrap freely.
  it.each([
    ['beside the name, which keeps one line, at the ordinary size', 1, 1, false],
    ['under the id, the name whole, at twice the size', 2, undefined, true],
  ])('shows the Owner mark %s', (_, scale, lines, under) => {
    // Set before rendering, so the card's first layout already uses this scale.
    scaleTo(scale);
    renderWithProviders(<CompanyOwnerComponent companyOwner={OWNER} />);
    expect(screen.getByTestId('owner-name')).toHaveTextContent('Aarav Mehta');
    expect(screen.getByTestId('owner-name').props.numberOfLines).toBe(lines);
    // Under the id it sits in the name's column; beside it, in the card's row.
    expect(within(screen.getByTestId('owner-details')).queryByTestId('owner-mark') !== null).toBe(under);
    expect(screen.getByTestId('owner-mark')).toHaveTextContent('Owner');
  });
});
