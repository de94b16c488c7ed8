import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { Button } from '@/ui/Button';
import { renderWithProviders } from '@test/renderWithProviders';
import { PendingScreen } from './PendingScreen';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function Opener({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
  return (
    <Button testID="open" onPress={() => navigation.navigate('Billing', { page: 2 })}>
      Open
    </Button>
  );
}

function renderStack(first: 'Opener' | 'Billing') {
  renderWithProviders(
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name="Billing" component={PendingScreen} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

describe('a screen still to come', () => {
  it("shows the kit's header with a back arrow that leads back to where it was opened", async () => {
    renderStack('Opener');
    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByTestId('header-title')).toHaveTextContent('Billing');
    expect(screen.getByTestId('screen-param-page')).toHaveTextContent('page: 2');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('open')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('draws no dead arrow as the first screen of its stack', async () => {
    renderStack('Billing');
    expect(await screen.findByTestId('header-title')).toHaveTextContent('Billing');
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
