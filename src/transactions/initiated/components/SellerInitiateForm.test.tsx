/*
 * Drives the seller's bill form through its screen, with a fake server and a stubbed PDF picker,
 * and checks both what is shown and which requests go out. `open` mounts the form as the second
 * route of a real native stack, `fill` enters a valid bill and accepts both consents, and the
 * calls recorded by `fakeServer` are then counted or unpacked with `partsOf`. The default answers
 * set before each test are favourable, so a test replaces only the answer it is about. Control
 * runs from submit to save, then through the confirmation dialog to send.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, refuse, reply, type RecordedRequest } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { fieldErrorOf, flush, typeText } from '@test/screenTestKit';
import { signIn } from '@test/session';
import { useSelectCustomerStore } from '@/core/customers/useSelectCustomerStore';
import { documentPicker } from '@/platform/documentPicker';
import { Text } from '@/ui';
import { SellerInitiateFormScreen } from '../screens/SellerInitiateFormScreen';

// Jest lifts this call above the imports, so the form gets the stub too. `pickPdf` returns
// undefined until a test gives it a result.
jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickPdf: jest.fn() } }));

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const Stub = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;
const STUBS = ['SellerInitiatedTransactionHowItWorks', 'DebitSell'];
/**
 * Lets a test navigate from outside the tree: the stack shows no header, so going back is done
 * through this ref.
 */
const nav = createNavigationContainerRef();

/**
 * Id 201 matches the default params of `open`. Those params carry no e-mail, so the e-mail on
 * record has to come from the customer list in the store.
 */
const GUPTA = { id: 201, name: 'Gupta Textiles', formated_vemora_id: 'VC-1', logo_url: '', email: 'a@gupta.in' };
const RAO = { id: 203, name: 'Rao Electricals', formated_vemora_id: 'VC-3', logo_url: '', email: 'r@rao.in' };
/**
 * The answer to a save. Its `transaction_id` is what a later send has to carry.
 */
const SAVED = { transaction: { transaction_id: 'TXN7' }, debtor: { company: { email: 'a@gupta.in' } } };

/**
 * Starts at index 1 with the customer list beneath, as if a debtor had just been picked there.
 * Other `params` replace the default debtor entirely; nothing is merged.
 */
function open(params: object = { id: 201, name: 'Gupta Textiles', formated_vemora_id: 'VC-1', logo_url: '' }) {
  renderWithProviders(
    <NavigationContainer
      ref={nav}
      initialState={{
        index: 1,
        routes: [{ name: 'SellerInitiateSelectCustomer' }, { name: 'SellerInitiateForm', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SellerInitiateSelectCustomer" component={Stub} />
        <Stack.Screen name="SellerInitiateForm" component={SellerInitiateFormScreen as never} />
        {STUBS.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `fireEvent.press` does not wait for the async work a handler starts, so the helper flushes twice
 * before the caller looks at the result.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
  await flush();
};

/**
 * Gives a consent the way a user does: opens the policy, waits until its text has loaded, scrolls
 * to the end and agrees. The scroll offset of 600 plus the visible 400 equals the content height
 * of 1000, which is the bottom.
 */
async function agree(key: 'terms_of_use' | 'seller_buyer_terms') {
  await press(key);
  await screen.findByText('Terms body');
  fireEvent.scroll(screen.getByTestId('legal-policy-scroll'), {
    nativeEvent: { contentOffset: { y: 600 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 400 } },
  });
  await press('legal-policy-agree');
}

/**
 * Leaves the e-mail field alone, so the bill is complete only for a debtor with an e-mail on
 * record.
 */
async function fill() {
  typeText('bill_number', 'SI/1');
  typeText('credit_amount', '12500');
  typeText('interest_rate', '1.5');
  typeText('credit_limit', '30');
  await agree('terms_of_use');
  await agree('seller_buyer_terms');
}

type Part = { fieldName: string; string?: string };
const partsOf = (request: RecordedRequest) =>
  Object.fromEntries(
    (request.body as { getParts(): Part[] }).getParts().map((p) => [p.fieldName, p.string ?? '<file>']),
  );
/**
 * Counts the requests made, refused ones included.
 */
const saves = () => fakeServer.calls('company/save-seller-init-transaction');
const sends = () => fakeServer.calls('company/send-seller-init-transaction');

// A null reply to the bill number question means the number is free. No answer is set here for
// sending, so a test that confirms a bill sets its own.
beforeEach(() => {
  signIn({ company: true });
  useSelectCustomerStore.setState({ customerList: [GUPTA, RAO], customerListType: 'DEBTOR' });
  fakeServer.on('company/check-availale-balance', reply(true));
  fakeServer.on('get-legal-document', reply('<p>Terms body</p>'));
  fakeServer.on('company/is-bill-number-exists', reply(null));
  fakeServer.on('company/save-seller-init-transaction', reply(SAVED, 'Saved'));
});

describe('saving once', () => {
  it('confirms the saved bill again after cancel and a refused send, and saves anew once a field changes', async () => {
    open();
    await flush();
    await fill();
    await press('initiated-submit');
    // The save has gone through and the dialog lists the recipients, but nothing is sent yet.
    expect(saves()).toHaveLength(1);
    expect(screen.getByTestId('info-row-company')).toBeTruthy();

    await press('confirmation-cancel');
    // No field has changed since the save, so this submit opens the dialog again for the bill
    // already saved. A second save here would leave a duplicate.
    await press('initiated-submit');
    expect(saves()).toHaveLength(1);

    // A refused send leaves the saved bill valid: the next submit must again go to the dialog
    // without saving.
    fakeServer.on('company/send-seller-init-transaction', refuse('Mail server busy'));
    await press('confirmation-confirm');
    await press('initiated-submit');
    expect(saves()).toHaveLength(1);

    // An edit makes the saved bill outdated, so this submit has to save the new amount before
    // anything is confirmed.
    typeText('credit_amount', '13000');
    await press('initiated-submit');
    expect(saves()).toHaveLength(2);
    expect(partsOf(saves()[1])).toMatchObject({
      credit_amount: '13000',
      debtor_company_id: '201',
      bill_number: 'SI/1',
    });

    fakeServer.on('company/send-seller-init-transaction', reply(null, 'Sent'));
    await press('confirmation-confirm');
    // The first entry is the refused send and the second the accepted one. Both name TXN7 because
    // the fake save gives the same id each time.
    expect(sends().map((call) => partsOf(call).transaction_id)).toEqual(['TXN7', 'TXN7']);
    expect(screen.getByTestId('screen-DebitSell')).toBeTruthy();
  });

  // A refused save must not be remembered as done, or the second submit would skip saving and
  // confirm a bill the server does not have.
  it('a refused save opens no confirmation, and the next submit saves again', async () => {
    fakeServer.on('company/save-seller-init-transaction', refuse('Try later'));
    open();
    await flush();
    await fill();
    await press('initiated-submit');
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
    fakeServer.on('company/save-seller-init-transaction', reply(SAVED, 'Saved'));
    await press('initiated-submit');
    expect(saves()).toHaveLength(2);
    expect(screen.getByTestId('confirmation-dialog')).toBeTruthy();
  });
});

describe('checks before a save', () => {
  it('shows the rules, keeps a bad copy blocking, and sends nothing', async () => {
    // Ten bytes is below the 1 kb minimum, so the picked file is reported at once, before any
    // submit.
    jest
      .mocked(documentPicker.pickPdf)
      .mockResolvedValue({ uri: 'f', name: 'tiny.pdf', size: 10, type: 'application/pdf' } as never);
    open();
    await flush();
    await press('copy-invoice');
    expect(fieldErrorOf('copy-invoice')).toBe('Document file must be atleast 1 kb');
    // The comma keeps the text from reading as a number, which gives the "valid credit amount"
    // message and not the "required" one.
    typeText('credit_amount', '1,000');
    await press('initiated-submit');
    expect(fieldErrorOf('bill_number')).toBe('Please enter bill number.');
    expect(fieldErrorOf('credit_amount')).toBe('Please enter valid credit amount.');
    // The submit works out the messages anew, and the held copy must still be among the reasons to
    // block.
    expect(fieldErrorOf('copy-invoice')).toBe('Document file must be atleast 1 kb');
    expect(fieldErrorOf('terms_of_use')).toBe('Please terms and condition');
    expect(saves()).toHaveLength(0);
  });

  it('asks the bill number for the chosen debtor, again after another is picked, and blocks a taken one', async () => {
    // Only company 203 has the number taken, so the answer shows which debtor the question was
    // about.
    fakeServer.on('company/is-bill-number-exists', (request: RecordedRequest) =>
      partsOf(request).company_id === '203' ? refuse('Bill number already exists for this customer.') : reply(null),
    );
    open();
    await flush();
    typeText('bill_number', 'SI/1');
    fireEvent(screen.getByTestId('bill_number'), 'blur');
    await flush();
    expect(fieldErrorOf('bill_number')).toBeNull();

    await press('select-customer');
    await press('customer-row-203');
    // Picking another debtor asks again without a new blur, because a number free for 201 may be
    // taken for 203.
    expect(fieldErrorOf('bill_number')).toBe('Bill number already exists for this customer.');
    await fill();
    await press('initiated-submit');
    const asked = fakeServer.calls('company/is-bill-number-exists').map((call) => partsOf(call).company_id);
    // One question came from the blur and one from the new pick. Retyping the same number and
    // submitting add none.
    expect(asked).toEqual(['201', '203']);
    // On submit the form's own text replaces the server's message, and the known answer still
    // blocks the save.
    expect(fieldErrorOf('bill_number')).toBe('This bill number already exists.');
    expect(saves()).toHaveLength(0);
  });

  it('asks for the buyer e-mail when the debtor has none on record', async () => {
    useSelectCustomerStore.setState({ customerList: [{ ...GUPTA, email: '' }] });
    open();
    await flush();
    await press('initiated-submit');
    expect(fieldErrorOf('email')).toBe('Please enter email.');
  });
});

describe('focus', () => {
  it('empties the typed fields on the way to the how-it-works page and asks the balance again on return', async () => {
    open();
    await flush();
    typeText('bill_number', 'SI/9');
    typeText('credit_limit', '45');
    await press('seller-how-it-works');
    // Set before going back, so that the check made on return gets the new answer.
    fakeServer.on('company/check-availale-balance', reply(false));
    await act(async () => nav.goBack());
    await flush();
    expect(screen.getByTestId('bill_number').props.value).toBe('');
    // One check on opening and one on return.
    expect(fakeServer.calls('company/check-availale-balance')).toHaveLength(2);
    expect(screen.getByText('Insufficient Balance. Your balance is not sufficient for this operation.')).toBeTruthy();
    expect(screen.getByTestId('initiated-submit').props.accessibilityState.disabled).toBe(true);
  });

  it('counts the balance as enough until the check answers', async () => {
    // This promise never settles, which holds the form in the state before the answer.
    fakeServer.on('company/check-availale-balance', () => new Promise(() => {}));
    open();
    expect(screen.getByTestId('initiated-submit').props.accessibilityState.disabled).toBeFalsy();
  });

  it('fixes the debtor a record names', async () => {
    // The debtor sits under `data.debtor_company` with no id at the top level, and that form of
    // params locks the picker.
    open({ data: { debtor_company: { id: 203, name: 'Rao Electricals', formated_vemora_id: 'VC-3' } } });
    await flush();
    expect(screen.getByTestId('select-customer-name').props.children).toBe('Rao Electricals');
    expect(screen.getByTestId('select-customer').props.accessibilityState.disabled).toBe(true);
  });

  it('in edit mode shows its title and "Update" and asks no balance', async () => {
    open({ isEdit: true, transaction_id: 'TXN1' });
    await flush();
    expect(screen.getByText('Edit bill transaction')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
    expect(fakeServer.calls('company/check-availale-balance')).toHaveLength(0);
  });
});
