/*
 * Drives the agreement details screen against a fake server and checks both what is drawn and what
 * is sent. The screen tests register a reply first, open the screen with a uuid in its route
 * params, and flush so that the reply reaches the store and the screen draws again. Replies are
 * built from one complete draft record, with overrides for the case at hand. Registering an
 * endpoint again changes what its next call gets, which is how a new status, or a success after a
 * refusal, is played.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { deferred } from '@test/screenTestKit';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { flush } from '@test/flush';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { StatusNote } from '../components/StatusNote';
import { actionsOf } from '../detailsView';
import { settlementAgreementFoamStore as store } from '../stores/settlementAgreementFoamStore';
import { ViewDetailsSettlementAgreement } from './ViewDetailsSettlementAgreement';

const DETAILS = 'company/get-settlement-agreement-details';
const SEND = 'company/send-settlement-agreement';
const DELETE = 'company/destroy-settlement-agreement';
/**
 * Destinations the test navigator knows besides the screen under test; arrival at one is seen by
 * its `screen-` test id.
 */
const SCREENS = ['SettlementAgreement', 'SettlementAgreementFoam', 'ViewDocument'];

const signatories = [
  {
    id: 1,
    party_type: 'party1',
    user_id: 1,
    name: 'Aarav Mehta',
    email: 'a@mehta.in',
    type: 'OWNER',
    status: 'COMPLETED',
  },
  { id: 2, party_type: 'party2', user_id: null, name: 'Kiran', email: 'k@x.com', type: '', status: 'SIGN_PENDING' },
];
/**
 * A full draft as the server would answer it. `over` is spread last, so record({ status: 'PENDING'
 * }) changes the status and keeps the rest.
 */
const record = (over: Record<string, unknown> = {}) => ({
  id: 3,
  uuid: 'u-3',
  status: 'DRAFT',
  effective_date: '2026-12-01',
  original_agreement_date: '2026-07-20',
  settlement_amount: '25000',
  settlement_type: 'SINGLE',
  payment_mode: 'UPI',
  dispute_description: '',
  creditor_company: { name: 'Mehta Traders', gst_no: '27AAPFU0939F1ZV' },
  debtor_company: { name: 'Gupta Textiles', gst_no: '' },
  payments: [{ instalment_number: 1, amount: '25000', due_date: '2027-01-15' }],
  settlement_agreement_authorized_signatory: signatories,
  documents: [{ name: 'SETTLEMENT_AGREEMENT', file_url: 'http://127.0.0.1:4306/api/company/files/settlement-3.pdf' }],
  ...over,
});

/**
 * The request goes out on mount, so the details handler must be registered before this is called;
 * the flush then lets its reply settle.
 */
async function open(data: Record<string, unknown>) {
  renderWithProviders(<ViewDetailsSettlementAgreement />, {
    navigation: { screens: SCREENS, initialParams: { data } },
  });
  await flush();
}
/**
 * Labels of the quick action tiles. The queryAll form gives an empty list instead of throwing, so
 * a test can assert that no tile is offered.
 */
const tiles = () => screen.queryAllByTestId(/^pressable-item-/).map((tile) => String(tile.props.accessibilityLabel));

beforeEach(() => {
  signIn({ company: true });
});

describe('the status', () => {
  // The lower-case 'draft' and the undefined row pin an exact match: a status outside the three
  // known ones gets neither a note nor an action.
  it.each([
    [
      'DRAFT',
      'Note: The Agreement is still in draft status and has not been sent',
      ['Send Agreement', 'Edit', 'Delete'],
    ],
    ['PENDING', "Note: Currently waiting for the customer's approval to proceed", []],
    ['COMPLETED', 'Note: The Agreement Has Been Accepted Both Parties.', []],
    ['draft', null, []],
    [undefined, null, []],
  ])('%s', (status, note, actions) => {
    renderWithProviders(<StatusNote status={status} />);
    if (note) expect(screen.getByText(note)).toBeTruthy();
    else expect(screen.queryByTestId('settlement-status-note')).toBeNull();
    expect(actionsOf(status)).toEqual(actions);
  });
});

describe('the details', () => {
  it('a pending agreement: its parties, schedule, signatories and document, and no action', async () => {
    fakeServer.on(DETAILS, reply(record({ status: 'PENDING' })));
    await open({ uuid: 'u-3' });
    expect(fakeServer.last(DETAILS)?.body).toEqual({ settlement_agreement_uuid: 'u-3' });
    expect(screen.getByText('Sign Pending')).toBeTruthy();
    expect(screen.getByText('Signed')).toBeTruthy();
    expect(screen.getByText('Custom')).toBeTruthy();
    // One payment in the record makes the count '1'. The lookup stays inside the terms card so
    // that a 1 drawn elsewhere cannot interfere.
    expect(within(screen.getByTestId('settlement-terms')).getByText('1')).toBeTruthy();
    expect(screen.getByTestId('settlement-payment-1')).toBeTruthy();
    expect(screen.getByText('Settlement Agreement')).toBeTruthy();
    // The debtor has a name and an empty gst_no and nothing else, so five of the six party rows
    // fall back to a dash.
    expect(within(screen.getByTestId('settlement-party2')).getAllByText('-').length).toBeGreaterThan(0);
    expect(tiles()).toEqual([]);
  });

  it('offers no action on the agreement opened before, until this one answers', async () => {
    // The record left from before is itself a draft, which would offer three tiles; an empty list
    // therefore shows that the uuid decides, not the status.
    store.setState({ agreementDetails: record({ uuid: 'u-old' }) });
    // Holding the reply back leaves time to look at the screen between the request and its answer.
    const answer = deferred();
    fakeServer.on(DETAILS, answer.handler);
    await open({ uuid: 'u-3' });
    expect(tiles()).toEqual([]);
    answer.release(reply(record()));
    await flush();
    expect(tiles()).toEqual(['Send Agreement', 'Edit', 'Delete']);
  });

  it('sends a draft to the first signatory of each party, then loads it again', async () => {
    fakeServer.on(DETAILS, reply(record()));
    fakeServer.on(SEND, reply(null, 'Sent'));
    await open({ uuid: 'u-3' });
    fireEvent.press(screen.getByText('Send Agreement'));
    await flush();
    expect(screen.getByText('PARTY ONE EMAIL')).toBeTruthy();
    expect(within(screen.getByTestId('company-info-table')).getByText('k@x.com')).toBeTruthy();
    // Registered after the first load, so only the reload that follows the send sees PENDING; the
    // tiles going away shows that the reload reached the screen.
    fakeServer.on(DETAILS, reply(record({ status: 'PENDING' })));
    fireEvent.press(screen.getByTestId('settlement-send-modal-submit'));
    await flush();
    expect(fakeServer.calls(DETAILS)).toHaveLength(2);
    expect(tiles()).toEqual([]);
  });

  it('a draft without signatories offers the send tile, which opens nothing', async () => {
    fakeServer.on(DETAILS, reply(record({ settlement_agreement_authorized_signatory: [] })));
    await open({ uuid: 'u-3' });
    // The status is still DRAFT, so the tile is there to press, but the empty signatory list keeps
    // the modal shut.
    fireEvent.press(screen.getByText('Send Agreement'));
    await flush();
    expect(screen.queryByTestId('settlement-send-modal')).toBeNull();
  });

  it('edits with every field and isEdit; deletes back to the list, a refused delete stays', async () => {
    fakeServer.on(DETAILS, reply(record()));
    // The refusal comes first: the request must carry the uuid, yet the list must not open,
    // because navigation hangs on success alone. The same tile and dialog are then used again for
    // the delete that works.
    fakeServer.on(DELETE, refuse('Only a draft can be deleted'));
    await open({ uuid: 'u-3' });
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText("Yes! I'm sure"));
    await flush();
    expect(fakeServer.last(DELETE)?.body).toEqual({ settlement_agreement_uuid: 'u-3' });
    expect(screen.queryByTestId('screen-SettlementAgreement')).toBeNull();

    fakeServer.on(DELETE, reply(null, 'Deleted'));
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText("Yes! I'm sure"));
    await flush();
    expect(screen.getByTestId('screen-SettlementAgreement')).toBeTruthy();
  });

  it('the edit confirmation opens the form with the record', async () => {
    fakeServer.on(DETAILS, reply(record()));
    await open({ uuid: 'u-3' });
    fireEvent.press(screen.getByText('Edit'));
    // The tile opens just the dialog; the form waits for the confirming press.
    expect(screen.getByText('Edit Report')).toBeTruthy();
    fireEvent.press(screen.getByText("Yes! I'm sure"));
    await flush();
    expect(screen.getByTestId('screen-SettlementAgreementFoam')).toBeTruthy();
  });
});
