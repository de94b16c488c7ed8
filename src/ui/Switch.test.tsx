/*
 * Checks the switch by platform: on the web a larger frame around it takes clicks, while on
 * Android the bare control is drawn. The cases set `Platform.OS` before drawing, because the
 * component reads it during render. Colours are read from the props handed to the platform switch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Switch as RNSwitch, StyleSheet } from 'react-native';

import { contrastRatio } from '@/core/theme/contrastRatio';
import { resolveColor } from '@/core/theme/resolveColor';
import { renderWithProviders } from '@test/renderWithProviders';
import { Switch } from './Switch';

/**
 * Draws one switch and returns the mock that records its toggles.
 */
function draw(isChecked: boolean, isDisabled = false) {
  const onToggle = jest.fn();
  renderWithProviders(
    <Switch
      accessibilityLabel="Push"
      testID="push"
      isChecked={isChecked}
      isDisabled={isDisabled}
      onToggle={onToggle}
    />,
  );
  return onToggle;
}

describe('Switch on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('takes clicks in a 44×44 frame that leaves the track’s footprint as it was', () => {
    draw(false);
    const frame = StyleSheet.flatten(screen.getByTestId('push-target').props.style);
    expect([frame.width, frame.height]).toEqual([44, 44]);
    // The negative margins cancel what the frame adds: 44 + 2 × (−2) = 40 wide and 44 + 2 × (−12)
    // = 20 high.
    expect([frame.width + 2 * frame.marginHorizontal, frame.height + 2 * frame.marginVertical]).toEqual([40, 20]);
    expect(screen.getByRole('switch', { name: 'Push' })).toBe(screen.getByTestId('push'));
  });

  // Each event must report once, with the opposite of the current state. The mock leaves
  // `isChecked` unchanged, so both calls carry the same value.
  it.each([true, false])('checked %s: a click beside the track flips it once, as a click on it does', (checked) => {
    const onToggle = draw(checked);
    fireEvent.press(screen.getByTestId('push-target'));
    fireEvent(screen.getByTestId('push'), 'valueChange', !checked);
    expect(onToggle.mock.calls).toEqual([[!checked], [!checked]]);
  });

  // The frame has to be disabled along with the switch, or a press on it would still toggle.
  it('a disabled switch ignores clicks beside it', () => {
    const onToggle = draw(false, true);
    fireEvent.press(screen.getByTestId('push-target'));
    expect(onToggle).not.toHaveBeenCalled();
  });
});

it('on Android the platform switch is drawn as it is, with no frame', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  draw(true);
  expect(screen.queryByTestId('push-target')).toBeNull();
  expect(screen.getByLabelText('Push')).toBe(screen.getByTestId('push'));
});

it('on the web its thumb is white, on or off, as on a phone', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  draw(true);
  const { thumbColor, activeThumbColor } = screen.UNSAFE_getByType(RNSwitch).props as Record<string, string>;
  expect([thumbColor, activeThumbColor]).toEqual([resolveColor('white'), resolveColor('white')]);
});

// Both track colours are checked, since either state could fade into the ground.
it('its track, on or off, stands out from a white ground at 3:1', () => {
  draw(false);
  const { true: on, false: off } = screen.UNSAFE_getByType(RNSwitch).props.trackColor as Record<string, string>;
  for (const track of [on, off]) expect(contrastRatio(track, 'white')).toBeGreaterThanOrEqual(3);
});
