import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Text } from '@/ui';
import { nonDataInNavigationState } from './consoleGuard';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const Shown = () => <Text>shown</Text>;

function openWith(params: object) {
  renderWithProviders(
    <NavigationContainer initialState={{ routes: [{ name: 'Form', params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Form" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the navigation state guard', () => {
  // This test listens to the warnings itself, in place of the guard every test runs under.
  it('recognises the report of a function in route params, and only that', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openWith({ id: 5003, getData: () => undefined });
    const paths = warn.mock.calls.map(nonDataInNavigationState).filter((path) => path !== undefined);
    expect(paths).toEqual(['Form > params.getData (Function)']);
    expect(nonDataInNavigationState(['A list row has no key'])).toBeUndefined();
  });

  it('lets params that are data through', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openWith({ id: 5003, isEdit: true, transaction_id: 'TXN2026005003', rows: [{ id: 1 }], afterSave: 'flow-1' });
    expect(warn.mock.calls.map(nonDataInNavigationState).filter(Boolean)).toEqual([]);
  });
});
