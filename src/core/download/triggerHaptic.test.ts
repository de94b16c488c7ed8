/*
 * Replaces the platform haptics with a mock and checks which pattern reaches `play`, with and
 * without an argument.
 */
import { haptics } from '@/platform/haptics';
import { triggerHaptic } from './triggerHaptic';

jest.mock('@/platform/haptics', () => ({ haptics: { play: jest.fn(async () => undefined) } }));

it('plays "effectTick" unless a pattern is named', () => {
  triggerHaptic();
  triggerHaptic('soft');
  expect((haptics.play as jest.Mock).mock.calls).toEqual([['effectTick'], ['soft']]);
});
