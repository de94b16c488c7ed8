/*
 * Renders the wallet card against the real balance store and reads the amounts by test id. State
 * is put straight into the store before rendering, which suits a header that fetches nothing
 * itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { Header } from './Header';

it('a balance never loaded reads ₹ 0 everywhere, and without isRecharge nothing can be pressed', () => {
  // The second argument replaces the whole state instead of merging, so no balance left by another
  // test remains.
  useBalanceStore.setState(useBalanceStore.getInitialState(), true);
  renderWithProviders(<Header />, { navigation: true });
  expect(screen.getByTestId('wallet-card-total')).toHaveTextContent('₹ 0');
  expect(screen.getByTestId('wallet-card-promo')).toHaveTextContent('₹ 0');
  expect(screen.getByTestId('wallet-card-balance')).toHaveTextContent('₹ 0');
  expect(screen.queryByTestId('wallet-card-recharge')).toBeNull();
});

it('shows the store as the server sent it, and the pill opens the recharge screen', async () => {
  // The total is the server's, not the sum of the two.
  useBalanceStore.setState({ totalBalance: 99, free_balance: 250.5, balance: 100000 });
  renderWithProviders(<Header isRecharge />, { navigation: { screens: ['Recharge'] } });
  expect(screen.getByTestId('wallet-card-total')).toHaveTextContent('₹ 99');
  expect(screen.getByTestId('wallet-card-promo')).toHaveTextContent('₹ 250.5');
  // Digits are grouped the Indian way: 100000 reads 1,00,000.
  expect(screen.getByTestId('wallet-card-balance')).toHaveTextContent('₹ 1,00,000');
  fireEvent.press(screen.getByTestId('wallet-card-recharge'));
  // The pressed pill navigates, and the target screen may appear after a later render, hence the
  // awaited find.
  expect(await screen.findByTestId('screen-Recharge')).toBeTruthy();
});
