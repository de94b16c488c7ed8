/*
 * Tests the agreement row, the paged list and the customer choice by rendering them against a fake
 * server. Each case registers its replies before rendering, since the requests start as soon as
 * the screen has focus, and then flushes so that the reply reaches the screen. Navigation is
 * checked through placeholder screens, found by a test id made from the route name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, reply } from '@test/fakeServer';
import { flush } from '@test/flush';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { SettlementAgreementSelectCustomer } from '../screens/SettlementAgreementSelectCustomer';
import { settlementAgreementFoamStore as store } from '../stores/settlementAgreementFoamStore';
import { EachItem } from './EachItem';
import { SettlementAgreementList } from './SettlementAgreementList';

const LIST = 'company/get-settlement-agreements';
const CUSTOMERS = 'company/get-creditor-debtor-list';
/**
 * Routes the rendered components can move to; a case that navigates needs its target in this list.
 */
const SCREENS = [
  'ViewDetailsSettlementAgreement',
  'SettlementAgreementSelectCustomer',
  'SettlementAgreementFoam',
  'AddDebtors',
];
/**
 * One signatory per party, with different statuses, so both party labels can be checked in order.
 */
const signatories = [
  { id: 1, party_type: 'party1', name: 'Aarav', status: 'COMPLETED' },
  { id: 2, party_type: 'party2', name: 'Kiran', status: 'SIGN_PENDING' },
];
/**
 * Builds a record whose id also shapes its visible name, so `row(1, 'DRAFT')` shows "Debtor 1".
 */
const row = (id: number, status: string) => ({
  id,
  uuid: `u-${id}`,
  status,
  settlement_amount: '1500',
  effective_date: '2026-12-01',
  debtor_company: { name: `Debtor ${id}` },
  settlement_agreement_authorized_signatory: signatories,
});
/**
 * `currentPage` stays 1 in every reply; the cases vary `totalPages`, which decides whether the
 * list may ask for more.
 */
const page = (rows: object[], totalPages = 1) =>
  reply({ settlement_agreements: { data: rows, pagination: { currentPage: 1, totalPages } } });

beforeEach(() => signIn({ company: true }));

describe('a list row', () => {
  it.each([
    ['PENDING', ['Aarav', 'Kiran']],
    ['COMPLETED', ['Aarav', 'Kiran']],
    ['DRAFT', []],
  ])('%s shows the signatories %j', (status, names) => {
    renderWithProviders(<EachItem {...row(1, status)} />, { navigation: true });
    expect(screen.getByText('Debtor 1')).toBeTruthy();
    expect(screen.getByText('01 Dec,2026')).toBeTruthy();
    // Checks absence as well as presence: for a draft `names` is empty, so neither signatory may
    // appear.
    for (const name of ['Aarav', 'Kiran']) expect(screen.queryByText(name) !== null).toBe(names.includes(name));
    // `getAllByText` throws when nothing matches, so the draft case has to skip this part.
    if (names.length) {
      const labels = screen.getAllByText(/^Party (One|Two)$/).map((n) => n.props.children);
      expect(labels).toEqual(['Party One', 'Party Two']);
    }
  });
});

describe('the list', () => {
  // With one page, 1 < 1 is false and the end of the list asks for nothing more. With two, 1 < 2
  // moves the page to 2 and a second request follows.
  it.each([
    [1, [1]],
    [2, [1, 2]],
  ])('asks page 1 on focus; with %s page(s) the end asks %j; a row opens its details', async (totalPages, asked) => {
    fakeServer.on(LIST, page([row(3, 'DRAFT'), row(2, 'PENDING')], totalPages));
    renderWithProviders(<SettlementAgreementList />, { navigation: { screens: SCREENS } });
    await flush();
    expect(fakeServer.calls(LIST)[0].body).toEqual({ current_page: 1 });
    expect(screen.getByTestId('settlement-add')).toBeTruthy();
    // The event is fired by hand, as nothing really scrolls in the test.
    fireEvent(screen.getByTestId('settlement-list-rows'), 'endReached');
    await flush();
    // Compares the page numbers of all requests in order, so a repeated request for page 1 would
    // fail too.
    expect(fakeServer.calls(LIST).map((call) => (call.body as { current_page: number }).current_page)).toEqual(asked);
    fireEvent.press(screen.getByTestId('settlement-row-3'));
    await flush();
    expect(screen.getByTestId('screen-ViewDetailsSettlementAgreement')).toBeTruthy();
  });

  it('without agreements shows the empty state and no floating button', async () => {
    // Starts with a leftover agreement in the store, so the empty state can only appear once the
    // empty reply has replaced it.
    store.setState({ agreements: [{ id: 9 }] });
    fakeServer.on(LIST, page([]));
    renderWithProviders(<SettlementAgreementList />, { navigation: { screens: SCREENS } });
    await flush();
    expect(screen.getByText('No Settlement Agreements')).toBeTruthy();
    // The empty state has its own create button, so the floating one must be gone.
    expect(screen.queryByTestId('settlement-add')).toBeNull();
    fireEvent.press(screen.getByTestId('settlement-create'));
    await flush();
    expect(screen.getByTestId('screen-SettlementAgreementSelectCustomer')).toBeTruthy();
  });
});

describe('the customer choice', () => {
  it('loads the debtors, hands the chosen one to the form, and offers to add one', async () => {
    fakeServer.on(CUSTOMERS, reply([{ id: 201, name: 'Gupta Textiles', formated_vemora_id: 'VC-1', logo_url: '' }]));
    renderWithProviders(<SettlementAgreementSelectCustomer />, { navigation: { screens: SCREENS } });
    await flush();
    // The body must ask for debtors only.
    expect(fakeServer.last(CUSTOMERS)?.body).toEqual({ type: 'DEBTOR' });
    expect(screen.getByTestId('settlement-add-customer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customer-row-201'));
    await flush();
    expect(screen.getByTestId('screen-SettlementAgreementFoam')).toBeTruthy();
  });

  it('without debtors shows the pick-list page and no footer', async () => {
    fakeServer.on(CUSTOMERS, reply([]));
    renderWithProviders(<SettlementAgreementSelectCustomer />, { navigation: { screens: SCREENS } });
    await flush();
    expect(screen.getByText('Add Customer to Zelvo')).toBeTruthy();
    expect(screen.queryByTestId('settlement-add-customer')).toBeNull();
  });
});
