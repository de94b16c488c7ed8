/*
 * Checks that the bill list, the new-bill form and the two payment screens speak Hindi, from
 * labels and placeholders to field errors and toasts. The language is chosen before each test, so
 * every screen is mounted with Hindi already active. Screens are opened either through `stackOf`,
 * which builds a real native stack with stubs for the names it is given no screen for, or through
 * `openAbove`. Customers, transactions, toasts and the current bill live in shared stores, so what
 * a test depends on is reset or seeded before its screen opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { fieldErrorOf, flush, openAbove } from '@test/screenTestKit';
import { Stub } from '@test/screenStack';
import { signIn } from '@test/session';
import { useSelectCustomerStore } from '@/core/customers/useSelectCustomerStore';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { ReceivePaymentCustomer } from '../settle/screens/ReceivePaymentCustomer';
import { transactionsStore } from '../stores/transactionsStore';
import { useTransactionDetailsStore } from '../stores/useTransactionDetailsStore';
import { Debit } from './Debit';
import { ReceivePaymentEachTransaction } from './ReceivePaymentEachTransaction';
import { SendBillTransaction } from './SendBillTransaction';

/**
 * Params are typed loosely because the route names come from each test at run time.
 */
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** `routes` as a stack with the last on top; names without a screen here are stubs. */
async function stackOf(routes: { name: string; params?: object }[], screens: Record<string, ComponentType<never>>) {
  // The index points at the last route, leaving the earlier ones beneath it to go back to. The
  // `Set` keeps a name that is both in `routes` and among the two fixed destinations from being
  // registered twice, which React Navigation refuses.
  renderWithProviders(
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {[...new Set([...routes.map((r) => r.name), 'TransactionDetails', 'ReceivePayment'])].map((name) => (
          <Stack.Screen key={name} name={name} component={(screens[name] ?? Stub) as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
}

/**
 * Reads the messages from the toast store, not from drawn text.
 */
const toasts = () => useToastStore.getState().toasts.map((each) => each.message);

beforeEach(async () => {
  signIn({ company: true });
  // Empties the shared customer list, so rows loaded by one test cannot appear in the next.
  useSelectCustomerStore.setState({ customerList: [] });
  // Choosing a language is asynchronous and updates state, so it is awaited inside `act` before
  // anything is rendered.
  await act(() => useLanguageStore.getState().choose('hi'));
});

describe('the bill screens in Hindi', () => {
  it('the bill list draws its totals, filter and a chip (with its removal label) in Hindi', async () => {
    // The list's store outlives the screen; clearing it leaves just the row from the reply below.
    transactionsStore.getState().clearTransactions();
    fakeServer.on(
      'company/get-transaction',
      reply({ transactions: [{ id: 1, company_name: 'Buyer 1', status: 'OVERDUE' }], total_records: 1 }),
    );
    fakeServer.on('company/get-transaction-total', reply({ total_remaining_amount: 500 }));
    await stackOf([{ name: 'DebitSell' }], { DebitSell: Debit });
    expect(screen.getByText('कुल बकाया राशि')).toBeTruthy();
    expect(screen.getByTestId('transaction-search').props.placeholder).toBe('खोजें');

    fireEvent.press(screen.getByTestId('transaction-filter-open'));
    expect(screen.getByText('स्थिति चुनें')).toBeTruthy();
    expect(screen.getByText('पिछले 7 दिन')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-status-OVERDUE'));
    fireEvent.press(screen.getByTestId('transaction-filter-update'));
    await flush();
    // The chip's test id keeps the raw filter name and value, `status:OVERDUE`, while its text is
    // translated. A translated id would break this lookup in other languages.
    expect(within(screen.getByTestId('filter-chip-status:OVERDUE')).getByText('ओवरड्यू')).toBeTruthy();
    // The removal label is a whole phrase built around the translated status, so screen readers
    // hear Hindi too.
    expect(screen.getByTestId('filter-chip-status:OVERDUE-remove').props.accessibilityLabel).toBe('ओवरड्यू हटाएं');
  });

  it('a new bill sent empty shows its rules in Hindi', async () => {
    // The params name a debtor, so the form already has its customer and what remains to be
    // refused is the empty fields.
    await stackOf(
      [
        { name: 'SendBillSelectCustomer' },
        { name: 'SendBillTransaction', params: { id: 201, name: 'Gupta Textiles', formated_vemora_id: 'VC-1' } },
      ],
      { SendBillTransaction },
    );
    expect(screen.getByTestId('credit_amount').props.placeholder).toBe('क्रेडिट राशि');
    fireEvent.press(screen.getByTestId('send-bill-submit'));
    await flush();
    await flush();
    expect(fieldErrorOf('bill_number')).toBe('बिल नंबर डालें।');
    expect(fieldErrorOf('file-input-document')).toBe('दस्तावेज़ अपलोड करें।');
  });

  it('a payment on one bill shows the as-on day in a Hindi sentence and its rules in Hindi', async () => {
    // The screen is opened without params below, so the bill it takes a payment for comes from
    // this store.
    useTransactionDetailsStore.setState({ transaction: { id: 5002, transaction_id: 'TXN2026005002' } });
    fakeServer.on('company/get-transaction-remaining-amount', reply({ remaining_amount: 900, date: '2026-07-01' }));
    openAbove('TransactionDetails', {
      name: 'ReceivePaymentEachTransaction',
      component: ReceivePaymentEachTransaction as never,
    });
    await flush();
    // The pattern fixes the brackets and the Hindi word after the day but leaves the day's own
    // format open. It needs the sentence to be one string, not several children.
    expect(screen.getByTestId('outstanding-as-on').props.children).toMatch(/^\(.+ तक\)$/);
    fireEvent.press(screen.getByTestId('action-confirm'));
    await flush();
    // The amount is still missing although 900 is outstanding, so the remaining sum is not filled
    // in for the user.
    expect(fieldErrorOf('amount')).toBe('राशि ज़रूरी है');
    expect(fieldErrorOf('mode')).toBe('भुगतान का तरीका ज़रूरी है');
  });

  it('a debtor without bills is refused by a Hindi toast naming it', async () => {
    // The `transaction_count` of 0 is what makes this debtor one without bills.
    fakeServer.on(
      'company/get-creditor-debtor-list',
      reply([{ id: 204, name: 'Nair Coir Works', transaction_count: 0 }]),
    );
    await stackOf([{ name: 'ReceivePaymentCustomer' }], { ReceivePaymentCustomer });
    fireEvent.press(screen.getByTestId('customer-row-204'));
    // There is no flush after the press, so the toast has to be raised at once. `toContain` on an
    // array compares whole messages, not parts of them.
    expect(toasts()).toContain('Nair Coir Works के साथ आपका कोई लेन-देन नहीं है');
  });
});
