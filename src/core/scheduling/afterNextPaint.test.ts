import { act, renderHook } from '@testing-library/react-native';

import { afterNextPaint, usePainted } from './afterNextPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterNextPaint', () => {
  it('runs the task after the next frame, not in the same turn', () => {
    const task = jest.fn();
    afterNextPaint(task);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and the task', () => jest.advanceTimersToNextTimer()],
  ])('cancelled %s, never runs the task', (_case, advance) => {
    const task = jest.fn();
    const cancel = afterNextPaint(task);
    advance();
    cancel();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});

describe('usePainted', () => {
  it('is false in the first render and true once a frame has passed', () => {
    const { result } = renderHook(() => usePainted());
    expect(result.current).toBe(false);
    act(() => jest.runAllTimers());
    expect(result.current).toBe(true);
  });
});
