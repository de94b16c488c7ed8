/*
 * Renders the charges screen with its real store against a fake server and checks what each stage
 * of the request shows. The cases cover an accepted list, large text, a request still running and
 * a refusal. Some put rows in the store before rendering, to tell a list held earlier from one
 * just received. The closing empty `act` in each case lets pending list updates finish inside the
 * test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useChargesStore } from '@/core/wallet/useChargesStore';
import { PlatformCharges } from './PlatformCharges';

/**
 * The rows differ on purpose: a number and a numeric string as value, a FREE and a PAID category,
 * and a last row with neither category nor description. '1499' must come out as '₹ 1,499', just as
 * a number would.
 */
const ROWS = [
  { id: 1, type: 'SMS', title: 'SMS Reminder', value: 1.5, description: 'One SMS reminder.', category: 'FREE' },
  { id: 2, type: 'CWR', title: 'Credit Report', value: '1499', description: 'A report.', category: 'PAID' },
  { id: 3, type: 'X', title: 'Other', value: 10 },
];

beforeEach(() => {
  signIn({ company: true });
});

it('asks each time it opens and shows every price with the balances that may pay it', async () => {
  fakeServer.on('get-platform-charges', reply(ROWS));
  renderWithProviders(<PlatformCharges />, { navigation: true });
  expect(await screen.findByTestId('charge-2-value')).toHaveTextContent('₹ 1,499');
  expect(screen.getByTestId('charge-1-value')).toHaveTextContent('₹ 1.5');
  expect(screen.getByTestId('charge-1-promo').props.accessibilityLabel).toBe('Use Promo Balance: yes');
  // Only a FREE service may use the promo balance; a missing category may not.
  expect(screen.getByTestId('charge-2-promo').props.accessibilityLabel).toBe('Use Promo Balance: no');
  expect(screen.getByTestId('charge-3-promo').props.accessibilityLabel).toBe('Use Promo Balance: no');
  expect(screen.getByTestId('charge-3-balance').props.accessibilityLabel).toBe('Use Balance: yes');
  expect(fakeServer.calls('get-platform-charges')).toHaveLength(1);
  // Let the list finish measuring its rows.
  await act(async () => {});
});

it('at large text a description shows whole, the badges wrap inside the card, and a keyboard can scroll the list', async () => {
  // The test window draws text at twice its size.
  fakeServer.on('get-platform-charges', reply(ROWS));
  renderWithProviders(<PlatformCharges />, { navigation: true });
  expect(await screen.findByTestId('charge-1-description')).toHaveTextContent('One SMS reminder.');
  // An undefined numberOfLines means no limit, so the description is not cut off.
  expect(screen.getByTestId('charge-1-description').props.numberOfLines).toBeUndefined();
  expect(screen.getByTestId('charge-1-badges')).toHaveStyle({ flexWrap: 'wrap' });
  expect(screen.getByTestId('platform-charges').props.focusable).toBe(true);
  await act(async () => {});
});

it('the placeholder stands in while the request runs, even over a list held before', async () => {
  useChargesStore.setState({ platformCharges: ROWS });
  // `answer` receives the resolver when the request is made. Until it is called the reply stays
  // pending, which keeps the placeholder on screen long enough to be checked.
  let answer!: () => void;
  fakeServer.on('get-platform-charges', () => new Promise((resolve) => (answer = () => resolve(reply([])))));
  renderWithProviders(<PlatformCharges />, { navigation: true });
  expect(await screen.findByTestId('skeleton-list')).toBeTruthy();
  expect(screen.queryByTestId('charge-1-value')).toBeNull();
  // The empty reply replaces the held rows, so the empty-list text appears instead of them.
  answer();
  expect(await screen.findByText('No charges found')).toBeTruthy();
  await act(async () => {});
});

it('a refusal keeps the list held before and ends the placeholder', async () => {
  useChargesStore.setState({ platformCharges: ROWS });
  fakeServer.on('get-platform-charges', refuse('Not now'));
  renderWithProviders(<PlatformCharges />, { navigation: true });
  // Waiting for the call first matters: the held rows could otherwise satisfy the next check
  // before the request had even started.
  await waitFor(() => expect(fakeServer.calls('get-platform-charges')).toHaveLength(1));
  expect(await screen.findByTestId('charge-1-value')).toBeTruthy();
  expect(screen.queryByTestId('skeleton-list')).toBeNull();
  await act(async () => {});
});
