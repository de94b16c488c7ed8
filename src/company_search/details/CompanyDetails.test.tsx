/*
 * Drives the company-details tab through a held search record and a fake server, checking which
 * cards appear, what their rows say and which requests go out. Each test sets the server replies
 * it needs, opens the screen through `open`, presses buttons by test id and flushes before looking
 * at the result. The look-ups for other GSTINs run through a confirmation and a modal, whose
 * content must stay apart from the record on the page behind it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { flush } from '@test/flush';
import { deferred } from '@test/screenTestKit';
import { openScreen, paramsOf } from '@test/screenStack';
import { signIn } from '@test/session';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import type { CompanySearchRecord } from '../stores/searchRecords';
import { useCompanySearchStore } from '../stores/useCompanySearchStore';
import { CompanyDetails } from './CompanyDetails';

/**
 * Characters 3 to 12 of a GSTIN are the holder's PAN, here AABCG1234H, which matches the PAN
 * fixture below.
 */
const GSTIN = '27AABCG1234H1Z5';
/**
 * The status is in capitals on purpose: only the exact spelling "Active" gets the active badge, so
 * this record tests the other one.
 */
const FREE_GST = {
  gstin: GSTIN,
  trade_name: 'Gupta Textiles',
  pan: 'AABCG1234H',
  status: 'ACTIVE',
  constitution_of_business: 'Private Limited Company',
  date_of_registration: '2017-07-01',
  state_jurisdiction: 'Mumbai South',
  address: '14 Kalbadevi Road',
  last_fetch_at: '2026-12-20 10:15:00',
};
/**
 * Differs from the free record where the paid view is tested: an exact "Active", a blank
 * registration date and an additional address.
 */
const PAID_GST = {
  ...FREE_GST,
  status: 'Active',
  directors: 'Rohit Gupta',
  date_of_registration: '',
  additional_addresses: [{ address: '  Unit 7, Bhiwandi  ', nature_of_business_activity: ' Warehouse ' }],
};
/**
 * The only date here is `date_of_birth`; the card shows it as the registration date for holders
 * that are not persons.
 */
const PAN = {
  pan: 'AABCG1234H',
  name: 'Gupta Textiles Private Limited',
  category: 'C',
  date_of_birth: '2009-04-12',
  phone: '9820012345',
  city: 'Mumbai',
};
/**
 * All three share one PAN. The first is the searched GSTIN, so the tests can tell the registration
 * already shown from the others.
 */
const LIST = [
  { gstin: GSTIN, state: 'Maharashtra' },
  { gstin: '24AABCG1234H1Z9', state: 'Gujarat' },
  { gstin: '33AABCG1234H1Z1', state: 'Tamil Nadu' },
];

/**
 * Replaces the whole held search but leaves the store's other fields alone, as setState merges
 * only at the top level. Wrapped in act because the screen may already be mounted.
 */
const hold = (search: CompanySearchRecord) => act(() => useCompanySearchStore.setState({ companySearch: search }));

async function open(search: CompanySearchRecord) {
  // Session and record are set before mounting, so the first draw has both. `leadsTo` names the
  // screens the buttons under test navigate to.
  signIn({ company: true });
  hold(search);
  openScreen({ name: 'Host', component: CompanyDetails, leadsTo: ['AddAsCustomer', 'AddCriticalDue'] });
  await flush();
}

/**
 * queryByTestId throws when several elements match, so this also requires the id to be unique on
 * the screen.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
/** The text drawn right after a row's heading in a card: its value. */
const rowValue = (card: string, heading: string) => {
  // Collects the card's texts in drawing order, so a value directly follows its heading.
  const texts = within(screen.getByTestId(card))
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children));
  // The heading must be present and match exactly: indexOf gives -1 for an unknown one, and the
  // card's first text would come back instead.
  return texts[texts.indexOf(heading) + 1];
};

describe('the blocks by record', () => {
  // Columns are the case name, the held search, the ids that must appear and the ids that must
  // not. The paid flag picks the GST view, but without a GST record neither view draws a card, as
  // the third case shows.
  it.each<[string, CompanySearchRecord, string[], string[]]>([
    [
      'a free GSTIN search',
      { payload: { gst: GSTIN }, gst_details: FREE_GST, pan_details: PAN, pan_gst_list: LIST },
      ['free-gst-card', 'pan-card', 'gst-with-pan-card'],
      ['paid-gst-card'],
    ],
    [
      'the paid GSTIN search',
      { payload: { gst: GSTIN, is_paid: true }, gst_details: PAID_GST, pan_details: PAN },
      ['paid-gst-card', 'pan-card'],
      ['free-gst-card', 'gst-with-pan-card'],
    ],
    [
      'a PAN search without a GST record, paid flag or not',
      { payload: { pan: PAN.pan, is_paid: true }, gst_details: null, pan_details: PAN, pan_gst_list: LIST },
      ['pan-card', 'gst-with-pan-card'],
      ['paid-gst-card', 'free-gst-card'],
    ],
    [
      'a PAN record with an empty PAN',
      { payload: { pan: PAN.pan }, pan_details: { ...PAN, pan: '' }, pan_gst_list: LIST },
      ['gst-with-pan-card'],
      ['pan-card', 'free-gst-card'],
    ],
  ])('%s', async (_case, search, present, absent) => {
    await open(search);
    // Both lists are needed: checking only what is present would miss a paid and a free card drawn
    // together.
    for (const id of present) expect(shown(id)).toBe(true);
    for (const id of absent) expect(shown(id)).toBe(false);
  });

  it('draws the free rows as given: a grey status not exactly "Active", a dash for the e-invoice, no trade name row', async () => {
    await open({ payload: { gst: GSTIN }, gst_details: FREE_GST });
    expect(shown('gst-status-other')).toBe(true);
    expect(rowValue('free-gst-card', 'E-Invoice Status')).toBe('-');
    // The fourth letter of the PAN gives the kind of holder. In this GSTIN it is C, a company, so
    // no trade name row is drawn.
    expect(within(screen.getByTestId('free-gst-card')).queryByText('Trade Name')).toBeNull();
    expect(rowValue('free-gst-card', 'GST Registration Date')).toBe('01 Jul,2017');
  });

  it("adds the trade name row for an individual's GSTIN", async () => {
    // Here the PAN inside is ABCPS1234K, whose fourth letter P marks an individual.
    await open({ payload: { gst: '07ABCPS1234K1Z2' }, gst_details: { ...FREE_GST, gstin: '07ABCPS1234K1Z2' } });
    expect(rowValue('free-gst-card', 'Trade Name')).toBe('Gupta Textiles');
  });

  it('shows a dash for a missing registration date in the paid view, never today', async () => {
    await open({ payload: { gst: GSTIN, is_paid: true }, gst_details: PAID_GST });
    expect(rowValue('paid-gst-card', 'Registration Date')).toBe('-');
    expect(shown('gst-status-active')).toBe(true);
  });
});

describe('"View Complete Details"', () => {
  it('checks the balance, then searches with the GSTIN and the paid flag only, and the paid view takes the place', async () => {
    // A reply of true means the balance is enough, which lets the search go out.
    fakeServer.on('company/check-availale-balance', reply(true));
    fakeServer.on('company/search-company', reply({ payload: { gst: GSTIN, is_paid: true }, gst_details: PAID_GST }));
    // `search_v2` is part of the held payload so that the body check below can prove it is not
    // sent along.
    await open({ payload: { gst: GSTIN, search_v2: true }, gst_details: FREE_GST });
    fireEvent.press(screen.getByTestId('view-complete-details'));
    await flush();
    expect(fakeServer.last('company/check-availale-balance')!.body).toEqual({ type: 'GST_DETAILS_VIEW' });
    // toEqual compares the whole body, so a field carried over from the old payload would fail
    // here.
    expect(fakeServer.last('company/search-company')!.body).toEqual({ gst: GSTIN, is_paid: true });
    expect(shown('paid-gst-card')).toBe(true);
    expect(shown('free-gst-card')).toBe(false);
  });

  it('sends only the check when the balance falls short', async () => {
    // A reply of false is a successful answer, not an error; it must stop the flow before the
    // search.
    fakeServer.on('company/check-availale-balance', reply(false));
    await open({ payload: { gst: GSTIN }, gst_details: FREE_GST });
    fireEvent.press(screen.getByTestId('view-complete-details'));
    await flush();
    expect(fakeServer.calls('company/check-availale-balance')).toHaveLength(1);
    expect(fakeServer.calls('company/search-company')).toHaveLength(0);
    expect(shown('free-gst-card')).toBe(true);
  });
});

describe('the PAN card', () => {
  // Category P gets the two short rows only; the other category tried, C, gets the full card from
  // otherwise identical data.
  it.each([
    ['a person', 'P', ['Name', 'PAN'], ['Registration Date', 'Mobile Number', 'Address']],
    ['any other holder', 'C', ['Name', 'PAN', 'Registration Date', 'Mobile Number', 'Address'], []],
  ])('for %s', async (_case, category, present, absent) => {
    await open({ payload: { pan: PAN.pan }, pan_details: { ...PAN, category } });
    const card = within(screen.getByTestId('pan-card'));
    for (const heading of present) expect(card.getByText(heading)).toBeTruthy();
    for (const heading of absent) expect(card.queryByText(heading)).toBeNull();
  });
});

describe('the GSTINs of the PAN', () => {
  // Shared by the tests below: the searched GSTIN is also the first entry of the list.
  const search = { payload: { gst: GSTIN }, gst_details: FREE_GST, pan_details: PAN, pan_gst_list: LIST };

  it('offers "View" on every row but the registration already shown, and on all of them without a GST record', async () => {
    await open(search);
    // This GSTIN's record is already on the page, so its row has no button.
    expect(shown(`view-gst-${GSTIN}`)).toBe(false);
    expect(shown('view-gst-24AABCG1234H1Z9')).toBe(true);
    expect(screen.getByText(`RECORDS FOUND ASSOCIATED WITH THE PAN "${PAN.pan}"`)).toBeTruthy();
    // With the GST record gone nothing is shown for the first GSTIN either, so its row gains the
    // button while the screen stays mounted.
    hold({ ...search, gst_details: null });
    await flush();
    for (const { gstin } of LIST) expect(shown(`view-gst-${gstin}`)).toBe(true);
  });

  it('in Hindi: the headings of the cards, the PAN in the list title and the date after "Last Updated on"', async () => {
    // The language is chosen before opening so that the first draw is already in Hindi.
    await act(() => useLanguageStore.getState().choose('hi'));
    await open(search);
    expect(screen.getByText(`PAN "${PAN.pan}" से जुड़े रिकॉर्ड मिले`)).toBeTruthy();
    expect(within(screen.getByTestId('gst-with-pan-card')).getByText('कार्य')).toBeTruthy();
    expect(rowValue('pan-card', 'पंजीकरण तारीख')).toMatch(/2009/);
    expect(within(screen.getByTestId('free-gst-card')).getByText('कंपनी का नाम')).toBeTruthy();
    // The \S demands some text after the label, so a label without a date would fail.
    expect(screen.getAllByTestId('last-updated')[0]).toHaveTextContent(/^पिछला अपडेट: \S/);
  });

  it('sends nothing when the charge is cancelled and exactly one look-up when it is confirmed', async () => {
    fakeServer.on(
      'company/get-gst-details',
      reply({ gst_details: { gstin: LIST[1].gstin, trade_name: 'Gupta Gujarat' } }),
    );
    await open(search);
    fireEvent.press(screen.getByTestId('view-gst-24AABCG1234H1Z9'));
    fireEvent.press(screen.getByTestId('confirmation-cancel'));
    await flush();
    // Checked before the second press, so the single call found later can only come from the
    // confirmed one.
    expect(fakeServer.calls('company/get-gst-details')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('view-gst-24AABCG1234H1Z9'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await flush();
    expect(fakeServer.calls('company/get-gst-details').map((call) => call.body)).toEqual([{ gst: LIST[1].gstin }]);
    // This path asks the user to confirm the charge and does not send the balance check that "View
    // Complete Details" does.
    expect(fakeServer.calls('company/check-availale-balance')).toHaveLength(0);
    // Title and the record's company name.
    expect(within(screen.getByTestId('gst-details-modal')).getAllByText('Gupta Gujarat')).toHaveLength(2);
  });

  it('opens a second GSTIN empty, titled "GST Details", until its own reply lands, never with the first one\'s record', async () => {
    fakeServer.on(
      'company/get-gst-details',
      reply({ gst_details: { gstin: LIST[1].gstin, trade_name: 'Gupta Gujarat' } }),
    );
    // The first look-up is completed and closed so that a record exists which could wrongly show
    // up in the second modal.
    await open(search);
    fireEvent.press(screen.getByTestId('view-gst-24AABCG1234H1Z9'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await flush();
    fireEvent.press(screen.getByTestId('gst-details-modal-close'));
    await flush();
    // Holds the second reply back, so the modal can be inspected while its request is still open.
    const second = deferred();
    fakeServer.on('company/get-gst-details', second.handler);
    fireEvent.press(screen.getByTestId('view-gst-33AABCG1234H1Z1'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await flush();
    const modal = within(screen.getByTestId('gst-details-modal'));
    expect(modal.getByText('GST Details')).toBeTruthy();
    expect(modal.queryByText('Gupta Gujarat')).toBeNull();
    // A refused look-up must leave the modal with its neutral title rather than bring back the
    // earlier record.
    second.release(refuse('No GST details found for this GSTIN.'));
    await flush();
    expect(modal.getByText('GST Details')).toBeTruthy();
  });

  it("reports the modal's GSTIN, not the searched one, and closes the modal on the way to the form", async () => {
    // The reply carries the second GSTIN while the page holds the first, so the form's parameter
    // shows which record the button used.
    fakeServer.on('company/get-gst-details', reply({ gst_details: { ...PAID_GST, gstin: LIST[1].gstin } }));
    await open(search);
    fireEvent.press(screen.getByTestId('view-gst-24AABCG1234H1Z9'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await flush();
    fireEvent.press(within(screen.getByTestId('gst-details-modal')).getByTestId('add-critical-due-btn'));
    await flush();
    expect(paramsOf(screen.getByTestId('screen-AddCriticalDue'))).toMatchObject({ gstin: LIST[1].gstin });
    // The close button stands for the modal: once it is gone, the modal no longer covers the form.
    expect(screen.queryByTestId('gst-details-modal-close')).toBeNull();
  });

  it('opens only the address list of the view whose link was pressed', async () => {
    fakeServer.on('company/get-gst-details', reply({ gst_details: { ...PAID_GST, gstin: LIST[1].gstin } }));
    // Page and modal both hold a record with additional addresses, so opening the wrong list or
    // both lists would show here.
    await open({ ...search, payload: { gst: GSTIN, is_paid: true }, gst_details: PAID_GST });
    fireEvent.press(screen.getByTestId('view-gst-24AABCG1234H1Z9'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await flush();
    const modal = within(screen.getByTestId('gst-details-modal'));
    // Pressed within the modal, since the page behind can offer the same link.
    fireEvent.press(modal.getByTestId('view-more-addresses'));
    await flush();
    expect(screen.getAllByTestId('more-address-modal')).toHaveLength(1);
    // The store's flag stays false, so the list opened from the modal does not depend on it. The
    // text search below ignores outer spaces, so the padded fixture address is found either way.
    expect(useCompanySearchStore.getState().isOpenAddressModal).toBe(false);
    expect(screen.getByText('Unit 7, Bhiwandi')).toBeTruthy();
  });
});

describe('the buttons under a record', () => {
  it('hands the add-as-customer form the record, the free flag and the role', async () => {
    // With the registered flag set, only the creditor button is offered, and the role handed to
    // the form is CREDITOR.
    await open({ payload: { gst: GSTIN }, gst_details: FREE_GST, is_registred_with_gst: true });
    expect(shown('add-as-debtor')).toBe(false);
    fireEvent.press(within(screen.getByTestId('free-gst-card')).getByTestId('add-as-creditor'));
    await flush();
    // The whole record is passed on unchanged, and `isApiSetu` is true because the button sits in
    // the free view.
    expect(paramsOf(screen.getByTestId('screen-AddAsCustomer'))).toEqual({
      data: FREE_GST,
      isApiSetu: true,
      type: 'CREDITOR',
    });
  });

  it('shows no add-as-customer card on a self search', async () => {
    // The record would otherwise qualify for the card; the self-search flag alone takes it away.
    await open({ payload: { gst: GSTIN }, gst_details: FREE_GST, pan_details: PAN, is_self_search: true });
    expect(shown('add-as-customer-card')).toBe(false);
  });
});
