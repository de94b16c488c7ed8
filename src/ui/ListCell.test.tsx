import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Text } from './Text';
import { ListCell } from './ListCell';

type Entry = { target: unknown; borderBoxSize: { inlineSize: number; blockSize: number }[] };

describe('the list cell on the web', () => {
  const os = Platform.OS;
  const observed = new Set<unknown>();
  // Holds the callback ListCell gives its observer. ListCell creates that observer once and shares
  // it among cells, so it is set at the first web cell's mount.
  let report: (entries: Entry[]) => void = () => {};
  beforeAll(() => {
    // ListCell reads Platform.OS at each render, so replacing it after the import still selects
    // the web cell.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
      constructor(callback: (entries: Entry[]) => void) {
        report = callback;
      }
      observe(node: unknown) {
        observed.add(node);
      }
      unobserve(node: unknown) {
        observed.delete(node);
      }
    };
  });
  afterAll(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

  it('hands the list the size its resize entry carries, with no measuring of its own, until it is gone', () => {
    const onLayout = jest.fn();
    const ref = { current: null };
    const { unmount } = render(
      <ListCell ref={ref} onLayout={onLayout} style={{ top: 40 }}>
        <Text>Buyer 31</Text>
      </ListCell>,
    );
    expect(ref.current).not.toBeNull();
    // The caller's ref and the observer must both receive the same node.
    expect([...observed]).toEqual([ref.current]);
    // inlineSize 358 becomes the width and blockSize 112 the height; with a border box present,
    // contentRect is not read, so the entry can leave it out.
    act(() => report([{ target: ref.current, borderBoxSize: [{ inlineSize: 358, blockSize: 112 }] }]));
    expect(onLayout).toHaveBeenCalledWith({ nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 112 } } });
    unmount();
    expect(observed.size).toBe(0);
  });
});
