/*
 * Mounts the customer picker in a small real navigator, with stubs for the two screens it can lead
 * to, and a fake server for the debtor list. One test follows a tap on a row to the bill form and
 * reads the params it was opened with. The other answers with an empty list and follows the empty
 * view's button to the add-debtor screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useSelectCustomerStore } from '@/core/customers/useSelectCustomerStore';
import { Text } from '@/ui';
import { SendBillSelectCustomer } from './SendBillSelectCustomer';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
/**
 * Prints its route params as JSON, or null when there are none, so a test can parse the text and
 * compare what was passed.
 */
const Stub = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);
/**
 * Holds just the four fields the picker hands on, so the same object serves as the server's row
 * and as the expected params.
 */
const GUPTA = { id: 201, name: 'Gupta Textiles', formated_vemora_id: 'VC-2025-0201-04', logo_url: '' };

async function open() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SendBillSelectCustomer" component={SendBillSelectCustomer as never} />
        <Stack.Screen name="SendBillTransaction" component={Stub as never} />
        <Stack.Screen name="AddDebtors" component={Stub as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
}

beforeEach(() => {
  // The store lives at module level and outlasts a test, so a list left by one test would
  // otherwise show up in the next.
  useSelectCustomerStore.setState({ customerList: [] });
  signIn({ company: true });
});

describe('"SendBillSelectCustomer"', () => {
  it('asks for the debtors and opens the form for the one tapped, with its id, name, platform id and logo', async () => {
    fakeServer.on('company/get-creditor-debtor-list', reply([GUPTA]));
    await open();
    expect(fakeServer.last('company/get-creditor-debtor-list')!.body).toEqual({ type: 'DEBTOR' });
    expect(screen.getByTestId('send-bill-add-customer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customer-row-201'));
    await flush();
    expect(JSON.parse(screen.getByTestId('screen-SendBillTransaction').props.children)).toEqual(GUPTA);
  });

  it('with no debtors shows the empty view and its "Add Customer", and no footer button', async () => {
    fakeServer.on('company/get-creditor-debtor-list', reply([]));
    await open();
    // The footer button and the empty view's button both add a customer; with no rows only the
    // latter is there.
    expect(screen.queryByTestId('send-bill-add-customer')).toBeNull();
    fireEvent.press(screen.getByText('Add Customer'));
    await flush();
    expect(screen.getByTestId('screen-AddDebtors')).toBeTruthy();
  });
});
