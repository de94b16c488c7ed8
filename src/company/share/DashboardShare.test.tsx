/*
 * Renders the share tile with the platform share sheet replaced by a mock and checks what each
 * outcome leads to: no toast after a share or a cancel, a log entry after another failure, an info
 * toast after a copy. Each sharing case first sets the mock's outcome, then runs the helper that
 * renders, presses and waits, and only then reads the mock, the console spy and the toast store.
 * The review link is checked through its store's open flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { shareSheet } from '@/platform/share';
import { ShareCancelledError } from '@/platform/share/ShareSheet';
import { useToastStore } from '@/core/toast/useToastStore';
import { DashboardShare } from './DashboardShare';
import { shareSettings } from './shareSettings';
import { useAddReviewStore } from './stores/useAddReviewStore';

// Only the module holding the shared instance is replaced; the cancel error and its check come
// from the ShareSheet module and stay real.
jest.mock('@/platform/share', () => ({ shareSheet: { open: jest.fn() } }));
const open = shareSheet.open as jest.Mock;

let log: jest.SpyInstance;
beforeEach(() => {
  open.mockReset();
  // The spy lets the cases count logged failures and keeps the expected ones out of the test
  // output.
  log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The review link flips this flag, so a sheet left open by an earlier test would be closed by
  // the press.
  useAddReviewStore.setState({ isOpen: false });
});
afterEach(() => log.mockRestore());

async function share() {
  renderWithProviders(<DashboardShare />);
  fireEvent.press(screen.getByText('Share Zelvo'));
  // The press handler drops its promise, so nothing can be awaited directly; the empty async act
  // lets the share settle before the assertions read its effects.
  await act(async () => {});
}

it('shows the one tile under its heading with its badge', () => {
  renderWithProviders(<DashboardShare />);
  expect(screen.getByText('SPREAD THE WORLD')).toBeTruthy();
  expect(screen.getByText('Empower Others!')).toBeTruthy();
});

it('opens the share sheet with the invitation: website as the address, store page in the message', async () => {
  open.mockResolvedValue('shared');
  await share();
  expect(open).toHaveBeenCalledTimes(1);
  const content = open.mock.calls[0][0];
  expect(content.url).toBe(shareSettings.websiteUrl);
  expect(content.message).toContain(`Transform Your Business: ${shareSettings.storeWebUrl}`);
  expect(useToastStore.getState().toasts).toEqual([]);
});

// The two cancels differ in form, one being the error class and the other a plain error with a
// code, because both have to be recognised.
it.each([
  ['a cancel (ECANCELED) is silent and not logged', new ShareCancelledError(), false],
  [
    'a cancel reported as a plain code is silent too',
    Object.assign(new Error('User did not share'), { code: 'ECANCELED' }),
    false,
  ],
  ['any other failure is logged, and the user sees nothing', new Error('No activity found'), true],
])('%s', async (_case, failure, logged) => {
  open.mockRejectedValue(failure);
  await share();
  expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
  expect(useToastStore.getState().toasts).toEqual([]);
});

it('where the text was copied instead of shared, says so', async () => {
  open.mockResolvedValue('copied');
  await share();
  expect(useToastStore.getState().toasts).toMatchObject([{ status: 'info' }]);
});

it('"Rate this app" opens the review sheet', () => {
  renderWithProviders(<DashboardShare />);
  fireEvent.press(screen.getByTestId('dashboard-rate-app'));
  expect(useAddReviewStore.getState().isOpen).toBe(true);
});
