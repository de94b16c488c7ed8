/*
 * Drives the three MPIN screens through their real store by pressing keys, and checks what is
 * stored, shown and sent. `open` places a screen above a stub menu, `keys` types, and the tests
 * then read the MPIN store, the toasts and the screen on top. The later tests cover the shared
 * count of wrong current MPINs up to the logout. The starting MPIN has to be put into the store
 * before `open`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MPIN_MAX_ATTEMPTS, useMpinStore } from '@/core/mpin/useMpinStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { Text } from '@/ui/Text';
import { useToastStore } from '@/core/toast/useToastStore';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { RemoveMpin } from './RemoveMpin';
import { SetMpin } from './SetMpin';
import { UpdateMpin } from './UpdateMpin';

const Stack = createNativeStackNavigator();

function MenuStub() {
  return <Text testID="screen-Setting">Setting</Text>;
}

/** Opens the screen over a stub "Setting", so going back lands there. */
function open(Screen: ComponentType) {
  // Index 1 makes the MPIN screen the one on top. With the stub beneath it, finding
  // `screen-Setting` proves that the screen went back.
  renderWithProviders(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Setting' }, { name: 'Mpin' }] } as never}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Setting" component={MenuStub} />
        <Stack.Screen name="Mpin" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const keys = (digits: string) => {
  // Presses one key at a time without waiting, so each press must build on the state left by the
  // one before.
  for (const digit of digits) fireEvent.press(screen.getByTestId(`mpin-key-${digit}`));
};
const toasts = () => useToastStore.getState().toasts.map((t) => [t.status, t.message]);

describe('the MPIN screens', () => {
  // The typed digits are entries of four: `123424682468` is the current MPIN 1234, then 2468 as
  // the new one and as its confirmation. Removing takes a single entry and leaves an empty MPIN.
  it.each<[string, ComponentType, string, string, string, string]>([
    ['"SetMpin"', SetMpin, '', '24682468', '2468', 'MPIN has been set successfully'],
    ['"ChangeMpin"', UpdateMpin, '1234', '123424682468', '2468', 'MPIN has been updated successfully'],
    ['"RemoveMpin"', RemoveMpin, '1234', '1234', '', 'MPIN has been removed successfully'],
  ])('%s stores on the phone only, toasts and goes back', (_name, Screen, before, typed, after, message) => {
    useMpinStore.setState({ mpin: before });
    open(Screen);
    keys(typed);
    expect(useMpinStore.getState().mpin).toBe(after);
    expect(toasts()).toEqual([['success', message]]);
    // No request may go out, since the MPIN is kept on the phone only.
    expect(fakeServer.requests).toHaveLength(0);
    expect(screen.getByTestId('screen-Setting')).toBeTruthy();
  });

  it('the back arrow at step 1 leaves without storing', () => {
    useMpinStore.setState({ mpin: '' });
    open(SetMpin);
    // Two digits are in the entry, yet the back arrow still leaves: at step 1 it doesn't empty the
    // entry first.
    keys('12');
    fireEvent.press(screen.getByTestId('mpin-back'));
    expect(screen.getByTestId('screen-Setting')).toBeTruthy();
    expect(useMpinStore.getState().mpin).toBe('');
  });

  it('"ChangeMpin" shows each step and its error line', () => {
    useMpinStore.setState({ mpin: '1234' });
    open(UpdateMpin);
    expect(screen.getByTestId('mpin-heading')).toHaveTextContent('Change MPIN');
    expect(screen.getByTestId('mpin-subtitle')).toHaveTextContent('Enter Current MPIN');
    keys('9999');
    expect(screen.getByText('Invalid Current MPIN')).toBeTruthy();
    // The wrong 9999 was emptied, so these are the first two digits of a new entry, and the first
    // of them clears the error. The 34 below completes 1234 and opens step 2.
    keys('12');
    expect(screen.queryByText('Invalid Current MPIN')).toBeNull();
    expect(screen.getByLabelText('2 of 4 digits entered')).toBeTruthy();
    keys('34');
    expect(screen.getByTestId('mpin-subtitle')).toHaveTextContent('Enter New MPIN');
    keys('5555');
    expect(screen.getByTestId('mpin-subtitle')).toHaveTextContent('Confirm New MPIN');
    // Step 3 is still empty, so going back changes no entry and step 2 stays on screen with its
    // four digits, instead of moving forward again.
    fireEvent.press(screen.getByTestId('mpin-back'));
    expect(screen.getByTestId('mpin-subtitle')).toHaveTextContent('Enter New MPIN');
    expect(screen.getByLabelText('4 of 4 digits entered')).toBeTruthy();
    expect(useMpinStore.getState().mpin).toBe('1234');
  });

  describe.each<[string, ComponentType]>([
    ['"ChangeMpin"', UpdateMpin],
    ['"RemoveMpin"', RemoveMpin],
  ])('%s counts wrong current MPINs as the MPIN login does', (_name, Screen) => {
    beforeEach(() => {
      // Both sessions are open at the start, so the test can show that the lockout ends both.
      signIn({ company: true });
      useMpinStore.setState({ mpin: '1234', failedAttempts: 0 });
    });

    it('says how many tries are left; the fifth wrong one forgets the MPIN and logs out on the device only', () => {
      open(Screen);
      keys('9999');
      expect(screen.getByText('Invalid Current MPIN')).toBeTruthy();
      expect(screen.getByText('4 attempts left')).toBeTruthy();
      // Twelve digits are three more wrong entries, as each is emptied after its check. With the
      // first that makes four of five, so one attempt is left and the user is still logged in.
      keys('999999999999');
      expect(screen.getByText('1 attempt left')).toBeTruthy();
      expect(useAuthStore.getState().isLoggedIn).toBe(true);
      keys('9999');
      expect(useMpinStore.getState().mpin).toBe('');
      expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, isCompanyLoggedIn: false });
      // Unlike `handleLogout`, which also ends an open company session on the server, the lockout
      // sends nothing.
      expect(fakeServer.requests).toHaveLength(0);
    });

    it('a correct current MPIN starts the count again', () => {
      // One wrong entry short of the lockout, so a reset to 0 can't be mistaken for a count that
      // never rose.
      useMpinStore.setState({ failedAttempts: MPIN_MAX_ATTEMPTS - 1 });
      open(Screen);
      keys('1234');
      expect(useMpinStore.getState().failedAttempts).toBe(0);
    });
  });
});
