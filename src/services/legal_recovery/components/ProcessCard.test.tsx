/*
 * Renders the card with different icons and checks that the rupee sign is drawn for 'rupee' and
 * for neither of the other cases.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { ProcessCard, type ProcessIcon } from './ProcessCard';

describe('ProcessCard', () => {
  // `undefined` covers the default, where the card falls back to 'file-text'.
  it.each<[ProcessIcon | undefined, boolean]>([
    ['rupee', true],
    ['mail', false],
    [undefined, false],
  ])('with icon %s draws the rupee sign: %s', (icon, rupee) => {
    renderWithProviders(<ProcessCard icon={icon} title="Pay the fee" description="Once, up front" />);
    expect(screen.getByTestId('process-card')).toBeTruthy();
    expect(screen.getByText('Pay the fee')).toBeTruthy();
    expect(screen.queryByTestId('icon-rupee') !== null).toBe(rupee);
  });
});
