/*
 * Checks that the profile, the settings menu, the MPIN setup and a company request show Hindi
 * text. Each test starts from a signed-in user with the language already chosen, renders one
 * screen or component and looks for the exact Hindi wording. The MPIN test also needs a small
 * navigation stack, because storing an MPIN ends in going back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { useMpinStore } from '@/core/mpin/useMpinStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { Text } from '@/ui/Text';
import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { openScreen } from '@test/screenStack';
import { flush } from '@test/screenTestKit';
import { signIn } from '@test/session';
import { NotificationRequestActions } from '../notifications/NotificationRequestActions';
import { SetMpin } from '../settings/screens/SetMpin';
import { Setting } from '../settings/screens/Setting';
import { Profile } from './Profile';

const Stack = createNativeStackNavigator();
const MenuStub = () => <Text testID="screen-Setting">Setting</Text>;

// The language choice is awaited inside `act`, so its state updates are applied before a test
// renders anything.
beforeEach(async () => {
  signIn();
  await act(() => useLanguageStore.getState().choose('hi'));
});

it('the profile: heading, row titles, a missing value and the read-out name of an edit', async () => {
  // The email is empty on purpose: its row must then show the Hindi text for a missing value.
  fakeServer.on('user/profile', reply({ name: 'Asha Rao', mobile: '9876543210', email: '', aadhaar_no: '' }));
  openScreen({ name: 'Profile', component: Profile, leadsTo: ['UpdateEmail', 'UpdateMobile'] });
  // The profile loads in an effect after mounting, so the reply has to arrive before the rows are
  // read.
  await flush();
  expect(screen.getByText('जानकारी')).toBeTruthy();
  expect(screen.getByText('मोबाइल')).toBeTruthy();
  expect(screen.getByTestId('profile-row-email-value').props.children).toBe('उपलब्ध नहीं');
  expect(screen.getByTestId('profile-row-email-edit').props.accessibilityLabel).toBe('ईमेल बदलें');
});

it('the settings menu: section names and rows', () => {
  useMpinStore.setState({ mpin: '' });
  renderWithProviders(<Setting />, { navigation: { screens: ['SetMpin', 'SetPassword', 'Support', 'Legal'] } });
  for (const text of ['सुरक्षा', 'सामान्य', 'भाषा', 'MPIN सेट करें', 'पासवर्ड बदलें', 'सेवा की शर्तें', 'लॉगआउट']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

it('setting the MPIN: each step, a mismatch, and the toast', () => {
  useMpinStore.setState({ mpin: '' });
  // Index 1 opens the MPIN screen with "Setting" beneath it, which gives the `goBack` after
  // storing a place to land.
  renderWithProviders(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Setting' }, { name: 'Mpin' }] } as never}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Setting" component={MenuStub} />
        <Stack.Screen name="Mpin" component={SetMpin} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const keys = (digits: string) => {
    for (const digit of digits) fireEvent.press(screen.getByTestId(`mpin-key-${digit}`));
  };
  expect(screen.getByTestId('mpin-heading')).toHaveTextContent('MPIN सेट करें');
  expect(screen.getByTestId('mpin-subtitle')).toHaveTextContent('4 अंकों का सुरक्षित MPIN बनाएँ');
  // Two entries in one go: 1234 fills step 1 and 5678 fails to repeat it. The mismatch empties
  // both and returns to step 1, so the next eight digits are again a first entry and its
  // confirmation, 2468 twice.
  keys('12345678');
  expect(screen.getByText('MPIN मेल नहीं खाता')).toBeTruthy();
  keys('24682468');
  // Compares the whole list, so the failed attempt must not have left a toast.
  expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual(['MPIN सेट हो गया']);
});

it('answering a request asks in a whole Hindi sentence', () => {
  renderWithProviders(
    <NotificationRequestActions
      each={{
        id: 9,
        notification_type: 'COMPANY_ADD_REQUEST',
        referable: { id: 4, status: 'PENDING' },
      }}
    />,
    { navigation: true },
  );
  expect(screen.getByText('स्वीकार करें')).toBeTruthy();
  // The test id ends in the notification's own id, 9, not the 4 of its `referable`. The press only
  // opens the question; the test doesn't confirm it.
  fireEvent.press(screen.getByTestId('request-decline-9'));
  expect(screen.getByText('क्या आप सच में यह कंपनी अनुरोध अस्वीकार करना चाहते हैं?')).toBeTruthy();
  expect(screen.getByText('हाँ! मुझे यकीन है')).toBeTruthy();
});
