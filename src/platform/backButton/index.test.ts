/*
 * Replaces React Native's `addEventListener` with a fake that keeps the listener, so the test can
 * play a press by hand. The listener's `true` must come back unchanged, and stopping must reach
 * the subscription's own `remove`.
 */
import { BackHandler } from 'react-native';

import { backButton } from './index';

it('the device form passes each press on and stops listening when asked', () => {
  const remove = jest.fn();
  let handler: (() => boolean | null | undefined) | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    handler = listener as () => boolean | null | undefined;
    return { remove };
  });
  const onBack = jest.fn(() => true);
  const stop = backButton.onBackPress(onBack);
  expect((handler as () => boolean)()).toBe(true);
  expect(onBack).toHaveBeenCalledTimes(1);
  stop();
  expect(remove).toHaveBeenCalled();
});
