/*
 * Shows that `navigate` does nothing before the container is ready and moves the focused route
 * once it is.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { isReadyRef, navigate, navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator();
const Blank = () => null;

it('ignores navigate() until the container is ready, then moves', () => {
  // The flag is module state shared with the code under test, so it is set explicitly.
  isReadyRef.current = false;
  expect(() => navigate('Debtors')).not.toThrow();

  render(
    <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
      <Stack.Navigator>
        <Stack.Screen name="Dashboard" component={Blank} />
        <Stack.Screen name="Debtors" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // By now `onReady` has set the flag; `act` applies the resulting state updates before the route
  // is read.
  act(() => navigate('Debtors'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Debtors');
});
