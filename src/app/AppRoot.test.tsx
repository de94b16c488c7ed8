/*
 * Checks the app's outer shell: the order of the start-up steps and what happens when one fails,
 * that the root component runs them once, the error fallback and the loading overlay. The platform
 * modules are mocked because importing AppRoot already calls some of them. The start-up mocks
 * write their names into the shared `order` list, which is how the tests see the sequence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { initNotification } from '@/core/push/initNotification';
import { useAuthStore } from '@/core/session/useAuthStore';
import { appUpdate } from '@/platform/appUpdate';
import { crashReporter } from '@/platform/crashReporter';
import { reload } from '@/platform/reload';
import { splash } from '@/platform/splash';
import { ApiLoading } from '@/ui/loading/ApiLoading';
import { AppRoot, runStartup } from './AppRoot';
import { ErrorFallback } from '@/app/screens/ErrorFallback';

// Jest lifts these mocks above the imports, so they are in place when AppRoot's module code
// initialises the crash reporter and holds the splash.
jest.mock('@/core/push/initNotification', () => ({ initNotification: jest.fn() }));
jest.mock('@/platform/push', () => ({ pushService: { getLaunchNotificationData: jest.fn(async () => null) } }));
jest.mock('@/platform/appUpdate', () => ({ appUpdate: { startImmediateUpdate: jest.fn(async () => undefined) } }));
jest.mock('@/platform/splash', () => ({ splash: { keepVisible: jest.fn(), hide: jest.fn() } }));
jest.mock('@/platform/reload', () => ({ reload: { reloadApp: jest.fn(async () => undefined) } }));
jest.mock('@/platform/crashReporter', () => {
  const actual = jest.requireActual('@/platform/crashReporter/index.web');
  // The web variant's own ErrorBoundary is kept so that the boundary test catches a real render
  // error, while the reporting calls are only recorded.
  return { crashReporter: { ...actual.crashReporter, init: jest.fn(), captureException: jest.fn() } };
});

const startUpdate = appUpdate.startImmediateUpdate as jest.Mock;
const order: string[] = [];

// The working implementations are put back each time because some tests replace them with failing
// ones. The list is emptied in place, as the mocks and the assertions share this one array.
beforeEach(() => {
  order.length = 0;
  startUpdate.mockImplementation(async () => {
    order.push('update');
  });
  (initNotification as jest.Mock).mockImplementation(() => order.push('push'));
  (splash.hide as jest.Mock).mockImplementation(() => order.push('splash'));
});

describe('start-up', () => {
  it('on Android waits for the update check before push set-up and hiding the splash', async () => {
    // The platform is passed in as an argument, so both paths can be tested without changing
    // Platform.
    await runStartup('android');
    expect(order).toEqual(['update', 'push', 'splash']);
  });

  it('on iOS hides the splash without any update check', async () => {
    await runStartup('ios');
    expect(order).toEqual(['push', 'splash']);
  });

  // The no-update message is a normal outcome and goes unreported; another failure is captured. In
  // both rows 'update' is missing from the order because the rejecting mock never records it.
  it.each([
    ['No update available', false],
    ['Play Store unreachable', true],
  ])('an update failing with "%s" is reported: %s; start-up goes on', async (message, reported) => {
    startUpdate.mockRejectedValue(new Error(message));
    await runStartup('android');
    expect(order).toEqual(['push', 'splash']);
    expect((crashReporter.captureException as jest.Mock).mock.calls.length > 0).toBe(reported);
  });

  it('a failing push set-up still hides the splash', async () => {
    // Thrown directly and not as a rejected promise, because runStartup calls this step without
    // awaiting it.
    (initNotification as jest.Mock).mockImplementation(() => {
      throw new Error('no permission');
    });
    await runStartup('android');
    expect(splash.hide).toHaveBeenCalled();
    expect(crashReporter.captureException).toHaveBeenCalled();
  });

  it('the root component draws the navigator and runs start-up once', async () => {
    // With the intro not done, the first slide's text proves that the navigator was drawn.
    useAuthStore.setState({ _hasHydrated: true, isDoneIntro: false, isLoggedIn: false });
    const view = render(<AppRoot />);
    await act(async () => {});
    expect(screen.getByText('Global Default')).toBeTruthy();
    // Drawing again keeps the same component instance, whose `started` ref is already true, so the
    // counts below stay at 1.
    view.rerender(<AppRoot />);
    await act(async () => {});
    expect(initNotification).toHaveBeenCalledTimes(1);
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });
});

describe('error boundary', () => {
  function Broken(): never {
    throw new Error('render failed');
  }

  it('shows "Error 500" in place of a failed tree, and "Restart App" reloads', () => {
    // React logs render errors even when a boundary catches them; this keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <crashReporter.ErrorBoundary fallback={<ErrorFallback />}>
        <Broken />
      </crashReporter.ErrorBoundary>,
    );
    expect(screen.getByText('Error 500')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Restart App'));
    expect(reload.reloadApp).toHaveBeenCalled();
  });
});

describe('loading overlay', () => {
  it('shows the default text, takes touches, and goes when loading ends', () => {
    const underneath = jest.fn();
    render(
      <>
        <Pressable accessibilityLabel="below" onPress={underneath} />
        <ApiLoading />
      </>,
    );
    expect(screen.queryByTestId('api-loading')).toBeNull();
    act(() => useApiLoadingStore.getState().showLoader());
    expect(screen.getByText('Please Wait..')).toBeTruthy();
    // Answering true claims the touch for the overlay, which keeps it from the views underneath.
    expect(screen.getByTestId('api-loading').props.onStartShouldSetResponder()).toBe(true);
    // A second call while the overlay is up replaces the text. Calls are not counted: after two
    // shows, the single hideLoader below removes it.
    act(() => useApiLoadingStore.getState().showLoader('Saving'));
    expect(screen.getByText('Saving')).toBeTruthy();
    act(() => useApiLoadingStore.getState().hideLoader());
    expect(screen.queryByTestId('api-loading')).toBeNull();
  });
});
