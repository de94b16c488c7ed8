/*
 * Tests toasts from the `toast` call through the store to what the host draws, then how
 * `handleResponse` reports results. Calls made while the host is mounted are wrapped in `act`, so
 * its re-render is done before the screen is read. Timing cases use fake timers and step just past
 * a duration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { handleResponse } from '@/core/api/handleResponse';
import { toast } from '@/core/toast/toast';
import { ToastHost } from './ToastHost';
import { useToastStore } from '@/core/toast/useToastStore';

/**
 * Reads the store directly, so cases without a mounted host can check toasts too.
 */
const shown = () => useToastStore.getState().toasts;

/**
 * The metrics are given up front because no native side measures the insets in a test.
 */
function renderHost() {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ToastHost />
    </SafeAreaProvider>,
  );
}

describe('toast', () => {
  // Leaving the status out and passing undefined both give the default, danger; an empty string or
  // null gives info instead.
  it.each([
    ['absent', {}, 'danger'],
    ['undefined', { status: undefined }, 'danger'],
    ['empty', { status: '' as const }, 'info'],
    ['null', { status: null }, 'info'],
    ['success', { status: 'success' as const }, 'success'],
  ])('status %s draws as %s', (_name, options, status) => {
    toast({ message: 'Hi', ...options });
    // Index 0 is the toast just added only if the store was empty when the case began.
    expect(shown()[0]).toMatchObject({ status, placement: 'bottom', title: '' });
  });

  it('returns distinct ids and shows title, message and a working close button', () => {
    renderHost();
    let id = '';
    act(() => {
      id = toast({ title: 'Saved', message: 'Bill added', status: 'success', isClosable: true });
      toast({ message: 'Second', status: 'info' });
    });
    expect(id).not.toBe(shown()[1].id);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Bill added')).toBeTruthy();
    // Only the first toast is closable, so the label finds a single button.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Bill added')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('closes by itself after its duration', () => {
    jest.useFakeTimers();
    renderHost();
    act(() => {
      toast({ message: 'Brief', duration: 1000 });
    });
    expect(screen.getByTestId('toast-danger')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1001));
    expect(screen.queryByTestId('toast-danger')).toBeNull();
    jest.useRealTimers();
  });
});

describe('repeated and piled-up toasts', () => {
  afterEach(() => jest.useRealTimers());

  // The success toast has the same message but another status, so it counts as a separate toast
  // and its timer is not restarted.
  it('a toast equal to one on screen is drawn once, restarts its timer and keeps its id', () => {
    jest.useFakeTimers();
    renderHost();
    let first = '';
    let again = '';
    act(() => {
      first = toast({ message: 'Could not reach the server.', duration: 1000 });
      toast({ message: 'Could not reach the server.', status: 'success', duration: 1000 });
    });
    act(() => jest.advanceTimersByTime(800));
    act(() => {
      again = toast({ message: 'Could not reach the server.', duration: 1000 });
    });
    // Three calls, two boxes: one danger and one success.
    expect(screen.getAllByText('Could not reach the server.')).toHaveLength(2);
    expect(again).toBe(first);
    // Now 1600 ms in: the success toast ended at 1000, while the danger one, restarted at 800,
    // runs until 1800.
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByTestId('toast-danger')).toBeTruthy();
    expect(screen.queryByTestId('toast-success')).toBeNull();
    act(() => jest.advanceTimersByTime(201));
    expect(screen.queryByTestId('toast-danger')).toBeNull();
  });

  // Five are added in one go; the two oldest are dropped and the rest keep their order.
  it('shows at most three at once, the newest', () => {
    renderHost();
    act(() => {
      for (const message of ['one', 'two', 'three', 'four', 'five']) toast({ message });
    });
    expect(shown().map((t) => t.message)).toEqual(['three', 'four', 'five']);
    expect(screen.getAllByTestId('toast-danger')).toHaveLength(3);
  });
});

describe('handleResponse', () => {
  it('gives an empty record for no result and the reply for a success, without toasts', () => {
    expect(handleResponse(undefined)).toEqual({});
    const reply = { status: true, message: 'ok', data: 1 };
    // `toBe` asks for the very same object, not a copy.
    expect(handleResponse({ success: true, data: reply })).toBe(reply);
    expect(shown()).toHaveLength(0);
  });

  // Undefined marks a failure, which sets it apart from the empty record given for no result.
  it('shows a failure as one danger toast at the top and gives nothing', () => {
    expect(handleResponse({ success: false, error: 'Server down' })).toBeUndefined();
    expect(shown()).toEqual([
      expect.objectContaining({ message: 'Server down', status: 'danger', placement: 'top', title: '' }),
    ]);
  });
});
