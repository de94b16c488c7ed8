/*
 * Checks toasts through the shared store, which holds what was asked for, and through the rendered
 * host, which shows what the user sees. The `handleResponse` tests read the same store, since a
 * failed reply shows up there as a toast. Index-based checks need the store to be empty when a
 * test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { handleResponse } from '@/core/api/handleResponse';
import { toast } from './toast';
import { ToastHost } from './ToastHost';
import { useToastStore } from './useToastStore';

const shown = () => useToastStore.getState().toasts;

function renderHost() {
  // `SafeAreaProvider` draws its children only once it has insets, and no native measurement
  // arrives under test, so the metrics are given up front.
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
  // Only a missing or `undefined` status becomes danger; an empty string or `null` becomes info,
  // so a plain falsy check would not do.
  it.each([
    ['absent', {}, 'danger'],
    ['undefined', { status: undefined }, 'danger'],
    ['empty', { status: '' as const }, 'info'],
    ['null', { status: null }, 'info'],
    ['success', { status: 'success' as const }, 'success'],
  ])('status %s draws as %s', (_name, options, status) => {
    toast({ message: 'Hi', ...options });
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
    // `getByLabelText` fails on two matches, so this also shows that the second toast, without
    // `isClosable`, has no such button.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Bill added')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('closes by itself after its duration', () => {
    // The clock is faked before the toast exists, so that its closing timer is set on the fake
    // clock.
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

describe('handleResponse', () => {
  it('gives an empty record for no result and the reply for a success, without toasts', () => {
    expect(handleResponse(undefined)).toEqual({});
    const reply = { status: true, message: 'ok', data: 1 };
    // `toBe` compares identity: the reply itself comes back, not a copy.
    expect(handleResponse({ success: true, data: reply })).toBe(reply);
    expect(shown()).toHaveLength(0);
  });

  it('shows a failure as one danger toast at the top and gives nothing', () => {
    expect(handleResponse({ success: false, error: 'Server down' })).toBeUndefined();
    expect(shown()).toEqual([
      expect.objectContaining({ message: 'Server down', status: 'danger', placement: 'top', title: '' }),
    ]);
  });
});
