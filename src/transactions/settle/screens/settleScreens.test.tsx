/*
 * Drives the settling screens as a user would, inside a real native stack with a fake server
 * behind them. The open helper builds a navigation history, renders the screens under test on top
 * and puts stubs in place of the rest. A stub prints its route params, so a test can check both
 * that navigation happened and what was passed along. Requests are checked through the body the
 * fake server last received, and toasts through their store. The stores outlive a single test, so
 * they are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { flush, typeText } from '@test/screenTestKit';
import { signIn } from '@test/session';
import { useSelectCustomerStore } from '@/core/customers/useSelectCustomerStore';
import type { DateTimePickerModalProps } from '@/platform/datePicker';
import { Text } from '@/ui';
import { useToastStore } from '@/core/toast/useToastStore';
import { useReceivePaymentTransactionStore } from '../../stores/useReceivePaymentTransactionStore';
import { ReceivePayment } from './ReceivePayment';
import { ReceivePaymentCustomer } from './ReceivePaymentCustomer';
import { ReceivePaymentSuucess } from './ReceivePaymentSuucess';
import { ReceivePaymentTransaction } from './ReceivePaymentTransaction';
import { GoodsReturnTransactions } from './ReturnScreens';

/**
 * Months count from zero, so this is 2026-11-20, the date the fake amounts reply looks for. The
 * mock prefix is required: Jest hoists jest.mock above the other code and lets its factory refer
 * only to outer variables named this way. The value is read on press, long after it has been set.
 */
const mockPicked = new Date(2026, 10, 20);

// The platform picker stands in as a confirm button.
jest.mock('@/platform/datePicker', () => {
  // Loaded inside the factory because the hoisted factory may not use the file's imports.
  const { Pressable } = jest.requireActual('react-native');
  return {
    // Renders nothing while hidden, so a test has to open the date field before it can press the
    // confirm button.
    DateTimePickerModal: (props: DateTimePickerModalProps) =>
      props.isVisible ? <Pressable testID="fake-confirm" onPress={() => props.onConfirm(mockPicked)} /> : null,
  };
});

/**
 * The loose param type lets a test register any route name without the app's own route types.
 */
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
/**
 * Prints the params as JSON under a test id built from the route name, which paramsOf reads back.
 * Missing params are printed as null.
 */
const Stub = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/** Opens `routes` as a stack, the last on top; names without a component are stubs. */
async function open(routes: { name: string; params?: object }[], screens: Record<string, ComponentType<never>>) {
  // The Set drops repeats, since a navigator refuses two screens with one name. The fixed names at
  // the end are registered in every test, so that navigating to them finds a screen even when the
  // test supplies none.
  const names = [
    ...new Set([
      ...routes.map((r) => r.name),
      ...Object.keys(screens),
      'ReceivePayment',
      'ReceivePaymentTransaction',
      'ReceivePaymentSuucess',
      'GoodsReturnSuccess',
      'AddDebtors',
    ]),
  ];
  // Starting from an initial state puts the earlier routes below the top one, so going back has
  // somewhere to land. The index is the last position: two routes give index 1.
  renderWithProviders(
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={(screens[name] ?? Stub) as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Gives the requests started on mount or focus the chance to settle before the test looks at the
  // screen.
  await flush();
}

/**
 * Reads messages straight from the store, so no toast has to be rendered.
 */
const toasts = () => useToastStore.getState().toasts.map((t) => t.message);
/**
 * Turns a React Native FormData body into a plain object of field name to text. Numbers therefore
 * show up as strings, and a repeated field name would keep only its last value.
 */
const partsOf = (body: unknown) =>
  Object.fromEntries(
    (body as { getParts(): { fieldName: string; string: string }[] }).getParts().map((p) => [p.fieldName, p.string]),
  );
/**
 * getByTestId throws when the stub is absent, so reading the params also proves that the screen
 * was reached.
 */
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`screen-${name}`).props.children);

/**
 * The nonzero count is what lets this customer past the bill check.
 */
const GUPTA = { id: 201, name: 'Gupta Textiles', transaction_count: 2 };
/**
 * The dues with interest add up to 100.1 + 50.2 = 150.3. On the first bill the principal is 100
 * against 100.1 with interest, so a test can tell which of the two limits an entry.
 */
const BILLS = [
  {
    id: 5001,
    transaction_id: 'TXN1',
    bill_number: 'B-1',
    start_date: '2026-06-10',
    payment_date: '2026-12-30',
    remaining_amount_with_interest: 100.1,
    remaining_amount: 100,
  },
  {
    id: 5002,
    transaction_id: 'TXN2',
    bill_number: 'B-2',
    start_date: '2026-08-01',
    payment_date: '2026-12-30',
    remaining_amount_with_interest: 50.2,
    remaining_amount: 50.2,
  },
];

// Module-level stores keep their contents between tests; without the resets, customers or
// allocations from one test would show up in the next.
beforeEach(() => {
  signIn({ company: true });
  useSelectCustomerStore.setState({ customerList: [] });
  useReceivePaymentTransactionStore.getState().resetTransaction();
});

describe('receiving a payment', () => {
  it('a debtor without bills is refused with its name', async () => {
    fakeServer.on(
      'company/get-creditor-debtor-list',
      reply([{ id: 204, name: 'Nair Coir Works', transaction_count: 0 }, GUPTA]),
    );
    await open([{ name: 'ReceivePaymentCustomer' }], { ReceivePaymentCustomer });
    // The request names the action, which tells the server which flow the debtors are listed for.
    expect(fakeServer.last('company/get-creditor-debtor-list')!.body).toEqual({
      type: 'DEBTOR',
      with_transaction_count: true,
      action_type: 'RECEIVE_PAYMENT',
    });
    // This row has a count of 0: it raises the toast, and the next press, on a row with 2 bills,
    // is the one that navigates.
    fireEvent.press(screen.getByTestId('customer-row-204'));
    expect(toasts()).toContain('You have no transaction for Nair Coir Works');
    fireEvent.press(screen.getByTestId('customer-row-201'));
    await flush();
    // Receiving a payment nests the record under data, unlike the return flows, which spread it
    // into the params.
    expect(paramsOf('ReceivePayment')).toEqual({ data: GUPTA });
  });

  it('a mode change starts the form over on today and asks the amounts for today again', async () => {
    fakeServer.on('company/get-transactions-bulk-action', reply({ transactions: BILLS, payment_date: '2026-06-10' }));
    // The amount depends on the date asked for: 90 on 2026-11-20, otherwise 100.1. TXN2 is left
    // out on purpose of the reply, so its bill has to keep the 50.2 it already had.
    fakeServer.on('company/get-transaction-remaining-amount-bulk', (request: { body: { date: string } }) =>
      reply({ amounts: { TXN1: { remaining_amount: request.body.date === '2026-11-20' ? 90 : 100.1 } } }),
    );
    await open([{ name: 'ReceivePayment', params: { data: GUPTA } }], { ReceivePayment });
    expect(screen.getByTestId('total-remaining').props.children).toBe('₹ 150.3');
    fireEvent.press(screen.getByTestId('date-picker-field'));
    fireEvent.press(screen.getByTestId('fake-confirm'));
    await flush();
    // 90 for the first bill plus the unchanged 50.2 of the second.
    expect(screen.getByTestId('total-remaining').props.children).toBe('₹ 140.2');
    typeText('amount', '10');
    fireEvent.press(screen.getByTestId('mode-UPI'));
    await flush();
    // Changing the mode puts the date back to today, so the amounts fetched for the picked date no
    // longer hold and are asked for again.
    expect(fakeServer.last('company/get-transaction-remaining-amount-bulk')!.body).toEqual({
      transaction_ids: ['TXN1', 'TXN2'],
      date: dayjs().format('YYYY-MM-DD'),
    });
    // The 10 typed before the mode change is gone, as the form starts over.
    expect(screen.getByTestId('amount').props.value).toBe('');
    expect(screen.getByTestId('total-remaining').props.children).toBe('₹ 150.3');
    typeText('amount', '150.3');
    fireEvent.press(screen.getByTestId('receive-payment-continue'));
    // UPI needs a reference number, so the first press stays on the form although the amount
    // equals the total due.
    expect(screen.queryByTestId('screen-ReceivePaymentTransaction')).toBeNull();
    typeText('reference_no', 'UPI-9');
    fireEvent.press(screen.getByTestId('receive-payment-continue'));
    await flush();
    expect(paramsOf('ReceivePaymentTransaction').formData).toMatchObject({
      payment_method: 'UPI',
      amount: '150.3',
      reference_no: 'UPI-9',
    });
  });

  it('auto fill places decimals exactly, posts once, empties the bills, and back from success skips the allocation', async () => {
    // A placeholder until the request arrives; the handler then swaps in the function that
    // resolves the reply. Holding the reply back keeps the post in flight while the button is
    // pressed again.
    let release: () => void = () => {};
    fakeServer.on(
      'company/receive-transaction-payment',
      () => new Promise((resolve) => (release = () => resolve(reply(null, 'Payment received')))),
    );
    const formData = {
      payment_method: 'CASH',
      bank_name: '',
      reference_no: '',
      remark: '',
      payment_date: '2026-12-01',
      amount: '150.3',
    };
    // The pick lies below the allocation, so the way back from success has a screen to return to.
    await open(
      [{ name: 'ReceivePaymentCustomer' }, { name: 'ReceivePaymentTransaction', params: { formData, _data: BILLS } }],
      { ReceivePaymentTransaction, ReceivePaymentSuucess },
    );
    // Nothing is allocated yet, so the sum does not match the received 150.3 and the press ends in
    // a toast.
    fireEvent.press(screen.getByTestId('make-payment'));
    expect(toasts()).toContain('Transaction amount and total of each transactions must be equal');
    fireEvent.press(screen.getByTestId('auto-fill'));
    // Auto fill works down the list: 100.1 covers the first bill in full, and the remaining 50.2
    // comes out without a floating-point tail.
    expect(screen.getByTestId('pay-0').props.value).toBe('100.1');
    expect(screen.getByTestId('pay-1').props.value).toBe('50.2');
    // Both presses happen before the reply is released, so a missing guard would show up as two
    // calls below.
    fireEvent.press(screen.getByTestId('make-payment'));
    fireEvent.press(screen.getByTestId('make-payment'));
    await flush();
    release();
    await flush();
    expect(fakeServer.calls('company/receive-transaction-payment')).toHaveLength(1);
    // The bills go out under their numeric id, 5001, not under the TXN code. The received total is
    // not sent; the server gets just the amount per bill.
    expect(partsOf(fakeServer.last('company/receive-transaction-payment')!.body)).toEqual({
      payment_method: 'CASH',
      bank_name: '',
      reference_no: '',
      remark: '',
      payment_date: '2026-12-01',
      'transactions[0][transaction_id]': '5001',
      'transactions[0][amount]': '100.1',
      'transactions[1][transaction_id]': '5002',
      'transactions[1][amount]': '50.2',
    });
    expect(useReceivePaymentTransactionStore.getState().getTransactionData).toEqual([]);
    expect(screen.getByTestId('success-headline').props.children).toBe('Payment Updated Successful!');
    // Back from success has to land on the pick. The allocation is gone from the stack altogether,
    // so the posted amounts cannot be submitted a second time.
    fireEvent.press(screen.getByTestId('header-back'));
    await flush();
    expect(screen.getByTestId('screen-ReceivePaymentCustomer')).toBeTruthy();
    expect(screen.queryByTestId('make-payment')).toBeNull();
  });

  it('a typed amount over the bill is refused and flagged', async () => {
    const formData = {
      payment_method: 'CASH',
      bank_name: '',
      reference_no: '',
      remark: '',
      payment_date: '2026-12-01',
      amount: '150.3',
    };
    await open([{ name: 'ReceivePaymentTransaction', params: { formData, _data: BILLS } }], {
      ReceivePaymentTransaction,
    });
    // One paisa over the 50.2 due: the entry falls back to 0 and the bill is flagged. A valid
    // amount afterwards clears the flag.
    typeText('pay-1', '50.21');
    expect(screen.getByTestId('pay-1').props.value).toBe('0');
    expect(screen.getByTestId('bill-1-error')).toBeTruthy();
    typeText('pay-1', '50.2');
    expect(screen.queryByTestId('bill-1-error')).toBeNull();
  });
});

describe('a goods return', () => {
  it('asks before posting, sends today under its own date key, and its success leads back to the pick', async () => {
    fakeServer.on('company/get-transactions-bulk-action', reply({ transactions: BILLS }));
    fakeServer.on('company/add-transaction-goods-return', reply(null, 'Goods return added'));
    // The customer's fields sit at the top level of the params next to the form's values, which is
    // how the return flows pass them on.
    await open(
      [
        { name: 'GoodsReturnCustomer' },
        {
          name: 'GoodsReturnTransactions',
          params: { ...GUPTA, remark: 'torn', date: '', payment_method: 'GOODS_RETURN' },
        },
      ],
      { GoodsReturnTransactions },
    );
    // The company_id is the picked customer's id, taken from those params.
    expect(fakeServer.last('company/get-transactions-bulk-action')!.body).toEqual({
      type: 'DEBIT',
      company_id: 201,
      action_type: 'GOODS_RETURN',
    });
    // With several bills and no amount entered, the wording is the plural one, and no confirmation
    // opens.
    fireEvent.press(screen.getByTestId('settle-submit'));
    expect(toasts()).toContain('Please Enter Atleast One Credit Note.');
    // The limit is the principal of 100, not the 100.1 with interest: 100.01 is refused and 100 is
    // accepted.
    typeText('amount-0', '100.01');
    expect(screen.getByTestId('bill-0-error')).toBeTruthy();
    typeText('amount-0', '100');
    typeText('amount-1', '0');
    fireEvent.press(screen.getByTestId('settle-submit'));
    // Cancelling closes the question without a request; the amounts stay, so the next submit can
    // go straight to confirming.
    fireEvent.press(screen.getByText('Cancel'));
    expect(fakeServer.calls('company/add-transaction-goods-return')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('settle-submit'));
    fireEvent.press(screen.getByText("Yes! I'm sure"));
    await flush();
    // The empty date from the params is sent as today, under goods_return_date. The second bill
    // holds 0 and is left out, so a single line is posted.
    expect(partsOf(fakeServer.last('company/add-transaction-goods-return')!.body)).toEqual({
      payment_method: 'GOODS_RETURN',
      remark: 'torn',
      goods_return_date: dayjs().format('YYYY-MM-DD'),
      'transactions[0][transaction_id]': '5001',
      'transactions[0][amount]': '100',
    });
    expect(screen.getByTestId('screen-GoodsReturnSuccess')).toBeTruthy();
  });
});
