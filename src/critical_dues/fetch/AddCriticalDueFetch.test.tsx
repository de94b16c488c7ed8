/*
 * Runs the fetch step inside a real navigation container and drives it by test ids, with a fake
 * server answering the look-ups. The form is replaced by a stub that prints its route parameters,
 * so a hand-off is read back from the screen as JSON, and a test that expects no hand-off checks
 * that the stub is absent. Every test starts on a signed-in, rendered and flushed step, so the
 * country request has already been made. The cases go from the checks before a request, through
 * what is handed over, to the go key and what a new focus resets.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useFetchGstStore } from '@/core/lookups/useFetchGstStore';
import { useFetchPanStore } from '@/core/lookups/useFetchPanStore';
import { Text } from '@/ui';
import { useChargesStore } from '@/core/wallet/useChargesStore';
import { AddCriticalDueFetch } from './AddCriticalDueFetch';

const GSTIN = '27AAAPL1234C1ZV';
const kiran = { gst_details: { gstin: GSTIN, trade_name: 'Kiran Mills' } };
/**
 * Moves the navigator from outside the tree: one test leaves the step while a request is pending,
 * another comes back to it.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * JSON drops keys whose value is undefined, so such a parameter would not show up in the hand-off
 * the tests compare.
 */
function FormStub({ route }: { route: { params?: unknown } }) {
  return <Text testID="form-params">{JSON.stringify(route.params)}</Text>;
}
function Stub({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * With no initialRouteName the navigator opens on the first screen listed, which is the step
 * itself.
 */
function renderStep() {
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="AddCriticalDueFetch" component={AddCriticalDueFetch as never} />
        <Stack.Screen name="AddCriticalDue" component={FormStub as never} />
        <Stack.Screen name="PlatformCharges" component={Stub as never} />
        <Stack.Screen name="Notifications" component={Stub as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const proceed = async () => {
  press('fetch-proceed');
  await flush();
};
/**
 * Throws when the form stub is not on screen, so reading the hand-off also proves that the step
 * navigated.
 */
const handOff = () => JSON.parse(screen.getByTestId('form-params').props.children as string);
/**
 * The step hands over all five fields, so the ones a test leaves alone have to be expected as
 * empty strings.
 */
const entries = (extra: Record<string, string>) => ({
  gst: '',
  pan: '',
  international_tax_id: '',
  country: '',
  city: '',
  ...extra,
});

beforeEach(async () => {
  signIn({ company: true });
  // Answered before rendering, because the step asks for the countries as soon as it gains focus.
  fakeServer.on('company/get-country', reply([{ id: 1, name: 'Kenya' }]));
  renderStep();
  await flush();
});

describe('Proceed checks', () => {
  it.each<[string, string, Record<string, string>, string[]]>([
    ['GST empty', 'fetch-type-gst', {}, ['Enter GSTIN Number']],
    ['GST invalid', 'fetch-type-gst', { gst: '27AAAPL1234' }, ['Enter Valid GSTIN Number']],
    ['PAN empty', 'fetch-type-pan', {}, ['Enter PAN Number']],
    ['PAN invalid', 'fetch-type-pan', { pan: 'ABCXK1234L' }, ['Enter Valid PAN Number']],
    [
      'international, all empty',
      'fetch-type-international_tax_id',
      {},
      ['Select Country', 'Enter City', 'Enter International TAX ID'],
    ],
  ])('%s', async (_name, typeId, typed, messages) => {
    // The type comes first: only the chosen type's inputs are mounted, and typing into any other
    // would find nothing.
    press(typeId);
    Object.entries(typed).forEach(([id, text]) => type(id, text));
    await proceed();
    // Some messages are also labels of the step, such as "Select Country" and "Enter PAN Number",
    // so more than one match is allowed.
    messages.forEach((message) => expect(screen.getAllByText(message).length).toBeGreaterThan(0));
    expect(fakeServer.calls('company/fetch-gst')).toHaveLength(0);
    expect(fakeServer.calls('company/fetch-pan')).toHaveLength(0);
    expect(screen.queryByTestId('form-params')).toBeNull();
  });

  it("typing clears only that field's message", async () => {
    press('fetch-type-international_tax_id');
    await proceed();
    type('city', 'Nairobi');
    // A string has to match the whole text, so the label "City" is not taken for the message.
    expect(screen.queryByText('Enter City')).toBeNull();
    expect(screen.getByText('Enter International TAX ID')).toBeTruthy();
  });
});

describe('hand-off', () => {
  it('a valid GSTIN in fetch mode is posted trimmed and opens the form with exactly three parameters', async () => {
    fakeServer.on('company/fetch-gst', reply(kiran));
    type('gst', ` ${GSTIN} `);
    await proceed();
    expect(fakeServer.last('company/fetch-gst')?.body).toEqual({ gst: GSTIN });
    // Comparing the whole object makes any extra parameter fail the test, which is what holds the
    // hand-off to these three.
    expect(handOff()).toEqual({ isManual: false, type: 'gst', foamData: entries({ gst: GSTIN }) });
    expect(useFetchGstStore.getState().fetchGstData).toEqual(kiran);
  });

  it("an individual's PAN is fetched like a company's", async () => {
    fakeServer.on('company/fetch-pan', reply({ pan_details: { pan: 'ABCPK1234L', category: 'P' } }));
    press('fetch-type-pan');
    type('pan', 'ABCPK1234L');
    await proceed();
    expect(fakeServer.last('company/fetch-pan')?.body).toEqual({ pan: 'ABCPK1234L' });
    expect(handOff().type).toBe('pan');
  });

  it('manual mode hands off without a request, with entries typed under every type', async () => {
    // Set after the step gained focus, whose own clearing would have removed it; the presses on a
    // type and a mode below have to clear it.
    useFetchGstStore.setState({ fetchGstData: kiran });
    type('gst', GSTIN);
    press('fetch-type-pan');
    press('fetch-mode-manual');
    type('pan', 'ABCPK1234L');
    await proceed();
    // The prefix covers both look-ups and leaves out the country request made on focus.
    expect(fakeServer.requests.filter((r) => r.endpoint.startsWith('company/fetch-'))).toHaveLength(0);
    expect(handOff()).toEqual({ isManual: true, type: 'pan', foamData: entries({ gst: GSTIN, pan: 'ABCPK1234L' }) });
    expect(useFetchGstStore.getState().fetchGstData).toEqual({});
    expect(useFetchPanStore.getState().fetchPanData).toEqual({});
  });

  it('international: all three filled opens the form without a request', async () => {
    press('fetch-type-international_tax_id');
    press('select-country');
    press('select-country-item-kenya');
    type('city', 'Nairobi');
    type('international_tax_id', 'KE-P051');
    await proceed();
    // isManual is false because the mode starts as fetch and no mode card is drawn for this type;
    // the step runs no look-up for it in either mode.
    expect(handOff()).toEqual({
      isManual: false,
      type: 'international_tax_id',
      foamData: entries({ country: 'Kenya', city: 'Nairobi', international_tax_id: 'KE-P051' }),
    });
  });

  it('a look-up answering after the user has left the step does not pull them to the form', async () => {
    // Starts as a no-op; when the request arrives, the handler puts its promise's resolve function
    // here, so the look-up stays pending until the test answers it.
    let answer: (value: unknown) => void = () => {};
    fakeServer.on('company/fetch-gst', () => new Promise((resolve) => (answer = resolve)));
    type('gst', GSTIN);
    await proceed();
    // The new screen is pushed over the step, which stays mounted, so the look-up's success
    // callback can still run. Only its focus check keeps the user here.
    await act(async () => nav.navigate('Notifications'));
    await act(async () => answer(reply(kiran)));
    await flush();
    expect(nav.getCurrentRoute()?.name).toBe('Notifications');
    expect(screen.queryByTestId('form-params')).toBeNull();
  });

  it('a refused fetch stays on the step with the typed id and the server message', async () => {
    fakeServer.on('company/fetch-gst', refuse('GSTIN not found'));
    type('gst', GSTIN);
    await proceed();
    expect(screen.queryByTestId('form-params')).toBeNull();
    expect(screen.getByTestId('gst').props.value).toBe(GSTIN);
    expect(screen.getByText('GSTIN not found')).toBeTruthy();
  });
});

describe('the keyboard go key', () => {
  it('runs the checks: an empty GSTIN is not posted', async () => {
    fireEvent(screen.getByTestId('gst'), 'submitEditing');
    await flush();
    expect(screen.getByText('Enter GSTIN Number')).toBeTruthy();
    expect(fakeServer.calls('company/fetch-gst')).toHaveLength(0);
  });

  // The GSTIN wording differs from Proceed's "Enter Valid GSTIN Number", while PAN has one wording
  // for both ways of submitting.
  it.each([
    ['gst', 'fetch-type-gst', '27AAAPL1234', 'Enter Valid GST Number'],
    ['pan', 'fetch-type-pan', 'ABCXK1234L', 'Enter Valid PAN Number'],
  ])("an ill-formed %s gets the go key's own message and is not posted", async (field, typeId, typed, message) => {
    press(typeId);
    type(field, typed);
    fireEvent(screen.getByTestId(field), 'submitEditing');
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    // The field name serves both as the input's test id and as the ending of its endpoint.
    expect(fakeServer.calls(`company/fetch-${field}`)).toHaveLength(0);
  });

  it('follows the mode: no paid PAN fetch while "Enter Manually" is chosen', async () => {
    press('fetch-type-pan');
    press('fetch-mode-manual');
    type('pan', 'AABCO5678D');
    fireEvent(screen.getByTestId('pan'), 'submitEditing');
    await flush();
    expect(fakeServer.calls('company/fetch-pan')).toHaveLength(0);
    // The go key still hands off in this mode; only the request is left out.
    expect(handOff()).toEqual(expect.objectContaining({ isManual: true, type: 'pan' }));
  });
});

describe('focus and charge note', () => {
  it('asks for countries on focus; coming back resets entries and type but keeps the mode', async () => {
    // This one comes from the first focus in beforeEach; the return from the form below is the
    // second.
    expect(fakeServer.calls('company/get-country')).toHaveLength(1);
    press('fetch-type-pan');
    press('fetch-mode-manual');
    type('pan', 'AABCO5678D');
    await proceed();
    await act(async () => nav.goBack());
    await flush();
    expect(fakeServer.calls('company/get-country')).toHaveLength(2);
    // Finding the GST input at all shows that the type went back to GST, since only the chosen
    // type's input is drawn.
    expect(screen.getByTestId('gst').props.value).toBe('');
    expect(screen.getByTestId('fetch-type-gst').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    expect(screen.getByTestId('fetch-mode-manual').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
  });

  it('shows the PAN-fetch charge only for PAN in fetch mode', async () => {
    act(() =>
      useChargesStore.setState({ balanceSettingV3: { charges: { PAN_FETCH: { value: 10, category: 'PAID' } } } }),
    );
    // The charge is known by now, but the type is still GST, so nothing may show.
    expect(screen.queryByTestId('charges-card')).toBeNull();
    press('fetch-type-pan');
    expect(screen.getByTestId('charges-card')).toBeTruthy();
    press('fetch-mode-manual');
    expect(screen.queryByTestId('charges-card')).toBeNull();
    expect(screen.getByText('Need to enter all the details manually.')).toBeTruthy();
    // The mode is still manual here, so it is the type alone that hides the note.
    press('fetch-type-international_tax_id');
    expect(screen.queryByTestId('charges-alt-text')).toBeNull();
  });
});
