import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Text } from '@/ui';
import { useToastStore } from '@/core/toast/useToastStore';
import { flush } from '@test/flush';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { GST_MESSAGES as G } from './companyEditForms';
import { UpdateCompanyGst } from './UpdateCompanyGst';

const GST = 'company/update-gst';
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const Below = () => <Text testID="screen-CompanyProfile">CompanyProfile</Text>;

function open(gst = '') {
  renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'CompanyProfile' }, { name: 'UpdateCompanyGst', params: { gst } }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="CompanyProfile" component={Below} />
        <Stack.Screen name="UpdateCompanyGst" component={UpdateCompanyGst as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const field = () => screen.getByTestId('update-gst-gst');
const errorOf = () => {
  const line = screen.queryByTestId('update-gst-gst-error');
  return line
    ? within(line)
        .getAllByRole('alert')
        .map((el) => String(el.props.children))
        .join('\n')
    : null;
};
const press = async () => {
  fireEvent.press(screen.getByTestId('update-gst-submit'));
  await flush();
};

beforeEach(() => signIn({ company: true }));

it('keeps what is typed in upper case and at most 15 characters', () => {
  open('27aapfu0939f1zv');
  expect(field().props.value).toBe('27AAPFU0939F1ZV');
  expect(field().props.maxLength).toBe(15);
  fireEvent.changeText(field(), '29aapfu0939f1zvq');
  expect(field().props.value).toBe('29AAPFU0939F1ZV');
});

it.each([
  ['', G.required],
  ['38AAPFU0939F1ZV', G.invalid],
  ['27AAPFU0939F1Z', G.invalid],
])('%p is refused on the device with %p, and cleared by the next edit', async (gst, message) => {
  open(gst);
  await press();
  expect(errorOf()).toBe(message);
  expect(fakeServer.calls(GST)).toHaveLength(0);
  fireEvent.changeText(field(), '2');
  expect(errorOf()).toBeNull();
});

it('a valid GSTIN is sent upper-cased; success returns to the profile without a toast', async () => {
  fakeServer.on(GST, reply(null, 'GST updated'));
  open();
  fireEvent.changeText(field(), '27aapfu0939f1zv');
  await press();
  expect(fakeServer.last(GST)?.body).toEqual({ gst: '27AAPFU0939F1ZV' });
  expect(screen.getByTestId('screen-CompanyProfile')).toBeTruthy();
  expect(useToastStore.getState().toasts).toEqual([]);
});

it('a refusal shows the danger toast and the screen stays with the value', async () => {
  fakeServer.on(GST, refuse('GSTIN does not match the PAN'));
  open('27AAPFU0939F1ZV');
  await press();
  expect(useToastStore.getState().toasts).toMatchObject([
    { status: 'danger', message: 'GSTIN does not match the PAN' },
  ]);
  expect(field().props.value).toBe('27AAPFU0939F1ZV');
});
