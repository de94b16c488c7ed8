/*
 * Checks the low-balance card: its fixed texts, when the promo note appears, and where a press
 * leads. The cases write the platform-charge list straight into the charges store and look at what
 * the card then shows, with no server involved. The note is expected to vanish only when the first
 * row of the key is marked free and the key is not the one for call credits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { useChargesStore, type PlatformCharge } from '@/core/wallet/useChargesStore';
import { LowBalanceTransactionBanner } from './LowBalanceTransactionBanner';

/**
 * ADD_CALLS is marked free on purpose, so its case passes only if the rule for call credits wins
 * over the list. The two SMS rows disagree: the lookup stops at id 1, which is free, and hides the
 * note, while reading id 4 would show it.
 */
const rows: PlatformCharge[] = [
  { id: 1, type: 'SMS', value: 2, is_free: true },
  { id: 2, type: 'LCR', value: 300, is_free: false },
  { id: 3, type: 'ADD_CALLS', value: 1, is_free: true },
  // Only the first row of a key counts.
  { id: 4, type: 'SMS', value: 2, is_free: false },
];

describe('LowBalanceTransactionBanner', () => {
  it.each([
    ['a key the promo balance may pay', 'SMS', rows, false],
    ['a key only the main balance may pay', 'LCR', rows, true],
    ['call credits, whatever the list says', 'ADD_CALLS', rows, true],
    ['a key missing from the list', 'CWR', rows, true],
    ['a list not loaded yet', 'SMS', [], true],
    ['no key', undefined, rows, true],
  ])('for %s shows the promo note: %s', (_case, type, platformCharges, note) => {
    useChargesStore.setState({ platformCharges });
    renderWithProviders(<LowBalanceTransactionBanner type={type} />, { navigation: true });
    expect(screen.getByText('Low Balance')).toBeTruthy();
    expect(
      screen.getByText('Insufficient funds for this transaction. Please add money to your wallet to continue.'),
    ).toBeTruthy();
    expect(screen.queryByText('Note: Promo Balance is not applicable for this service.') !== null).toBe(note);
  });

  // No list is set before rendering, so the test needs the store to start without a free SMS row.
  // The write goes through act so that the redraw it causes is finished before the last query.
  it('follows the platform-charge list as it loads', () => {
    renderWithProviders(<LowBalanceTransactionBanner type="SMS" />, { navigation: true });
    expect(screen.getByTestId('low-balance-promo-note')).toBeTruthy();
    act(() => useChargesStore.setState({ platformCharges: rows }));
    expect(screen.queryByTestId('low-balance-promo-note')).toBeNull();
  });

  it('opens "Recharge" when pressed', async () => {
    renderWithProviders(<LowBalanceTransactionBanner type="LCR" />, { navigation: { screens: ['Recharge'] } });
    fireEvent.press(screen.getByTestId('low-balance-banner'));
    expect(await screen.findByTestId('screen-Recharge')).toBeTruthy();
  });
});
