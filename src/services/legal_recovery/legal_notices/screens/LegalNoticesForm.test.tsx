/*
 * Drives the legal notice form through its test IDs against a fake server and checks what it
 * sends, shows and blocks. Before each test a company is signed in and the list and wallet get
 * default replies; a test then sets its own answer for the balance check or the save before the
 * action that triggers it. A deferred handler holds a reply back so the state between request and
 * answer can be checked, and flush lets pending work settle before the assertions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { useToastStore } from '@/core/toast/useToastStore';
import { deferred, fieldErrorOf, flush, typeText } from '@test/screenTestKit';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { LegalNoticesForm, LOW_BALANCE } from './LegalNoticesForm';

/**
 * Handlers and recorded calls are looked up by these exact strings, so they must match the paths
 * the form requests letter for letter.
 */
const CHECK = 'company/check-availale-balance';
const SAVE = 'company/save-legal-notice-form';

/**
 * A record as the server would send it: the amounts are numbers, although the form holds texts,
 * and status and created_at are there to show that a save leaves them out.
 */
const pending = {
  id: 5,
  communication_type: 'LEGAL',
  status: 'pending',
  respondent_name: 'Konkan Packaging',
  respondent_email: 'accounts@konkan.in',
  respondent_gst: '27AAKFK4455P1Z1',
  respondent_address: '15, Industrial Estate, Pune',
  claimant_business_description: 'Steel wholesale',
  claim_amount: 129000,
  interest_amount: 5000,
  total_amount: 134000,
  invoice_number: '',
  due_date: '2026-06-15',
  created_at: '2026-11-06 10:15:00',
};

/**
 * Without params the form opens as a new request; with a record and isEdit it opens as an edit.
 * The flush lets a request sent on opening be recorded before the first assertion.
 */
async function open(params?: Record<string, unknown>) {
  renderWithProviders(<LegalNoticesForm />, {
    navigation: { screens: ['LegalNotices', 'Recharge', 'PlatformCharges'], initialParams: params },
  });
  await flush();
}

/**
 * The test ID is built from the choice's label, not its value: LEGAL is 'legal-notice' and
 * PHYSICAL_NOTICE is 'physical-legal-notice'.
 */
const choose = async (label: string) => {
  fireEvent.press(screen.getByTestId(`radio-communication-type-${label}`));
  await flush();
};

/**
 * Leaves out the total, which the form works out as 150.5, the due date, which starts as today,
 * and the invoice number. A legal notice can then be submitted as it is, but a formal series still
 * needs its invoice number typed.
 */
function fillRespondent() {
  typeText('legal-form-respondent_email', 'accounts@bansal.in');
  typeText('legal-form-respondent_name', 'Bansal Traders');
  typeText('legal-form-respondent_gst', '27AABCG1234H1Z5');
  typeText('legal-form-claim_amount', '100');
  typeText('legal-form-interest_amount', '50.5');
  typeText('legal-form-claimant_business_description', 'Steel wholesale');
  typeText('legal-form-respondent_address', '4, Market Yard, Pune');
}

const toasts = () => useToastStore.getState().toasts.map((t) => t.message);
const submit = () => screen.getByTestId('legal-form-submit');

beforeEach(() => {
  signIn({ company: true });
  fakeServer.on(
    'company/get-legal-notices-form-list',
    reply({ data: [], pagination: { currentPage: 1, totalPages: 1 } }),
  );
  fakeServer.on('company/balance', reply({ balance: 100, free_balance: 0 }));
});

describe('the kinds and the wallet', () => {
  it('a new form is a free formal series: the invoice field, no banner, no balance request', async () => {
    await open();
    expect(screen.getByTestId('legal-form-invoice_number')).toBeTruthy();
    expect(screen.queryByTestId('low-balance-banner')).toBeNull();
    expect(fakeServer.calls(CHECK)).toHaveLength(0);
    expect(submit()).toBeEnabled();
  });

  it('a paid kind asks its own charge; a short wallet blocks it, and the formal series is free again at once', async () => {
    fakeServer.on(CHECK, reply(false));
    await open();
    await choose('legal-notice');
    expect(fakeServer.last(CHECK)?.body).toEqual({ type: 'LEGAL_NOTICE' });
    expect(toasts()).toContain(LOW_BALANCE);
    expect(screen.getByTestId('low-balance-banner')).toBeTruthy();
    expect(submit()).toBeDisabled();
    expect(screen.queryByTestId('legal-form-invoice_number')).toBeNull();

    await choose('formal-communication');
    // Still the one call made for the legal notice: a formal series has no charge key, so going
    // back to it asks nothing.
    expect(fakeServer.calls(CHECK)).toHaveLength(1);
    expect(submit()).toBeEnabled();
    expect(screen.queryByTestId('low-balance-banner')).toBeNull();
  });

  it('from one short paid kind to the other, Submit stays disabled until the new answer, which alone counts', async () => {
    fakeServer.on(CHECK, reply(false));
    await open();
    await choose('legal-notice');
    const slow = deferred();
    // The handler is swapped after the first answer has arrived, so only the second kind's check
    // is held back and Submit can be tested while it is open.
    fakeServer.on(CHECK, slow.handler);
    await choose('physical-legal-notice');
    expect(fakeServer.last(CHECK)?.body).toEqual({ type: 'PHYSICAL_NOTICE' });
    expect(submit()).toBeDisabled();
    slow.release(reply(true));
    await flush();
    expect(submit()).toBeEnabled();
  });

  it('a change of kind empties the invoice number and every message, and nothing else', async () => {
    fakeServer.on(CHECK, reply(true));
    await open();
    typeText('legal-form-respondent_name', 'Bansal Traders');
    typeText('legal-form-invoice_number', 'MT/26/7');
    // Submitted with the e-mail still blank, to raise a message that the change of kind must then
    // clear.
    fireEvent.press(submit());
    expect(fieldErrorOf('legal-form-respondent_email')).toBe('Respondent Email is required.');
    await choose('legal-notice');
    // The invoice field exists only for a formal series, so the test has to come back to that kind
    // to see that the number was emptied.
    await choose('formal-communication');
    expect(screen.getByTestId('legal-form-invoice_number').props.value).toBe('');
    expect(screen.getByTestId('legal-form-respondent_name').props.value).toBe('Bansal Traders');
    expect(fieldErrorOf('legal-form-respondent_email')).toBeNull();
  });
});

describe('the total', () => {
  it('follows the claim and the interest exactly, and a typed total stands until they change', async () => {
    await open();
    typeText('legal-form-claim_amount', '0.1');
    typeText('legal-form-interest_amount', '0.2');
    // addDecimals sums the whole numbers 1 and 2 at one decimal place and gets 3, hence "0.3";
    // adding them as binary floating-point numbers would give 0.30000000000000004.
    expect(screen.getByTestId('legal-form-total_amount').props.value).toBe('0.3');
    typeText('legal-form-total_amount', '1000');
    expect(screen.getByTestId('legal-form-total_amount').props.value).toBe('1000');
    typeText('legal-form-claim_amount', '');
    // An emptied claim counts as "0", so the new total is 0 + 0.2, and it replaces the typed 1000.
    expect(screen.getByTestId('legal-form-total_amount').props.value).toBe('0.2');
  });

  it('takes only digits and one point in the amounts, and refuses a claim of 0 at Submit', async () => {
    await open();
    typeText('legal-form-claim_amount', '12');
    // Each entry stands for the whole new text of the field. A refused one leaves the last
    // accepted value, so "12" must outlast the sign, the letters, the second point and the third
    // decimal.
    for (const typed of ['12-', '12e9', '12a', '12.5.', '12.555']) typeText('legal-form-claim_amount', typed);
    typeText('legal-form-interest_amount', '-1');
    expect(screen.getByTestId('legal-form-claim_amount').props.value).toBe('12');
    expect(screen.getByTestId('legal-form-interest_amount').props.value).toBe('');
    expect(screen.getByTestId('legal-form-claim_amount').props.maxLength).toBe(10);
    // Zero can be typed; the rule comes at Submit, where the interest may be 0 but the claim and
    // the total may not.
    typeText('legal-form-claim_amount', '0');
    typeText('legal-form-interest_amount', '0');
    fireEvent.press(submit());
    expect(fieldErrorOf('legal-form-claim_amount')).toBe('Enter Valid Claim Amount.');
    expect(fieldErrorOf('legal-form-interest_amount')).toBeNull();
    expect(fieldErrorOf('legal-form-total_amount')).toBe('Enter Valid Total Amount.');
  });
});

describe('the save', () => {
  it('a formal series: the three e-mails, one request for a double press, the wallet refreshed, the list', async () => {
    const gate = deferred();
    fakeServer.on(SAVE, gate.handler);
    await open();
    fillRespondent();
    typeText('legal-form-invoice_number', 'MT/26/7');
    fireEvent.press(submit());
    expect(screen.getAllByText('Start Formal Communication')).toHaveLength(2);
    expect(screen.getByText('2. Second email: 7 days later')).toBeTruthy();
    expect(screen.getByText('accounts@bansal.in')).toBeTruthy();
    // The element is kept in a variable so that both presses reach the same button, even if the
    // first one closes the dialog.
    const confirm = screen.getByTestId('legal-notice-confirm-submit');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await flush();
    expect(screen.queryByTestId('legal-notice-confirm-submit')).toBeNull();
    // The save is still unanswered here: the dialog has closed, and Submit stays disabled so that
    // no second request can start.
    expect(submit()).toBeDisabled();
    gate.release(reply({ id: 13 }, 'Formal communication started successfully'));
    await flush();
    // A second flush, so that the steps that follow the save's reply, the wallet refresh and the
    // move to the list, can settle too.
    await flush();
    // Comparing the whole list of bodies also proves that the double press sent one request. The
    // amounts go out as texts, and the total is the one the form filled in from 100 and 50.5.
    expect(fakeServer.calls(SAVE).map((call) => call.body)).toEqual([
      {
        communication_type: 'FORMAL',
        respondent_email: 'accounts@bansal.in',
        respondent_name: 'Bansal Traders',
        respondent_gst: '27AABCG1234H1Z5',
        respondent_address: '4, Market Yard, Pune',
        claimant_business_description: 'Steel wholesale',
        claim_amount: '100',
        interest_amount: '50.5',
        total_amount: '150.5',
        invoice_number: 'MT/26/7',
        due_date: dayjs().format('YYYY-MM-DD'),
      },
    ]);
    expect(fakeServer.calls('company/balance')).toHaveLength(1);
    expect(screen.getByTestId('screen-LegalNotices')).toBeTruthy();
  });

  it('a refused save shows no success, keeps every value, and may be sent again', async () => {
    fakeServer.on(CHECK, reply(true));
    fakeServer.on(SAVE, refuse('Insufficient balance'));
    await open();
    await choose('legal-notice');
    fillRespondent();
    fireEvent.press(submit());
    expect(screen.getByText('Please review the recipients carefully.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('legal-notice-confirm-submit'));
    await flush();
    // An exact match on the whole list, so a success toast beside the refusal would fail the test.
    expect(toasts()).toEqual(['Insufficient balance']);
    expect(screen.queryByTestId('screen-LegalNotices')).toBeNull();
    expect(screen.getByTestId('legal-form-respondent_name').props.value).toBe('Bansal Traders');
    fireEvent.press(submit());
    fireEvent.press(screen.getByTestId('legal-notice-confirm-submit'));
    await flush();
    expect(fakeServer.calls(SAVE)).toHaveLength(2);
  });
});

describe('an edit', () => {
  it('shows the kind read-only, asks no balance, and its reset puts back the record as opened, id included', async () => {
    // A refusing wallet is set on purpose: if an edit did ask for the balance, Submit would be
    // blocked and the save below would not go out.
    fakeServer.on(CHECK, reply(false));
    fakeServer.on(SAVE, reply(pending, 'Legal notice updated successfully'));
    await open({ ...pending, isEdit: true });
    expect(fakeServer.calls(CHECK)).toHaveLength(0);
    expect(screen.getByTestId('legal-form-communication_type').props.value).toBe('DIGITAL LEGAL NOTICE');
    expect(screen.queryByTestId('legal-form-invoice_number')).toBeNull();
    typeText('legal-form-respondent_name', 'Someone Else');
    fireEvent.press(screen.getByTestId('legal-form-reset'));
    expect(screen.getByTestId('legal-form-respondent_name').props.value).toBe('Konkan Packaging');
    expect(screen.getByTestId('legal-form-communication_type').props.value).toBe('DIGITAL LEGAL NOTICE');

    // Submitting after the reset shows that the id came back with the visible fields, since the
    // body below must contain it.
    fireEvent.press(submit());
    fireEvent.press(screen.getByTestId('legal-notice-confirm-submit'));
    await flush();
    await flush();
    // Takes out the two server-owned fields; what remains, the id and the empty invoice number
    // included, must be sent back with the amounts turned into texts.
    const { status: _status, created_at: _created, ...editable } = pending;
    expect(fakeServer.last(SAVE)?.body).toEqual({
      ...editable,
      claim_amount: '129000',
      interest_amount: '5000',
      total_amount: '134000',
      isEdit: true,
    });
  });

  // The flag alone does not make an edit: without an id the form starts as a formal series, lets
  // the kind be chosen and checks the wallet for a paid one.
  it('an edit without a record id is a new request, balance check included', async () => {
    fakeServer.on(CHECK, reply(true));
    await open({ isEdit: true });
    expect(screen.getByTestId('legal-form-invoice_number')).toBeTruthy();
    await choose('physical-legal-notice');
    expect(fakeServer.last(CHECK)?.body).toEqual({ type: 'PHYSICAL_NOTICE' });
  });
});
