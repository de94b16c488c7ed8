/*
 * Mounts the notification screen twice in one test and reads its switches by label, which pins
 * both the toggling and the return to the defaults on a new mount. The empty request log at the
 * end covers opening, toggling and saving together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeServer } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { NotificationSettings } from './NotificationSettings';

const SWITCHES = ['Push', 'Email', 'SMS', 'In App'];
/**
 * Throws when the label is missing, so mapping over the titles also proves that each switch is on
 * screen.
 */
const isOn = (title: string) => screen.getByLabelText(title).props.value;

describe('"NotificationSettings"', () => {
  beforeEach(() => signIn());

  it('starts with the four switches on at every opening, whatever was toggled before', () => {
    const first = renderWithProviders(<NotificationSettings />, { navigation: true });
    expect(SWITCHES.map(isOn)).toEqual([true, true, true, true]);
    fireEvent(screen.getByLabelText('SMS'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('notification-settings-save'));
    expect(SWITCHES.map(isOn)).toEqual([true, true, false, true]);
    first.unmount();

    renderWithProviders(<NotificationSettings />, { navigation: true });
    expect(SWITCHES.map(isOn)).toEqual([true, true, true, true]);
    expect(fakeServer.requests).toHaveLength(0);
  });
});
