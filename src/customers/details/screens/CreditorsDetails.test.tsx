/*
 * Runs the creditor details screen against a fake server and checks both what it shows and what it
 * posts. A test registers its replies, opens the screen on a customer row, presses through the
 * header menu and then reads the last request body. The rows matter: amounts on them decide which
 * menu entries are offered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { fakeServer, reply } from '@test/fakeServer';
import { openScreen } from '@test/screenStack';
import { signIn } from '@test/session';
import type { CustomerLink } from '../../CustomerLink';
import { DebtorOverViewStore } from '../stores/DebtorOverViewStore';
import { CreditorsDetails } from './CreditorsDetails';

const OVERVIEW = 'company/get-transaction-overview';
/**
 * Nothing is owed and the creditor is unregistered, the case in which hide and delete are offered.
 */
const SETTLED: CustomerLink = {
  id: 1201,
  is_registered: 0,
  is_creditor_hidden: false,
  total: 0,
  creditor_company: { id: 2201, name: 'Konkan Packaging', pan_no: 'AAKFK4455P' },
};

/**
 * The list screen lies below the details, so a finished deletion has somewhere to land.
 */
async function open(row: CustomerLink) {
  openScreen({
    name: 'CreditorsDetails',
    component: CreditorsDetails,
    params: { data: row },
    below: 'Creditors',
    leadsTo: ['AddUnregisterCreditor'],
  });
  await flush();
}

beforeEach(() => {
  signIn({ company: true });
  fakeServer.on(OVERVIEW, reply({ total: 80, data: { ISSUE: { percenage: 12.5, amount: 10 } } }));
});

it('the overview asks for the creditor\'s side and labels its issues "Issue", the share unrounded under "%"', async () => {
  // A figure left from an earlier screen: the later check for 80 proves that the reply replaces
  // 999.
  DebtorOverViewStore.setState({ getOverViewData: { total: 999 } });
  // The overdue of 1 is the sole difference from the settled row, and it takes hide and delete out
  // of the menu.
  await open({ ...SETTLED, overdue: 1 });
  // The request is form data, so the numeric id 2201 arrives as the string '2201'.
  const parts = (fakeServer.last(OVERVIEW)!.body as { getParts(): { fieldName: string; string: string }[] }).getParts();
  expect(parts.map((p) => [p.fieldName, p.string])).toEqual([
    ['type', 'CREDIT'],
    ['company_id', '2201'],
  ]);
  expect(screen.getByTestId('header-title').props.children).toBe('Creditors Details');
  expect(screen.getByText('%')).toBeTruthy();
  expect(screen.getByTestId('overview-row-ISSUE')).toHaveTextContent(/Issue/);
  expect(screen.getByTestId('overview-share-ISSUE').props.children).toBe('12.5%');
  expect(screen.getByTestId('overview-total').props.children).toBe('₹ 80');
  // An unregistered creditor with an amount: "Edit" only.
  fireEvent.press(screen.getByTestId('header-right-menu'));
  expect(screen.getByTestId('menu-edit')).toBeTruthy();
  expect(screen.queryByTestId('menu-hide')).toBeNull();
  expect(screen.queryByTestId('menu-delete')).toBeNull();
});

it('hiding a creditor: the sheet still says " Debtor", the side is CREDITOR, and opened again it reads "Unhide"', async () => {
  fakeServer.on('company/hide-unhide-creditor-debtor', reply(null, 'Creditor hidden successfully'));
  await open(SETTLED);
  fireEvent.press(screen.getByTestId('header-right-menu'));
  fireEvent.press(screen.getByText('Hide'));
  expect(screen.getByTestId('hide-sheet-title').props.children).toBe('Hide Debtor');
  expect(screen.getByText('Konkan Packaging')).toBeTruthy();
  fireEvent.press(screen.getByTestId('hide-confirm'));
  await flush();
  expect(fakeServer.last('company/hide-unhide-creditor-debtor')!.body).toEqual({
    type: 'CREDITOR',
    association_id: 1201,
  });
  // The reply carried no row, so the new wording comes from what the screen side remembers.
  fireEvent.press(screen.getByTestId('header-right-menu'));
  expect(screen.getByText('Unhide')).toBeTruthy();
});

it('deleting a creditor reads the creditors again and then lands on "Creditors"', async () => {
  fakeServer.on('company/delete-unregistred-company', reply(null, 'Company deleted successfully'));
  fakeServer.on('company/get-creditor-debtor', reply({ data: [], total_records: 0 }));
  await open(SETTLED);
  fireEvent.press(screen.getByTestId('header-right-menu'));
  fireEvent.press(screen.getByTestId('menu-delete'));
  fireEvent.press(screen.getByTestId('confirmation-confirm'));
  await flush();
  // Deletion names the company, 2201, while hiding names the association, 1201; the two ids must
  // not be swapped.
  expect(fakeServer.last('company/delete-unregistred-company')!.body).toEqual({ id: 2201, type: 'CREDITOR' });
  expect(fakeServer.last('company/get-creditor-debtor')!.body).toEqual({ type: 'CREDITOR' });
  expect(screen.getByTestId('screen-Creditors')).toBeTruthy();
});
