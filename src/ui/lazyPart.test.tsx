/*
 * Checks how a lazily loaded part of a screen behaves when its code is present, late or lost.
 * `chunks` gives the later cases a load they settle by hand, so each can look at the tree before
 * and after the code arrives.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '@/ui/Text';
import { lazyPart } from './lazyScreen';

function Card({ name }: { name: string }) {
  return <Text>card {name}</Text>;
}

/** A load the test settles by hand, as a chunk arriving over the network would. */
function chunks() {
  // Each call of `load` adds its own pair, so the index is the order of the attempts: `pending[0]`
  // is the first load and `pending[1]` the retry.
  const pending: { ok: (m: { Card: typeof Card }) => void; fail: (e: unknown) => void }[] = [];
  const load = jest.fn(() => new Promise<{ Card: typeof Card }>((ok, fail) => pending.push({ ok, fail })));
  return { load, pending };
}

describe('lazyPart', () => {
  it('draws at once when the code is already there (devices and tests)', () => {
    const Part = lazyPart(() => import('@/ui/lazyScreen.fixture'), 'FixturePage');
    render(<Part name="now" />);
    expect(screen.getByText('fixture now')).toBeTruthy();
  });

  it('draws nothing while its chunk comes in, then the part with its props; one load for every drawing', async () => {
    const { load, pending } = chunks();
    const Part = lazyPart(load, 'Card');
    const view = render(
      <>
        <Part name="a" />
        <Part name="b" />
      </>,
    );
    // Both parts are mounted and waiting here, yet neither draws even a spinner.
    expect(view.toJSON()).toBeNull();
    await act(async () => pending[0].ok({ Card }));
    expect(screen.getByText('card a')).toBeTruthy();
    expect(screen.getByText('card b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a chunk that cannot come draws nothing and throws nowhere; the next drawing asks again', async () => {
    const { load, pending } = chunks();
    const Part = lazyPart(load, 'Card');
    const first = render(<Part name="a" />);
    await act(async () => pending[0].fail(new Error('offline')));
    // A rerender keeps the mounted instance, whose load was started once by its state initialiser,
    // so the count stays at 1. Only a fresh mount, as after the unmount below, asks again.
    first.rerender(<Part name="a2" />);
    expect(first.toJSON()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    first.unmount();

    render(<Part name="again" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].ok({ Card }));
    expect(screen.getByText('card again')).toBeTruthy();
  });
});
