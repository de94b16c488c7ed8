/*
 * Drives the settlement form through a real navigation stack against a fake server, checking what
 * it sends and what the user then sees. Each test sets the session, customers and replies before
 * open() mounts the form, since balance and people are requested once it is up. fillNew() then
 * supplies what a new agreement needs, and partsOf() reads the multipart body of a given save. The
 * draft's uuid is the thread through the save tests: it is absent on a first save, sent on later
 * ones, and forgotten when the form is left.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { DateTimePickerModalProps } from '@/platform/datePicker';
import { deferred } from '@test/screenTestKit';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { flush } from '@test/flush';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useSelectCustomerStore } from '@/core/customers/useSelectCustomerStore';
import { documentPicker } from '@/platform/documentPicker';
import { useAuthStore } from '@/core/session/useAuthStore';
import { Text } from '@/ui';
import { SettlementAgreementFoam } from './SettlementAgreementFoam';

// pickPdf is a bare mock that yields undefined until fillNew gives it a file.
jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickPdf: jest.fn() } }));

// The platform picker stands in as one button that picks 15 March 2029; the limits it was given are recorded.
const mockPickerShown: DateTimePickerModalProps[] = [];
// Jest lifts this call above the imports, so the factory fetches react-native itself and may touch
// the outer list only because its name begins with "mock". Props are pushed on every render, which
// makes the last entry the newest. Months count from zero in Date, so 2 is March.
jest.mock('@/platform/datePicker', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    DateTimePickerModal: (props: DateTimePickerModalProps) => {
      mockPickerShown.push(props);
      return props.isVisible ? (
        <Pressable testID="fake-date-confirm" onPress={() => props.onConfirm(new Date(2029, 2, 15, 12, 0))} />
      ) : null;
    },
  };
});
// Every timer stays real; only the clock is set.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

const CHECK = 'company/check-availale-balance';
const PEOPLE = 'company/get-my-customer-details';
const SAVE = 'company/save-settlement-agreement';
const SEND = 'company/send-settlement-agreement';
const PDF = {
  uri: 'file:///a.pdf',
  fileCopyUri: 'file:///a.pdf',
  name: 'deal.pdf',
  size: 20_000,
  type: 'application/pdf',
};
/**
 * The id is a number here, as in the customer list, while the requests are expected to carry it as
 * the string '201'.
 */
const GUPTA = { id: 201, name: 'Gupta Textiles', formated_vemora_id: 'VC-1', logo_url: '' };

type Part = { fieldName: string; string?: string };
/**
 * Maps field names to text for the save at this index, counted from 0. React Native's FormData
 * turns plain values into strings, so an undefined value arrives as the text 'undefined', whereas
 * a field that was not appended reads as real undefined. A file part has no string and reads as
 * undefined too.
 */
const partsOf = (index: number) =>
  Object.fromEntries(
    (fakeServer.calls(SAVE)[index].body as { getParts(): Part[] }).getParts().map((p) => [p.fieldName, p.string]),
  );
/**
 * Flushing after the press lets the requests and state updates it started settle before the next
 * assertion.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Real time passes inside act, so state updates that land during the wait are applied.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Looks the button up afresh on each call, because its disabled state changes between renders.
 */
const submit = () => screen.getByTestId('settlement-submit');

/**
 * Builds the reply that lists both parties' people. Our own side is fixed, with person 9101 as
 * owner, and only the customer's side varies.
 */
function people(customerName: string, customerEmails: object[]) {
  return reply({
    my_company: {
      name: 'Mehta Traders',
      emails: [{ id: 9101, name: 'Aarav Mehta', email: 'a@mehta.in', role: 'OWNER' }],
    },
    customer: { name: customerName, emails: customerEmails },
  });
}

/**
 * The ref lets a test go back or navigate from outside the rendered tree.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
/**
 * Makes a screen that shows just its own name under a testID, enough to tell where navigation
 * ended.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
/**
 * Built once at module level so that each component keeps its identity; a new function on each
 * render would make the navigator remount the screen.
 */
const STUBS = ['SettlementAgreement', 'SettlementAgreementHowItWorks', 'NewProfileVerification'].map((name) => ({
  name,
  component: stub(name),
}));

/** The form above the list, so leaving it and screens opened over it behave as in the app. */
async function open(params: object) {
  renderWithProviders(
    <NavigationContainer
      ref={nav}
      initialState={{
        index: 1,
        routes: [{ name: 'SettlementAgreement' }, { name: 'SettlementAgreementFoam', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {STUBS.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        <Stack.Screen name="SettlementAgreementFoam" component={SettlementAgreementFoam} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Gives the mounted stack real time first, then drains what is still pending, so the first
  // replies are in when open() returns.
  await wait(150);
  await flush();
}

/**
 * Opens the terms and agrees to them. The test renderer computes no layout, so both size events
 * are sent by hand: content 200 high in a window of 400 fits without scrolling.
 */
async function acceptTerms() {
  fireEvent.press(screen.getByTestId('terms_of_use'));
  const scroll = await screen.findByTestId('legal-policy-scroll');
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } });
  fireEvent(scroll, 'contentSizeChange', 360, 200);
  await press('legal-policy-agree');
}

/**
 * Fills a new agreement with a listed person for party 1 and a typed one for party 2. It must run
 * after open() with a customer, when the people reply is in; otherwise the row party1-person-9101
 * does not exist and the lookup throws. The settlement type is left as it stands.
 */
async function fillNew() {
  fireEvent.changeText(screen.getByTestId('settlement-amount'), '1500');
  await press('settlement-payment-mode');
  await press('settlement-payment-mode-item-upi');
  // The mock needs its result before the press on the next line asks for a file.
  jest.mocked(documentPicker.pickPdf).mockResolvedValue(PDF);
  await press('file-input-document-gallery');
  await press('party1-person-9101');
  await press('party2-custom');
  fireEvent.changeText(screen.getByTestId('party2-custom-name'), 'Kiran');
  fireEvent.changeText(screen.getByTestId('party2-custom-email'), 'kiran@x.com');
  await acceptTerms();
}

/**
 * The balance answer, read when the request arrives, so a test may still change it after this
 * setup has run.
 */
let covered: boolean;
beforeEach(() => {
  signIn({ company: true });
  // Spreads the company that signIn has just stored, so it has to come after that call.
  useAuthStore.setState((s) => ({ company: { ...s.company, gst_no: '27AAPFU0939F1ZV' } }));
  // The two customers differ in what matters here: 201 has a GSTIN and 203 has an empty one.
  useSelectCustomerStore.setState({
    customerList: [
      { ...GUPTA, gst_no: '24AAFCP5678K1Z2' },
      { id: 203, name: 'Rao Electricals', formated_vemora_id: 'VC-3', gst_no: '' },
    ],
    customerListType: 'DEBTOR',
  });
  covered = true;
  // A function rather than a ready reply, because reply(covered) evaluated here would fix the
  // answer at true.
  fakeServer.on(CHECK, () => reply(covered));
  // Neha is listed with an empty address, which the tests on missing signatory addresses build on.
  fakeServer.on(
    PEOPLE,
    people('Gupta Textiles', [{ id: 9202, name: 'Neha Gupta', email: '', role: 'AUTHORIZED_USER' }]),
  );
  fakeServer.on('get-legal-document', reply('<p>Terms</p>'));
  // The uuid 'u-1' in this reply is what a later save in the same visit must send back.
  fakeServer.on(SAVE, reply({ settlement_agreement: { uuid: 'u-1' } }, 'Saved'));
  fakeServer.on(SEND, reply(null, 'Sent'));
});

describe('the main button', () => {
  // After the name, the columns are the company's GSTIN, the customer id, whether the balance
  // suffices, whether the button is enabled, and how many GST notes show. A customer without a
  // GSTIN gives one note. A company without one gives two, because the form renders its alert both
  // near the top and near the bottom.
  it.each([
    ['a company and a customer with GSTINs', '27AAPFU0939F1ZV', 201, true, true, 0],
    ['a refused balance check', '27AAPFU0939F1ZV', 201, false, false, 0],
    ['a customer without a GSTIN', '27AAPFU0939F1ZV', 203, true, false, 1],
    ['a company without a GSTIN', '', 201, true, false, 2],
  ])('with %s', async (_name, companyGst, customerId, enough, enabled, gstNotes) => {
    // Session and balance are changed before open(), so the form already mounts with them.
    useAuthStore.setState((s) => ({ company: { ...s.company, gst_no: companyGst } }));
    covered = enough;
    await open({ ...GUPTA, id: customerId, name: customerId === 203 ? 'Rao Electricals' : GUPTA.name });
    expect(fakeServer.last(CHECK)?.body).toEqual({ type: 'SETTLMENT_AGREEMENT' });
    expect(submit().props.accessibilityState.disabled).toBe(!enabled);
    expect(screen.queryAllByTestId(/^settlement-(gst-alert|customer-gst)$/)).toHaveLength(gstNotes);
    // The banner follows the balance alone: a missing GSTIN disables the button without showing
    // it.
    expect(screen.queryByTestId('low-balance-banner') !== null).toBe(!enough);
    if (customerId === 203) expect(screen.getByText(/GST number not added for "Rao Electricals"/)).toBeTruthy();
  });

  // Empty params leave the customer id empty. The signatory picker is rendered only with an id, so
  // it is missing here as well.
  it('is never enabled before a customer is chosen', async () => {
    await open({});
    expect(submit().props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId('settlement-signatory-picker')).toBeNull();
  });
});

describe('saving and sending', () => {
  it('saves a draft, re-saves the same one after a screen opened over the form, then sends it and returns to the list', async () => {
    await open(GUPTA);
    // The people are asked for as soon as the form opens with a customer, before anything is
    // filled in.
    expect(fakeServer.last(PEOPLE)?.body).toEqual({ customer_company_id: '201' });
    await fillNew();
    await press('settlement-submit');
    // A single settlement still goes out as one payment row that carries the whole amount. The
    // typed signatory has no role, which the form data turns into the text 'undefined'.
    expect(partsOf(0)).toMatchObject({
      debtor_company_id: '201',
      settlement_amount: '1500',
      payment_mode: 'UPI',
      'payments[0][amount]': '1500',
      'party1[0][id]': '9101',
      'party1[0][role]': 'OWNER',
      'party2[0][name]': 'Kiran',
      'party2[0][role]': 'undefined',
    });
    // With no uuid the server creates a draft; the second save below carries 'u-1' and so updates
    // that one.
    expect(partsOf(0).settlement_agreement_uuid).toBeUndefined();
    // This label belongs to the send confirmation, so finding it shows that the accepted save
    // opened the dialog.
    expect(screen.getByText('PARTY TWO EMAIL')).toBeTruthy();
    await press('settlement-send-modal-close');

    // The how-it-works page over the form, and back: the draft is still this visit's, and already paid for.
    covered = false;
    await press('settlement-how-it-works');
    expect(screen.getByTestId('screen-SettlementAgreementHowItWorks')).toBeTruthy();
    act(() => nav.goBack());
    await flush();
    // Still one balance request: had coming back asked again, the answer would now be false and
    // the button would be held.
    expect(fakeServer.calls(CHECK)).toHaveLength(1);
    await press('settlement-submit');
    expect(fakeServer.calls(SAVE)).toHaveLength(2);
    expect(partsOf(1).settlement_agreement_uuid).toBe('u-1');

    await press('settlement-send-modal-submit');
    expect(fakeServer.last(SEND)?.body).toBeInstanceOf(FormData);
    expect(screen.getByTestId('screen-SettlementAgreement')).toBeTruthy();
  });

  // fillNew has already picked a typed signatory, so pressing the listed person also checks that
  // the choice is replaced. Her stored address is empty, and once one is typed the save carries
  // her name but an empty id.
  it('an address typed for a listed person without one makes a custom signatory: no id, no role', async () => {
    await open(GUPTA);
    await fillNew();
    await press('party2-person-9202');
    fireEvent.changeText(screen.getByTestId('party2-listed-email'), 'neha@elsewhere.in');
    await press('settlement-submit');
    expect(partsOf(0)).toMatchObject({
      'party2[0][id]': '',
      'party2[0][name]': 'Neha Gupta',
      'party2[0][email]': 'neha@elsewhere.in',
      'party2[0][role]': 'undefined',
    });
  });

  // Going back removes the form from the stack and unmounts it, so navigating there again mounts a
  // new one with no memory of 'u-1'.
  it('leaving the form forgets the draft: a new visit saves a new one', async () => {
    await open(GUPTA);
    await fillNew();
    await press('settlement-submit');
    await press('settlement-send-modal-close');
    act(() => nav.goBack());
    await flush();
    act(() => nav.navigate('SettlementAgreementFoam', GUPTA));
    await wait(150);
    await fillNew();
    await press('settlement-submit');
    expect(partsOf(1).settlement_agreement_uuid).toBeUndefined();
  });

  // The deferred handler keeps the save unanswered until release, which opens a window in which a
  // second press can be tried. One recorded save proves that press did nothing, and the refusal
  // then enables the button again.
  it('holds the button from the press until the reply; a refused save keeps every value and opens nothing', async () => {
    const answer = deferred();
    fakeServer.on(SAVE, answer.handler);
    await open(GUPTA);
    await fillNew();
    // Pressed directly rather than through press(), to look at the button while the reply is still
    // held.
    fireEvent.press(submit());
    await flush();
    expect(submit().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(submit());
    await act(async () => answer.release(refuse('Customer not found')));
    await flush();
    expect(fakeServer.calls(SAVE)).toHaveLength(1);
    expect(submit().props.accessibilityState.disabled).toBe(false);
    expect(screen.queryByText('PARTY TWO EMAIL')).toBeNull();
    expect(screen.getByTestId('settlement-amount').props.value).toBe('1500');
    expect(screen.getByTestId('party2-custom-name').props.value).toBe('Kiran');
  });

  // The save succeeds and only the send is held, then refused. Submitting again must reuse 'u-1',
  // otherwise a failed send would leave a second draft behind.
  it('a refused send keeps the user on the form with the draft', async () => {
    const answer = deferred();
    fakeServer.on(SEND, answer.handler);
    await open(GUPTA);
    await fillNew();
    await press('settlement-submit');
    await press('settlement-send-modal-submit');
    // Held from the press until the reply: nothing more is saved or sent meanwhile.
    expect(submit().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(submit());
    await act(async () => answer.release(refuse('Try later')));
    await flush();
    expect(fakeServer.calls(SEND)).toHaveLength(1);
    expect(fakeServer.calls(SAVE)).toHaveLength(1);
    expect(screen.queryByTestId('screen-SettlementAgreement')).toBeNull();
    expect(screen.getByTestId('settlement-amount').props.value).toBe('1500');
    await press('settlement-submit');
    expect(partsOf(1).settlement_agreement_uuid).toBe('u-1');
  });
});

describe('the instalments and messages', () => {
  // The first schedule gives 1000.10 + 499.20 = 1499.30 against 1500.30, one rupee short. The
  // second gives 1000.10 + 500.20 = 1500.30 exactly. Such decimals have no exact binary form, so
  // the second half also makes sure that rounding does not refuse a correct sum.
  it('refuses a schedule a rupee short, then saves one that adds up to the paisa', async () => {
    await open(GUPTA);
    await fillNew();
    fireEvent.changeText(screen.getByTestId('settlement-amount'), '1500.30');
    await press('radio-settlement-type-multiple');
    // A lone instalment cannot be removed; the remove button is there once a second row exists.
    expect(screen.queryByTestId('settlement-installment-remove-0')).toBeNull();
    await press('settlement-installment-add');
    expect(screen.getByTestId('settlement-installment-remove-1')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('settlement-installment-amount-0'), '1000.10');
    fireEvent.changeText(screen.getByTestId('settlement-installment-amount-1'), '499.20');
    await press('settlement-submit');
    expect(screen.getByText('Total installment amount must equal the settlement amount.')).toBeTruthy();
    // The mismatch is caught before any request goes out.
    expect(fakeServer.calls(SAVE)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('settlement-installment-amount-1'), '500.20');
    await press('settlement-submit');
    // Field indexes count from 0 and instalment numbers from 1, so payments[1] is instalment '2'.
    expect(partsOf(0)).toMatchObject({
      settlement_type: 'MULTIPLE',
      'payments[1][instalment_number]': '2',
      'payments[1][amount]': '500.20',
    });
  });

  it('an instalment may fall due years ahead; the reset builds the defaults afresh, dated now', async () => {
    await open(GUPTA);
    await fillNew();
    await press('radio-settlement-type-multiple');
    await press('settlement-installment-add');
    fireEvent.changeText(screen.getByTestId('settlement-installment-amount-0'), '1000');
    fireEvent.changeText(screen.getByTestId('settlement-installment-amount-1'), '500');
    // The picker's testID repeats on the form's other dates, so the lookup is narrowed to the
    // second instalment row.
    fireEvent.press(within(screen.getByTestId('settlement-installment-1')).getByTestId('date-picker-field'));
    // Undefined on both sides means that the picker was given no limit in either direction.
    expect(mockPickerShown.at(-1)).toMatchObject({ minimumDate: undefined, maximumDate: undefined });
    await press('fake-date-confirm');
    await press('settlement-submit');
    expect(partsOf(0)['payments[1][due_date]']).toBe('2029-03-15');
    await press('settlement-send-modal-close');

    // The form has stayed open for weeks: its reset is dated on the day it is pressed.
    const later = dayjs().add(40, 'day');
    // Fakes the date alone, 40 days ahead. With the timers faked as well, the flush inside press
    // could hang waiting for them.
    jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: later.toDate() });
    try {
      await press('settlement-reset');
    } finally {
      // Runs even if the press throws, so the moved clock cannot leak into later tests.
      jest.useRealTimers();
    }
    expect(screen.getByTestId('settlement-amount').props.value).toBe('');
    // The first date on the form is the effective date, which must show the shifted day and not
    // the day the form was opened.
    expect(screen.getAllByTestId('date-picker-value')[0]).toHaveTextContent(later.format('DD MMM YYYY'));
    // Choosing the multiple type again brings the rows back into view: one row, with an empty
    // amount.
    await press('radio-settlement-type-multiple');
    expect(screen.queryByTestId('settlement-installment-1')).toBeNull();
    expect(screen.getByTestId('settlement-installment-amount-0').props.value).toBe('');
    // The customer and the signatories stay.
    expect(screen.getByTestId('party2-custom-name').props.value).toBe('Kiran');
  });

  // Choosing the person replaces the "not available" note with an input, submitting it empty
  // raises the error, and typing clears that error at once. The second half swaps customer 201 for
  // 203.
  it('a listed person without an address asks for one; changing the customer clears party 2', async () => {
    await open(GUPTA);
    expect(screen.getByText('Email not available')).toBeTruthy();
    await press('party2-person-9202');
    expect(screen.queryByText('Email not available')).toBeNull();
    await press('settlement-submit');
    expect(screen.getByText('Please Enter Authorized Signatory Email.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('party2-listed-email'), 'neha@gupta.in');
    expect(screen.queryByText('Please Enter Authorized Signatory Email.')).toBeNull();

    // Holding this reply freezes the moment between the new choice and the new list, when the old
    // people would otherwise still be selectable.
    const later = deferred();
    fakeServer.on(PEOPLE, later.handler);
    await press('select-customer');
    await press('customer-row-203');
    // The earlier customer's people are gone at once, before the new customer's reply.
    expect(screen.queryByTestId('party2-person-9202')).toBeNull();
    await act(async () =>
      later.release(people('Rao Electricals', [{ id: 9203, name: 'Suresh Rao', email: 's@rao.in', role: 'OWNER' }])),
    );
    await flush();
    expect(screen.getByTestId('party2-person-9203')).toBeTruthy();
    expect(screen.getByText('Party 2:Select Authorized Signatory for "Rao Electricals"')).toBeTruthy();
    expect(screen.getByText('Party 1:Select  Authorized Signatory for "Mehta Traders"')).toBeTruthy();
  });
});

describe('editing a draft', () => {
  // A draft as the server stores it, with user_id and type where the save sends id and role. The
  // null user_id marks a signatory who was typed in rather than picked from the list.
  const DRAFT = {
    isEdit: true,
    uuid: 'd-9',
    status: 'DRAFT',
    effective_date: '2026-12-01',
    original_agreement_date: '2026-07-20',
    settlement_amount: '25000',
    settlement_type: 'SINGLE',
    payment_mode: 'UPI',
    dispute_description: 'Late delivery',
    payments: [{ instalment_number: 1, amount: '25000', due_date: '2027-01-15' }],
    debtor_company: { id: 203, name: 'Rao Electricals', formated_vemora_id: 'VC-3', logo_url: '' },
    settlement_agreement_authorized_signatory: [
      { party_type: 'party1', user_id: 9101, name: 'Aarav Mehta', email: 'a@mehta.in', type: 'OWNER' },
      { party_type: 'party2', user_id: null, name: 'Kiran', email: 'kiran@x.com', type: null },
    ],
  };

  // Both GSTINs are empty here, the company's and customer 203's, and the update still goes
  // through. A new agreement is held back by either one.
  it('opens with the stored signatories, asks no balance, and updates the same draft without a new file', async () => {
    useAuthStore.setState((s) => ({ company: { ...s.company, gst_no: '' } }));
    await open(DRAFT);
    expect(fakeServer.calls(CHECK)).toHaveLength(0);
    expect(screen.getByTestId('party2-custom-name').props.value).toBe('Kiran');
    expect(screen.getByTestId('settlement-submit')).toHaveTextContent('Update');
    // The stored draft carries no acceptance of the terms, so they are agreed to again in this
    // visit.
    await acceptTerms();
    await press('settlement-submit');
    // The document goes out as the text 'undefined' because no new file was picked, and the uuid
    // comes from the draft itself.
    expect(partsOf(0)).toMatchObject({
      debtor_company_id: '203',
      documents: 'undefined',
      settlement_agreement_uuid: 'd-9',
      'payments[0][due_date]': '2027-01-15',
      'party1[0][id]': '9101',
      'party2[0][id]': '',
    });
  });
});
