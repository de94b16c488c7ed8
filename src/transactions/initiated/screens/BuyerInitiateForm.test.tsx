/*
 * Drives the buyer's form through a real navigator, with stub screens around it and a fake server
 * behind it. The runs cover saving and sending, the tie between the two dates, the checks before a
 * save, and what happens on blur or low balance. beforeEach signs in and sets answers under which
 * a save succeeds; a test overrides only the answer it is about, and does so before the step that
 * asks for it. Most of what is checked is read back from the recorded requests.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fakeServer, refuse, reply, type RecordedRequest } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { fieldErrorOf, flush, typeText } from '@test/screenTestKit';
import { signIn } from '@test/session';
import type { DateTimePickerModalProps } from '@/platform/datePicker';
import { documentPicker } from '@/platform/documentPicker';
import { Text } from '@/ui';
import { useBuyerInitiatedTransactionStore } from '../stores/useBuyerInitiatedTransactionStore';
import { BuyerInitiateForm } from './BuyerInitiateForm';

// pickPdf is a bare mock without a result of its own; beforeEach gives it a small PDF.
jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickPdf: jest.fn() } }));

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other statements and refuses a
 * factory that uses outside variables named otherwise. The value is read at press time, so a test
 * can change it between two picks.
 */
let mockPicked = new Date();
// The platform picker stands in as a confirm button that tells its earliest day.
jest.mock('@/platform/datePicker', () => {
  // Loaded inside the factory because the factory may run before the imports of this module are
  // ready.
  const { Pressable } = jest.requireActual('react-native');
  return {
    DateTimePickerModal: (props: DateTimePickerModalProps) =>
      props.isVisible ? (
        <Pressable
          testID="fake-confirm"
          accessibilityHint={props.minimumDate?.toDateString()}
          onPress={() => props.onConfirm(mockPicked)}
        />
      ) : null,
  };
});

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const nav = createNavigationContainerRef();
const Stub = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;
const SHREE = { id: 301, name: 'Shree Cotton Mills', formated_vemora_id: 'VC-2', logo_url: '' };
/**
 * What the server answers to a save. The uuid is the part the later send has to repeat.
 */
const SAVED = { buyer_transaction: { uuid: 'u-1' }, creditor: { company: { email: 'sales@shree.in' } } };

function open() {
  // Starts with the form already on top of the chooser, its params being the creditor picked
  // there, so no test has to walk through the chooser first.
  renderWithProviders(
    <NavigationContainer
      ref={nav}
      initialState={{
        index: 1,
        routes: [{ name: 'BuyerInitiateSelectCustomer' }, { name: 'BuyerInitiateForm', params: SHREE }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="BuyerInitiateSelectCustomer" component={Stub} />
        <Stack.Screen name="BuyerInitiateForm" component={BuyerInitiateForm as never} />
        <Stack.Screen name="BuyerInitiate" component={Stub} />
        <Stack.Screen name="BuyerInitiatedTransactionHowItWorks" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Flushes twice, so that work started by the answer to the first step gets its turn before the
 * test goes on.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
  await flush();
};

/**
 * Gives one consent the way a user does: open the document, wait for its text, scroll down, agree.
 * The scroll event reports the very end, since an offset of 600 plus a visible height of 400 makes
 * the content height of 1000.
 */
async function agree(key: 'terms_of_use' | 'seller_buyer_terms') {
  await press(key);
  await screen.findByText('Terms body');
  fireEvent.scroll(screen.getByTestId('legal-policy-scroll'), {
    nativeEvent: { contentOffset: { y: 600 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 400 } },
  });
  await press('legal-policy-agree');
}

type Part = { fieldName: string; string?: string };
const partsOf = (request: RecordedRequest) =>
  Object.fromEntries(
    (request.body as { getParts(): Part[] }).getParts().map((p) => [p.fieldName, p.string ?? '<file>']),
  );
/**
 * A function rather than a value, so each call sees the requests made up to then.
 */
const saves = () => fakeServer.calls('company/save-buyer-init-transaction');

beforeEach(() => {
  signIn({ company: true });
  fakeServer.on('company/check-availale-balance', reply(true));
  fakeServer.on('get-legal-document', reply('<p>Terms body</p>'));
  fakeServer.on('company/save-buyer-init-transaction', reply(SAVED, 'Saved'));
  jest.mocked(documentPicker.pickPdf).mockResolvedValue({
    uri: 'file:///po.pdf',
    name: 'po.pdf',
    size: 20_000,
    type: 'application/pdf',
  } as never);
});

it('saves the order once with its PO copy for the chosen creditor, retries a refused send, then lands on the list', async () => {
  open();
  // The form fills in the creditor from the route 100 ms after opening. Waiting 150 ms lets that
  // happen; submitting earlier would end in the "Please select customer." toast with no save.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
  typeText('order_amount', '40000');
  await press('copy-po');
  await agree('terms_of_use');
  await agree('seller_buyer_terms');
  await press('initiated-submit');
  expect(partsOf(saves()[0])).toMatchObject({
    order_amount: '40000',
    credit_limit: '0',
    'documents[0][document]': '<file>',
    'documents[0][document_name]': 'PO_DOCUMENTS',
    seller_company_id: '301',
  });

  // The save has gone through and only the send is refused. Submitting again must bring back the
  // confirmation for the same saved order, which is why the count of saves stays at 1.
  fakeServer.on('company/send-buyer-init-transaction', refuse('Try again'));
  await press('confirmation-confirm');
  await press('initiated-submit');
  expect(saves()).toHaveLength(1);

  fakeServer.on('company/send-buyer-init-transaction', reply(null, 'Sent'));
  await press('confirmation-confirm');
  // Both the refused and the repeated send carry the uuid from the one save.
  expect(fakeServer.calls('company/send-buyer-init-transaction').map((call) => partsOf(call).uuid)).toEqual([
    'u-1',
    'u-1',
  ]);
  expect(screen.getByTestId('screen-BuyerInitiate')).toBeTruthy();
});

it('starts the end picker at the order date, and a later order date takes an earlier end along', async () => {
  open();
  await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
  const day = (days: number) => dayjs().startOf('day').add(days, 'day');
  // Field 0 is the order date and field 1 the end date, in the order the form draws them. The
  // earliest day is read before confirming, because the fake picker is gone once it closes.
  // Without a date the last picked day is confirmed again.
  const pick = async (field: 0 | 1, date?: dayjs.Dayjs) => {
    fireEvent.press(screen.getAllByTestId('date-picker-field')[field]);
    const earliest = screen.getByTestId('fake-confirm').props.accessibilityHint;
    if (date) mockPicked = date.toDate();
    await press('fake-confirm');
    return earliest;
  };
  // The end goes to day 5, then the order date to day 10, which lies after it and so pulls the end
  // to day 10. The third pick finds day 10 as the earliest end and confirms that same day, so both
  // dates are sent alike and the credit period is 0 days.
  await pick(1, day(5));
  await pick(0, day(10));
  expect(await pick(1)).toBe(day(10).toDate().toDateString());
  typeText('order_amount', '40000');
  await agree('terms_of_use');
  await agree('seller_buyer_terms');
  await press('initiated-submit');
  expect(partsOf(saves()[0])).toMatchObject({
    order_date: day(10).format('YYYY-MM-DD'),
    credit_period_end_date: day(10).format('YYYY-MM-DD'),
    credit_limit: '0',
  });
});

it('blocks an oversized PO copy and an empty amount, and reset keeps the creditor, the copy and the terms tick', async () => {
  // Replaces the 20,000 byte file from beforeEach with one of 6,000,000 bytes, over the 5MB limit.
  jest
    .mocked(documentPicker.pickPdf)
    .mockResolvedValue({ uri: 'f', name: 'big.pdf', size: 6_000_000, type: 'application/pdf' } as never);
  open();
  await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
  await press('copy-po');
  // Ticking own terms brings up the text field, which is filled so that the reset below has
  // something to empty.
  await press('add_terms');
  typeText('terms', 'Net 30');
  await press('initiated-submit');
  expect(fieldErrorOf('copy-po')).toBe('Document file size cannot exceed 5MB size');
  expect(fieldErrorOf('order_amount')).toBe('Please enter credit amount.');
  expect(fieldErrorOf('terms_of_use')).toBe('Please terms and condition.');
  expect(saves()).toHaveLength(0);

  // Reset empties the typed values and the messages. Creditor, file and the own-terms tick live in
  // separate state, so the terms field is still there, only blank.
  await press('initiated-reset');
  expect(screen.getByTestId('select-customer-name').props.children).toBe('Shree Cotton Mills');
  expect(screen.getByTestId('copy-po-name')).toHaveTextContent('big.pdf');
  expect(screen.getByTestId('terms').props.value).toBe('');
  expect(fieldErrorOf('order_amount')).toBeNull();
});

it('drops the loaded details when it loses focus, and a low balance disables "Add Bill" with the banner', async () => {
  fakeServer.on('company/check-availale-balance', reply(false));
  // Seeds details as if an earlier screen had loaded them, to have something that the blur can
  // drop.
  useBuyerInitiatedTransactionStore.setState({ buyerInitiatedTransactionDetails: { id: 4 } });
  open();
  await flush();
  expect(screen.getByTestId('low-balance-banner')).toBeTruthy();
  expect(screen.getByTestId('initiated-submit').props.accessibilityState.disabled).toBe(true);
  // Opening the next screen leaves the form mounted but takes its focus, and that is what runs the
  // clean-up checked here.
  await press('buyer-how-it-works');
  expect(useBuyerInitiatedTransactionStore.getState().buyerInitiatedTransactionDetails).toEqual({});
});
