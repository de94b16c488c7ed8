/*
 * Drives the four alert forms through a real navigation stack against a fake server. A table
 * describes what differs between the forms, and the shared cases run once per entry: sending, a
 * refusal, leaving and returning, and a row without overdue bills. The paid entries get a further
 * case with a short wallet. The last block covers the rules that belong to a single form and picks
 * its entry from the table by position.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '@/ui';
import { useToastStore } from '@/core/toast/useToastStore';
import { deferred, fieldErrorOf, flush, typeText } from '@test/screenTestKit';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import type { AlertCustomerRow } from '../alertCustomer';
import { CustomerCallAllTime } from './CustomerCallAllTime';
import { CustomerDigitalFollowUp } from './CustomerDigitalFollowUp';
import { CustomerLegalNotice } from './CustomerLegalNotice';
import { CustomerRecoveryBadDebt } from './CustomerRecoveryBadDebt';

/**
 * Must equal the requested path letter for letter, spelling included, or the fake reply is not
 * matched.
 */
const CHECK = 'company/check-availale-balance';
const BALANCE = 'company/balance';
/**
 * The two messages differ by the full stop after "Balance", which tells a check on focus from one
 * at "Submit".
 */
const SHORT_ON_FOCUS = 'Insufficient Balance Your balance is not sufficient for this operation.';
const SHORT_ON_SUBMIT = 'Insufficient Balance. Your balance is not sufficient for this operation.';

// The row's own id (5301) differs from the customer's company (203): a request naming the row shows it.
const ROW: AlertCustomerRow = {
  id: 5301,
  debtor_company_id: 203,
  debtor_company_name: 'Rao Electricals',
  debtor_company_mobile: '9876501203',
  debtor_company_email: 'rao@example.com',
  debtor_company_gst: '27AAKFR1234M1Z2',
  total_remaining_principal_amount: 1850000,
  transaction_count: 4,
  type: 'OVERDUE_90_DAYS',
  digital_follow_up_id: 12,
  call_all_time_id: 57,
  legal_notice_id: 9,
};

/**
 * What the shared cases need to know about a form; a missing `charge` marks it as free and takes
 * it out of the wallet cases.
 */
interface FormCase {
  name: string;
  component: ComponentType;
  prefix: string;
  save: string;
  /** The wallet key of a paid form. */
  charge?: string;
  /** The list that takes the form's place. */
  done: string;
  /** Fields the row cannot fill. */
  fill: Record<string, string>;
  /** A prefilled field and its value from the row. */
  prefilled: [string, string];
  /** The confirmation's button that sends. */
  confirmId: string;
  /** The keys added to the request, with their texts. */
  added: Record<string, string>;
}

/**
 * For the forms confirmed by the shared dialog; the follow-up and the call campaign have modals
 * with ids of their own.
 */
const pressDialogYes = () => fireEvent.press(screen.getByTestId('confirmation-confirm'));

/**
 * The order matters: later cases use `FORMS[0]` for the follow-up, `[1]` for the call campaign,
 * `[2]` for the legal notice and `[3]` for the recovery. In `added`, the id names the preceding
 * step, so the call campaign carries follow-up 12, the notice call 57 and the recovery notice 9,
 * each as text.
 */
const FORMS: FormCase[] = [
  {
    name: 'digital follow-up',
    component: CustomerDigitalFollowUp,
    prefix: 'alert-follow-up',
    save: 'company/save-overdue-digital-follow-up-alert',
    charge: 'DIGITAL_FOLLOW_UP',
    done: 'DigitalFollowUp',
    fill: {},
    prefilled: ['mobile_number', '9876501203'],
    confirmId: 'follow-up-confirm-submit',
    added: { debtor_company_id: '203', type: 'OVERDUE_90_DAYS' },
  },
  {
    name: 'call campaign',
    component: CustomerCallAllTime,
    prefix: 'alert-call',
    save: 'company/save-digital-followup-cat',
    charge: 'CAT',
    done: 'CallAlltime',
    fill: { how_many_months_delayed: '4' },
    prefilled: ['total_amount_due', '1850000'],
    confirmId: 'call-confirm-modal-submit',
    added: { debtor_company_id: '203', type: 'OVERDUE_90_DAYS', digital_follow_up_id: '12' },
  },
  {
    name: 'legal notice',
    component: CustomerLegalNotice,
    prefix: 'alert-notice',
    save: 'company/save-call-all-time-legal-notice',
    charge: 'LEGAL_NOTICE',
    done: 'LegalNotices',
    fill: {
      respondent_gst: '27AAKFR1234M1Z2',
      claim_amount: '1800000',
      interest_amount: '50000',
      claimant_business_description: 'Electrical supplies',
      respondent_address: '14 MG Road, Pune',
    },
    prefilled: ['respondent_email', 'rao@example.com'],
    confirmId: 'confirmation-confirm',
    added: { debtor_company_id: '203', type: 'OVERDUE_90_DAYS', call_all_time_id: '57' },
  },
  {
    name: 'bad-debt recovery',
    component: CustomerRecoveryBadDebt,
    prefix: 'alert-recovery',
    save: 'company/save-take-legal-action',
    done: 'RecoverBadDebtsByLegalFinance',
    fill: { location: 'Pune' },
    prefilled: ['gst', '27AAKFR1234M1Z2'],
    confirmId: 'confirmation-confirm',
    added: { debtor_company_id: '203', type: 'OVERDUE_90_DAYS', legal_notice_id: '9' },
  },
];

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
/**
 * Lets a case move between screens from outside the tree.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Stands for every screen but the form; its test id shows which route was reached.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * The wallet routes and the list each form ends on have to be registered, or navigating to them
 * would have no effect.
 */
const STUBS = ['List', 'Elsewhere', 'Recharge', 'PlatformCharges', ...FORMS.map((form) => form.done)];

/**
 * Starts with the form on top of "List", so that going back has somewhere to land, and passes the
 * row as route params just as the customer list does.
 */
async function open(form: FormCase, row: AlertCustomerRow = ROW) {
  renderWithProviders(
    <NavigationContainer
      ref={nav}
      initialState={{ index: 1, routes: [{ name: 'List' }, { name: 'Form', params: row }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {STUBS.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
        <Stack.Screen name="Form" component={form.component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the requests made on focus, such as the balance check, settle before the case goes on.
  await flush();
}

const field = (form: FormCase, key: string) => screen.getByTestId(`${form.prefix}-${key}`);
const submit = (form: FormCase) => fireEvent.press(screen.getByTestId(`${form.prefix}-submit`));
const toasts = () => useToastStore.getState().toasts.map((t) => t.message);

/**
 * "Elsewhere" is pushed above the form, which loses focus but stays mounted. Whatever is gone on
 * return was therefore cleared by the form itself, not by a fresh mount.
 */
async function leaveAndReturn() {
  act(() => nav.navigate('Elsewhere'));
  await flush();
  act(() => nav.goBack());
  await flush();
}

/**
 * Types just what the row could not supply; for the follow-up that is nothing.
 */
function fill(form: FormCase) {
  for (const [key, value] of Object.entries(form.fill)) typeText(`${form.prefix}-${key}`, value);
}

// By default the wallet suffices. Cases that need another answer register their own handler for
// the same path before opening the form.
beforeEach(() => {
  signIn({ company: true });
  fakeServer.on(CHECK, reply(true));
  fakeServer.on(BALANCE, reply({ balance: 5000, free_balance: 0 }));
});

describe.each(FORMS.map((form) => [form.name, form] as const))('the %s form', (_name, form) => {
  it('prefilled from the row, one double-pressed confirmation sends one request, then the wallet and the list', async () => {
    // Holds the reply back, so the state while the request is out can be looked at.
    const gate = deferred();
    fakeServer.on(form.save, gate.handler);
    await open(form);
    expect(screen.getByTestId('alert-summary-name')).toHaveTextContent('Rao Electricals');
    expect(field(form, form.prefilled[0]).props.value).toBe(form.prefilled[1]);
    // The paid forms ask about their own charge; the free one must not ask at all.
    if (form.charge) expect(fakeServer.last(CHECK)?.body).toEqual({ type: form.charge });
    else expect(fakeServer.calls(CHECK)).toHaveLength(0);
    fill(form);
    submit(form);
    // Both taps land before the confirmation has closed.
    const send = screen.getByTestId(form.confirmId);
    // Both presses share one `act`, so no redraw comes between them. A guard that relied on the
    // closed modal or a disabled button would let the second one through.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await flush();
    // The request is still held by the gate here, and "Submit" has to stay disabled meanwhile.
    expect(screen.getByTestId(`${form.prefix}-submit`)).toBeDisabled();
    gate.release(reply({ id: 1 }, 'Filed'));
    await flush();
    await flush();
    const sent = fakeServer.calls(form.save);
    expect(sent).toHaveLength(1);
    // `toMatchObject` checks the added keys and leaves the form's own fields aside.
    expect(sent[0].body).toMatchObject(form.added);
    // The row's 5301 must not travel as `id`; the customer is named by `debtor_company_id`, 203.
    expect(sent[0].body).not.toHaveProperty('id');
    // One refresh of the wallet follows the successful save.
    expect(fakeServer.calls(BALANCE)).toHaveLength(1);
    expect(screen.getByTestId(`screen-${form.done}`)).toBeTruthy();
    // Replaced, not stacked: going back leaves the form behind.
    act(() => nav.goBack());
    expect(screen.getByTestId('screen-List')).toBeTruthy();
  });

  it('a refusal keeps the values and lets "Submit" send again; the wallet is not refreshed', async () => {
    // The refusal's text is what the user should read, so the same string is looked for among the
    // toasts.
    fakeServer.on(form.save, refuse('Customer not found in this alert'));
    await open(form);
    fill(form);
    submit(form);
    fireEvent.press(screen.getByTestId(form.confirmId));
    await flush();
    expect(toasts()).toContain('Customer not found in this alert');
    expect(field(form, form.prefilled[0]).props.value).toBe(form.prefilled[1]);
    // Nothing was charged, so the balance is not read again and the form stays where it is.
    expect(fakeServer.calls(BALANCE)).toHaveLength(0);
    expect(screen.queryByTestId(`screen-${form.done}`)).toBeNull();
    // The second round shows that the guard against double sending is released after a failure.
    submit(form);
    fireEvent.press(screen.getByTestId(form.confirmId));
    await flush();
    expect(fakeServer.calls(form.save)).toHaveLength(2);
  });

  it('leaving drops every edit, message and open confirmation; coming back fills the row again', async () => {
    // Two rounds: the first leaves with the confirmation open, the second with an edited field and
    // error messages showing.
    await open(form);
    fill(form);
    submit(form);
    expect(screen.getByTestId(form.confirmId)).toBeTruthy();
    await leaveAndReturn();
    expect(screen.queryByTestId(form.confirmId)).toBeNull();

    // This text replaces the prefilled value and brings up at least one message in each form; how
    // many depends on the form, hence the loose count below.
    typeText(`${form.prefix}-${form.prefilled[0]}`, 'typed over');
    submit(form);
    expect(screen.queryAllByRole('alert').length).toBeGreaterThan(0);
    await leaveAndReturn();
    expect(field(form, form.prefilled[0]).props.value).toBe(form.prefilled[1]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // With a `transaction_count` of 0 the row is not used for the prefill, although its name, phone
  // and amounts are all there.
  it('a row that counts no overdue bill opens an empty form naming nobody', async () => {
    await open(form, { ...ROW, transaction_count: 0 });
    expect(screen.getByTestId('alert-summary-name')).toHaveTextContent('');
    expect(field(form, form.prefilled[0]).props.value).toBe('');
  });
});

// Three of the four entries have a charge; the recovery form drops out.
describe.each(FORMS.filter((form) => form.charge).map((form) => [form.name, form] as const))(
  'the paid %s form with a short wallet',
  (_name, form) => {
    it('toasts on focus, shows the banner and keeps "Submit" disabled', async () => {
      // Replaces the default answer and must come before `open`, because the balance is asked for
      // on focus.
      fakeServer.on(CHECK, reply(false));
      await open(form);
      // Compares the whole list, so a second toast would fail the case as well.
      expect(toasts()).toEqual([SHORT_ON_FOCUS]);
      expect(screen.getByTestId('low-balance-banner')).toBeTruthy();
      expect(screen.getByTestId(`${form.prefix}-submit`)).toBeDisabled();
      // The banner doubles as the way to top up the wallet.
      fireEvent.press(screen.getByTestId('low-balance-banner'));
      await flush();
      expect(screen.getByTestId('screen-Recharge')).toBeTruthy();
    });
  },
);

describe('what each form checks on submit', () => {
  it('the digital follow-up asks the balance first: a short answer stops before the fields are checked', async () => {
    const gate = deferred();
    fakeServer.on(CHECK, gate.handler);
    // The e-mail is emptied on purpose: had the fields been checked, its message would show.
    await open(FORMS[0], { ...ROW, debtor_company_email: '' });
    gate.release(reply(false));
    await flush();
    // A press that slipped in while the button was still enabled, as on a slow reply.
    fireEvent(screen.getByTestId('alert-follow-up-submit'), 'press');
    expect(fieldErrorOf('alert-follow-up-entity_email')).toBeNull();
  });

  it('the follow-up with an amount under 25,000 and no e-mail shows both messages and opens nothing', async () => {
    // 24,999 is one below the minimum, and `undefined` leaves the e-mail empty, so two fields fail
    // in one "Submit".
    await open(FORMS[0], { ...ROW, total_remaining_principal_amount: 24999, debtor_company_email: undefined });
    submit(FORMS[0]);
    expect(fieldErrorOf('alert-follow-up-entity_email')).toBe('Please Enter Entity Email Address');
    expect(fieldErrorOf('alert-follow-up-due_amount')).toBe('A minimum due amount of 25,000 is required.');
    expect(screen.queryByText('Are you sure you want to proceed with the digital follow-up process?')).toBeNull();
    // Exactly 25,000 passes. Editing clears the message of that field alone; the e-mail's stays.
    typeText('alert-follow-up-due_amount', '25000');
    expect(fieldErrorOf('alert-follow-up-due_amount')).toBeNull();
    expect(fieldErrorOf('alert-follow-up-entity_email')).toBe('Please Enter Entity Email Address');
  });

  it('the legal notice never fills the GSTIN; a nameless row stops with no visible message', async () => {
    await open(FORMS[2], { ...ROW, debtor_company_name: undefined });
    // Overrides the entry's GSTIN with an empty text in a copy, so the shared table is not
    // changed.
    fill({ ...FORMS[2], fill: { ...FORMS[2].fill, respondent_gst: '' } });
    submit(FORMS[2]);
    expect(fieldErrorOf('alert-notice-respondent_gst')).toBe('Enter GSTIN Number');
    // With the GSTIN in place the missing name is what still stops the form. It has no input to
    // show a message under, so no alert is found and no confirmation opens.
    typeText('alert-notice-respondent_gst', '27AAKFR1234M1Z2');
    submit(FORMS[2]);
    expect(screen.queryByText('Are you certain you would like to Send Legal Notices?')).toBeNull();
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });

  it('the legal notice takes only digits and one point in the amounts, and refuses a claim of 0 at Submit', async () => {
    await open(FORMS[2]);
    fill(FORMS[2]);
    typeText('alert-notice-claim_amount', '12');
    // Every attempt carries the whole text, not one key, and is judged by itself: a minus, an
    // exponent, a letter, a second point and a third decimal are all refused, so "12" remains.
    for (const typed of ['12-', '12e9', '12a', '12.5.', '12.555']) typeText('alert-notice-claim_amount', typed);
    // Refused as well, which leaves the 50000 typed by `fill`.
    typeText('alert-notice-interest_amount', '-1');
    expect(field(FORMS[2], 'claim_amount').props.value).toBe('12');
    expect(field(FORMS[2], 'interest_amount').props.value).toBe('50000');
    for (const key of ['claim_amount', 'interest_amount', 'total_amount'])
      expect(field(FORMS[2], key).props.maxLength).toBe(10);
    // "0" and "0.00" are acceptable texts, so they get into the fields and are judged at "Submit".
    // Claim and total must be above zero; interest may be 0.
    typeText('alert-notice-claim_amount', '0');
    typeText('alert-notice-interest_amount', '0');
    typeText('alert-notice-total_amount', '0.00');
    submit(FORMS[2]);
    expect(fieldErrorOf('alert-notice-claim_amount')).toBe('Enter Valid Claim Amount.');
    expect(fieldErrorOf('alert-notice-interest_amount')).toBeNull();
    expect(fieldErrorOf('alert-notice-total_amount')).toBe('Enter Valid Total Amount.');
    expect(screen.queryByText('Are you certain you would like to Send Legal Notices?')).toBeNull();
  });

  it('the call campaign shows the terms of a campaign before sending', async () => {
    await open(FORMS[1]);
    fill(FORMS[1]);
    submit(FORMS[1]);
    expect(screen.getByText('Are you sure you want to proceed with call all time?')).toBeTruthy();
    // The wallet suffices by default, so the message of a short balance must not turn up on the
    // way.
    expect(toasts()).not.toContain(SHORT_ON_SUBMIT);
  });

  it('the recovery period: emptied on leaving, back to "Below 5 Years" only with a prefill', async () => {
    await open(FORMS[3]);
    // Moves away from the default, so that a return to "Below 5 Years" proves a reset.
    fireEvent.press(screen.getByText('Above 5 Years'));
    await leaveAndReturn();
    expect(screen.getByRole('radio', { name: 'Below 5 Years' })).toBeChecked();
    // The second half needs a newly mounted form: its first opening and its return give different
    // results.
    screen.unmount();

    // Without a prefill the first opening still shows the default period, but after leaving
    // nothing puts it back and both radios are unchecked.
    await open(FORMS[3], { ...ROW, transaction_count: 0 });
    expect(screen.getByRole('radio', { name: 'Below 5 Years' })).toBeChecked();
    await leaveAndReturn();
    expect(screen.getByRole('radio', { name: 'Below 5 Years' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Above 5 Years' })).not.toBeChecked();
  });

  it('the recovery form keeps the period chosen and the amount as typed', async () => {
    // A success may carry no data; `null` stands for that here.
    fakeServer.on(FORMS[3].save, reply(null));
    await open(FORMS[3]);
    fill(FORMS[3]);
    fireEvent.press(screen.getByText('Above 5 Years'));
    // The trailing zero is the point: parsing the amount would turn "1000000.50" into 1000000.5,
    // while the request must carry the text as typed.
    typeText('alert-recovery-total_amount_due', '1000000.50');
    submit(FORMS[3]);
    pressDialogYes();
    await flush();
    expect(fakeServer.last(FORMS[3].save)?.body).toMatchObject({
      bad_debt_since: 'ABOVE_FIVE_YEAR',
      total_amount_due: '1000000.50',
    });
  });
});
