/*
 * Checks that subscribing in a browser gives back a callable unsubscribe and leaves the callback
 * uncalled.
 */
import { backButton as webBackButton } from './index.web';

it('the web form listens to nothing', () => {
  const onBack = jest.fn(() => true);
  webBackButton.onBackPress(onBack)();
  expect(onBack).not.toHaveBeenCalled();
});
