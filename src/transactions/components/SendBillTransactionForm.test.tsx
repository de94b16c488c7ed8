/*
 * Drives the whole send-bill screen against a fake server, inside a real navigation stack, and
 * checks the requests it makes and the route it ends on. Stubs take the place of the neighbouring
 * screens, so leaving the form shows as a stub coming into view. Server answers are registered
 * before the form opens, since edit mode loads its bill straight away. Requests are read back part
 * by part from their form data, which is why the expected values are strings.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { fakeServer, refuse, reply, type RecordedRequest } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { Stub, timesFocused } from '@test/screenStack';
import { signIn } from '@test/session';
import { useSelectCustomerStore } from '@/core/customers/useSelectCustomerStore';
import { documentPicker } from '@/platform/documentPicker';
import { SendBillTransaction } from '../screens/SendBillTransaction';

// Choosing a file needs the device's own picker, so a test that wants one makes pickPdf resolve to
// it.
jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickPdf: jest.fn() } }));

/**
 * A bill as the details request returns it, with numbers and a null that the form has to turn into
 * text: credit_limit 60 shows as '60'.
 */
const LOADED = {
  id: 5003,
  transaction_id: 'TXN2026005003',
  work_name: 'Packing material',
  start_date: '2026-09-15',
  bill_number: 'MT/26/130',
  credit_amount: 9800,
  interest_rate: '0',
  credit_limit: 60,
  remark: null,
  debtor_company_id: 201,
  debtor_company_name: 'Gupta Textiles',
  formated_vemora_id: 'VC-2025-0201-04',
  logo_url: '',
};
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** The form on top of the screens named before it (stubs showing their names); the last route is shown. */
function stackOf(routes: (string | { name: string; params: object })[]) {
  // A bare name becomes a route without params, so both ways of writing a route are handled alike
  // below.
  const named = routes.map((route) => (typeof route === 'string' ? { name: route } : route));
  // Routes after the form are registered as screens but left out of the starting stack, so the
  // form can move to them. With SendBillSelectCustomer, SendBillTransaction and DebitSell the
  // index is 1, and the stack starts with the first two.
  const shown = named.findIndex((route) => route.name === 'SendBillTransaction');
  renderWithProviders(
    <NavigationContainer initialState={{ index: shown, routes: named.slice(0, shown + 1) }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {named.map((route) =>
          route.name === 'SendBillTransaction' ? (
            <Stack.Screen key={route.name} name={route.name} component={SendBillTransaction as never} />
          ) : (
            <Stack.Screen key={route.name} name={route.name} component={Stub} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The message lines under a field, or null when it shows none. */
function fieldErrorOf(id: string): string | null {
  // The query form gives null when there is no message, where a get would throw.
  const line = screen.queryByTestId(`${id}-error`);
  return line
    ? within(line)
        .getAllByRole('alert')
        .map((el) => String(el.props.children))
        .join('\n')
    : null;
}
/**
 * At 20,000 bytes it is far below the 5mb limit that the file field states.
 */
const PDF = { uri: 'blob:x', fileCopyUri: 'blob:x', name: 'inv.pdf', size: 20_000, type: 'application/pdf' };

type Part = { fieldName: string; string?: string };
const partsOf = (endpoint: string) =>
  Object.fromEntries(
    (fakeServer.last(endpoint)!.body as { getParts(): Part[] })
      .getParts()
      .map((p) => [p.fieldName, p.string ?? '<file>']),
  );

/** Answers the number check: the numbers in `used` are taken for debtor 201. */
function numberServer(used: string[]) {
  // The answer is worked out per request, so one registration serves both a taken and a free
  // number in the same test.
  fakeServer.on('company/is-bill-number-exists', (request: RecordedRequest) => {
    const parts = Object.fromEntries(
      (request.body as { getParts(): Part[] }).getParts().map((p) => [p.fieldName, p.string]),
    );
    // Debtor and number must both match. With used holding MT/26/101, company 201 asking for that
    // number is refused, while MT/26/777 or another company gets a plain reply.
    return parts.company_id === '201' && used.includes(parts.bill_number ?? '')
      ? refuse('Bill number already exists for this customer.')
      : reply(null);
  });
}

/**
 * Replaces the whole text and fires no blur, so a test that wants the check on leaving the field
 * calls leave itself.
 */
const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);
const leave = (id: string) => fireEvent(screen.getByTestId(id), 'blur');
/**
 * Submitting may first ask about the number and then send the bill; the second flush gives that
 * later request time to settle too.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('send-bill-submit'));
  await flush();
  await flush();
};

// The customer list sits in a module-level store that outlives a test, so it is emptied to keep
// one test's customers from the next.
beforeEach(() => {
  useSelectCustomerStore.setState({ customerList: [] });
  signIn({ company: true });
});

describe('edit mode', () => {
  // Starts the form on top of TransactionDetails, the route that a successful update goes back to.
  const open = async () => {
    fakeServer.on('company/get-individual-transaction-details', reply(LOADED));
    stackOf([
      'TransactionDetails',
      {
        name: 'SendBillTransaction',
        params: { isEdit: true, id: 5003, companyId: 201, transaction_id: 'TXN2026005003' },
      },
    ]);
    // Lets the reply arrive and fill the fields before a test reads or types.
    await flush();
  };

  it('loads the bill and fills the form with the customer locked', async () => {
    await open();
    expect(screen.getByText('Edit bill transaction')).toBeTruthy();
    // The bill is asked for by its TXN code, not by the record id 5003.
    expect(partsOf('company/get-individual-transaction-details')).toEqual({ transaction_id: 'TXN2026005003' });
    expect(screen.getByTestId('bill_number').props.value).toBe('MT/26/130');
    expect(screen.getByTestId('credit_limit').props.value).toBe('60');
    expect(screen.getByTestId('select-customer-name').props.children).toBe('Gupta Textiles');
  });

  it('blocks a used number, then sends a free one with the debtor company and the bill identity, no file part', async () => {
    numberServer(['MT/26/101']);
    fakeServer.on('company/update-transaction', reply(LOADED, 'Transaction updated successfully'));
    await open();
    type('bill_number', 'MT/26/101');
    leave('bill_number');
    await flush();
    expect(fieldErrorOf('bill_number')).toBe('This bill number is already exist.');
    // The number is already known to be taken, so submitting must stop before any update goes out.
    await submit();
    expect(fakeServer.calls('company/update-transaction')).toHaveLength(0);

    type('bill_number', 'MT/26/950');
    await submit();
    // The equality is exact, so an added document part would fail it. The loaded 9800 and 60 go
    // out as strings and the null remark as ''.
    expect(partsOf('company/update-transaction')).toEqual({
      work_name: 'Packing material',
      start_date: '2026-09-15',
      bill_number: 'MT/26/950',
      credit_amount: '9800',
      interest_rate: '0',
      credit_limit: '60',
      remark: '',
      id: '5003',
      transaction_id: 'TXN2026005003',
      debtor_company_id: '201',
    });
    expect(screen.getByTestId('screen-TransactionDetails')).toBeTruthy();
    // Back in view, the details reload and show the bill as changed.
    expect(timesFocused('TransactionDetails')).toBe(1);
  });

  it('keeps its own number without asking the server about it, on leaving the field and at submit', async () => {
    // The server counts the bill's own number as taken, so asking about it would block an update
    // that changes something else.
    numberServer(['MT/26/130']);
    fakeServer.on('company/update-transaction', reply(LOADED, 'Transaction updated successfully'));
    await open();
    // Changing the number and putting it back shows that the comparison is with the loaded number,
    // not with whether the field was touched.
    type('bill_number', 'MT/26/13');
    type('bill_number', 'MT/26/130');
    leave('bill_number');
    await flush();
    type('work_name', 'Packing material, second lot');
    await submit();
    expect(fieldErrorOf('bill_number')).toBeNull();
    expect(fakeServer.calls('company/is-bill-number-exists')).toHaveLength(0);
    expect(partsOf('company/update-transaction')).toMatchObject({
      bill_number: 'MT/26/130',
      work_name: 'Packing material, second lot',
    });
  });

  it('reset goes back to the loaded bill, its identity kept', async () => {
    fakeServer.on('company/update-transaction', reply(LOADED, 'Transaction updated successfully'));
    numberServer([]);
    await open();
    type('work_name', 'Changed');
    fireEvent.press(screen.getByTestId('send-bill-reset'));
    expect(screen.getByTestId('work_name').props.value).toBe('Packing material');
    // The ids aren't visible in any field, so only a request can show that reset kept them.
    await submit();
    expect(partsOf('company/update-transaction')).toMatchObject({ id: '5003', transaction_id: 'TXN2026005003' });
  });
});

describe('create mode', () => {
  // No details answer is needed here: the debtor comes in through the route params.
  const open = async (params: object) => {
    stackOf(['SendBillSelectCustomer', { name: 'SendBillTransaction', params }, 'DebitSell']);
    await flush();
  };

  it('asks about the chosen debtor; a new number makes the verdict unknown and submit asks again', async () => {
    numberServer(['MT/26/101']);
    await open({ id: 201, name: 'Gupta Textiles', formated_vemora_id: 'VC-2025-0201-04', logo_url: '' });
    type('bill_number', 'MT/26/101');
    leave('bill_number');
    await flush();
    expect(fieldErrorOf('bill_number')).toBe('This bill number is already exist.');
    type('bill_number', 'MT/26/777');
    await submit();
    // One call comes from leaving the field and one from submit, as the verdict on MT/26/101 says
    // nothing about MT/26/777.
    expect(fakeServer.calls('company/is-bill-number-exists').length).toBe(2);
    expect(fieldErrorOf('bill_number')).toBeNull();
    expect(fieldErrorOf('file-input-document')).toBe('Please upload the document.');
  });

  it('sends the parts of a new bill with its file part and is replaced by the debit/sell list', async () => {
    numberServer([]);
    fakeServer.on('company/send-transaction', reply({ id: 6016 }, 'Transaction sent successfully'));
    // The bare mock returns undefined, so the file must be set up before the gallery button is
    // pressed.
    jest.mocked(documentPicker.pickPdf).mockResolvedValue(PDF);
    await open({ id: 202, name: 'Patel Agro Foods', formated_vemora_id: 'VC-2', logo_url: '' });
    type('work_name', 'Oil');
    type('bill_number', 'MT/26/960');
    type('credit_amount', '25600');
    type('interest_rate', '1.5');
    type('credit_limit', '45');
    fireEvent.press(screen.getByTestId('file-input-document-gallery'));
    await flush();
    await submit();
    // The date is never typed in this test, so the form supplies it; only its year-month-day shape
    // is matched.
    expect(partsOf('company/send-transaction')).toEqual({
      work_name: 'Oil',
      start_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      bill_number: 'MT/26/960',
      credit_amount: '25600',
      interest_rate: '1.5',
      credit_limit: '45',
      remark: '',
      document: '<file>',
      documnet_display_name: 'inv.pdf',
      debtor_company_id: '202',
    });
    expect(screen.getByTestId('screen-DebitSell')).toBeTruthy();
    expect(screen.queryByTestId('screen-SendBillSelectCustomer')).toBeNull();
  });

  it('a rate that leaves the pattern empties the field', async () => {
    await open({ id: 201, name: 'Gupta Textiles', formated_vemora_id: 'VC', logo_url: '' });
    // The two rates sit on either side of the edge: 2.00 stays as typed, while 2.01 clears the
    // field instead of bringing back the earlier text.
    type('interest_rate', '2.00');
    expect(screen.getByTestId('interest_rate').props.value).toBe('2.00');
    type('interest_rate', '2.01');
    expect(screen.getByTestId('interest_rate').props.value).toBe('');
  });
});
