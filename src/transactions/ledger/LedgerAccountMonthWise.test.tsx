/*
 * Checks the month ledger screen against a fake server, and amountCell on its own. The open helper
 * registers the reply, renders the screen with route params and waits for pending work, after
 * which the tests read the drawn text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';

import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { flush } from '@test/screenTestKit';
import { signIn } from '@test/session';
import { LedgerAccountStore } from '../stores/LedgerAccountStore';
import { amountCell, LedgerAccountMonthWise } from './LedgerAccountMonthWise';

const params = { company_id: 201, type: 'DEBIT' as const, startDate: '2026-11-01', endDate: '2026-11-30' };

async function open(data: object) {
  fakeServer.on('company/get-ledger-account-transaction-month-wise', reply(data, 'Ledger fetched'));
  renderWithProviders(
    <NavigationContainer>
      <LedgerAccountMonthWise
        {...({ route: { params }, navigation: {} } as unknown as Parameters<typeof LedgerAccountMonthWise>[0])}
      />
    </NavigationContainer>,
  );
  await flush();
}

// The store is module-wide, so its data is emptied here; otherwise one test's month could show in
// the next.
beforeEach(() => {
  signIn({ company: true });
  LedgerAccountStore.setState({ getLedgerAccountMonthWiseData: {} });
});

// The first row lacks debit and stays blank; the next two have it as 0 or an empty string and show
// zero.
it.each<[object, string]>([
  [{ credit: 5 }, ''],
  [{ debit: 0 }, '₹ 0'],
  [{ debit: '' }, '₹ 0'],
  [{ debit: 1200.5 }, '₹ 1,200.5'],
])('a voucher %p shows %p as its debit', (row, text) => {
  expect(amountCell(row as Record<string, unknown>, 'debit')).toBe(text);
});

it('asks for the month and, without vouchers, shows opening, total and closing with zeros for what is missing', async () => {
  await open({ opening_balance: 2500 });
  expect(fakeServer.last()!.body).toBeDefined();
  const table = within(screen.getByTestId('ledger-table'));
  expect(table.getByText('Opening Balance')).toBeTruthy();
  expect(table.getByText('₹ 2,500')).toBeTruthy();
  // The three zeros are total debit, total credit and closing balance. The opening row holds 2,500
  // and its debit cell is blank.
  expect(table.getAllByText('₹ 0')).toHaveLength(3);
  expect(table.queryByText('SALES')).toBeNull();
});

it('lists each voucher with its badge', async () => {
  await open({ opening_balance: 0, transactions: [{ accept_date: '05-11-2026', voucher_type: 'SALES', debit: 900 }] });
  expect(screen.getByText('05-11-2026')).toBeTruthy();
  expect(screen.getByText('SALES')).toBeTruthy();
  expect(screen.getByText('₹ 900')).toBeTruthy();
});
