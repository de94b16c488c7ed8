/*
 * Drives the bad-debt screens by presses and typed text against a fake server, then checks the
 * requests sent, the toasts and the screen reached. Each case opens one screen, with `below` and
 * `leadsTo` naming the neighbours it may return to or move on to. Handlers are registered per
 * endpoint, and registering again swaps the answer, which lets one case go from a refusal to a
 * success. Where a request must be seen in flight, a deferred handler holds the reply until the
 * test releases it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session/useAuthStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { deferred, fieldErrorOf, flush, typeText } from '@test/screenTestKit';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { openScreen, paramsOf } from '@test/screenStack';
import { signIn } from '@test/session';
import { recoverBadDebtsByLegalFinanceFoamStore } from '../stores/recoverBadDebtsByLegalFinanceFoamStore';
import { CheckEligibilityForm } from './CheckEligibilityForm';
import { RecoverBadDebtsByLegalFinanceFoam } from './RecoverBadDebtsByLegalFinanceFoam';
import { RecoverBadDebtsByLegalFinance } from './RecoverBadDebtsByLegalFinance';
import { ViewDetailsRecoverBadDebtsByLegalFinance } from './ViewDetailsRecoverBadDebtsByLegalFinance';

const LIST = 'company/get-recover-baddebts-form-list';
const SAVE = 'company/save-recover-baddebts-form';
const DELETE = 'company/delete-recover-baddebts-form';
const LIST_SCREEN = 'RecoverBadDebtsByLegalFinance';

/**
 * A full row as the server lists it: the id is a number, the amount is text, and the blank
 * alternate number checks that empty fields travel too.
 */
const pendingRow = {
  id: 4,
  company_name: 'Deccan Polymers',
  gst: '36AADCD3345F1Z0',
  mobile_number: '9844455566',
  alternate_mobile_number: '',
  total_amount_due: '4200000',
  bad_debt_since: 'ABOVE_FIVE_YEAR',
  location: 'Hyderabad',
  status: 'pending',
  created_at: '2026-11-03 09:30:00',
};

const toasts = () => useToastStore.getState().toasts.map((t) => t.message);
const confirm = () => fireEvent.press(screen.getByTestId('confirmation-confirm'));

// The store's save and delete run under a company session, and the default empty list answers the
// page requests that the cases trigger on the side.
beforeEach(() => {
  signIn({ company: true });
  fakeServer.on(LIST, reply({ data: [], pagination: { currentPage: 1, totalPages: 1 } }));
});

/**
 * The list screen is placed underneath, so a finished save has somewhere to return to.
 */
function openForm(params?: object) {
  openScreen({
    name: 'RecoverBadDebtsByLegalFinanceFoam',
    component: RecoverBadDebtsByLegalFinanceFoam,
    params,
    below: LIST_SCREEN,
  });
}

describe('the request form', () => {
  it('a new request: the checks, one confirmation, one request, then the list with page 1 asked again', async () => {
    // Holds the save's reply, so the form can be examined while the request is still out.
    const gate = deferred();
    fakeServer.on(SAVE, gate.handler);
    openForm();
    // Submitting the untouched form must stop at its checks, before any confirmation or request.
    fireEvent.press(screen.getByTestId('bad-debt-form-submit'));
    expect(fieldErrorOf('bad-debt-form-gst')).toBe('GST number is required.');
    typeText('bad-debt-form-company_name', 'Bansal Traders');
    typeText('bad-debt-form-gst', '27AABCG1234H1Z5');
    typeText('bad-debt-form-mobile_number', '9811122233');
    typeText('bad-debt-form-total_amount_due', '1000000');
    typeText('bad-debt-form-location', 'Pune');
    fireEvent.press(screen.getByTestId('bad-debt-form-submit'));
    expect(
      screen.getByText('Are you certain you would like to Proceed with Recover BadDebts By Legal Finance?'),
    ).toBeTruthy();
    confirm();
    await flush();
    // With the save in flight the button is disabled, and the extra press that follows must not
    // produce a second request.
    expect(screen.getByTestId('bad-debt-form-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('bad-debt-form-submit'));
    gate.release(reply({ id: 5 }, 'Recover bad debts request submitted successfully'));
    await flush();
    await flush();
    // Comparing the whole list of calls proves both the count and the body. `bad_debt_since` was
    // never chosen here, so 'BELOW_FIVE_YEAR' is the form's starting value, and the untouched
    // alternate number goes out as an empty string.
    expect(fakeServer.calls(SAVE).map((call) => call.body)).toEqual([
      {
        company_name: 'Bansal Traders',
        gst: '27AABCG1234H1Z5',
        mobile_number: '9811122233',
        alternate_mobile_number: '',
        total_amount_due: '1000000',
        bad_debt_since: 'BELOW_FIVE_YEAR',
        location: 'Pune',
      },
    ]);
    expect(fakeServer.last(LIST)?.body).toEqual({ current_page: 1 });
    expect(screen.getByTestId(`screen-${LIST_SCREEN}`)).toBeTruthy();
  });

  it('an edit reads "Update", sends the id as text, and its reset puts back the request as opened', async () => {
    // A refusal keeps the form open, so the case can check the request sent and that no navigation
    // follows.
    fakeServer.on(SAVE, refuse('Only a pending request can be edited'));
    openForm({ ...pendingRow, isEdit: true });
    expect(screen.getByText('Update')).toBeTruthy();
    typeText('bad-debt-form-location', 'Secunderabad');
    // Reset goes back to the row's 'Hyderabad' rather than to a blank field, and drops the typed
    // 'Secunderabad'.
    fireEvent.press(screen.getByTestId('bad-debt-form-reset'));
    expect(screen.getByTestId('bad-debt-form-location').props.value).toBe('Hyderabad');
    // No save has been sent at this point, so this page 1 request does not depend on one.
    expect(fakeServer.last(LIST)?.body).toEqual({ current_page: 1 });
    fireEvent.press(screen.getByTestId('bad-debt-form-submit'));
    confirm();
    await flush();
    // The row holds the number 4 but the body carries '4'. `toMatchObject` leaves the other fields
    // unchecked.
    expect(fakeServer.last(SAVE)?.body).toMatchObject({
      id: '4',
      location: 'Hyderabad',
      bad_debt_since: 'ABOVE_FIVE_YEAR',
    });
    expect(toasts()).toEqual(['Only a pending request can be edited']);
    expect(screen.queryByTestId(`screen-${LIST_SCREEN}`)).toBeNull();
  });
});

describe('the list', () => {
  it('with no rows and no request: the empty state, whose button leads to the eligibility check', async () => {
    openScreen({
      name: LIST_SCREEN,
      component: RecoverBadDebtsByLegalFinance,
      leadsTo: ['RecoverBadDebtsCheckEligibility'],
    });
    await flush();
    expect(screen.getByText('No Recovery Records')).toBeTruthy();
    // The list's own add button is absent while there are no rows; the empty state brings its own.
    expect(screen.queryByTestId('bad-debt-add')).toBeNull();
    fireEvent.press(screen.getByTestId('bad-debt-empty-add'));
    expect(screen.getByTestId('screen-RecoverBadDebtsCheckEligibility')).toBeTruthy();
  });

  it('leaving the list on a later page asks for page 1 at once', async () => {
    const rows = [pendingRow, { id: 2, company_name: 'Gupta Textiles', status: 'completed' }];
    // Echoes the requested page back with a total of 3, so the list believes more pages remain and
    // moves past page 1.
    fakeServer.on(LIST, (request: { body: unknown }) =>
      reply({
        data: rows,
        pagination: { currentPage: (request.body as { current_page: number }).current_page, totalPages: 3 },
      }),
    );
    openScreen({
      name: LIST_SCREEN,
      component: RecoverBadDebtsByLegalFinance,
      leadsTo: ['ViewDetailsRecoverBadDebtsByLegalFinance'],
    });
    await flush();
    await flush();
    const pages = () => fakeServer.calls(LIST).map((call) => (call.body as { current_page: number }).current_page);
    expect(pages()[0]).toBe(1);
    expect(Math.max(...pages())).toBeGreaterThan(1);
    // Remembers how many requests went out before the press, so the slice below holds just those
    // caused by leaving.
    const asked = pages().length;
    fireEvent.press(screen.getByTestId('bad-debt-4'));
    await flush();
    // Exactly one new request, for page 1, although later pages had already been loaded.
    expect(pages().slice(asked)).toEqual([1]);
  });
});

describe('the details', () => {
  it('a pending request is deleted after its confirmation and the list follows; a refusal stays', async () => {
    // The second row is there to show that the delete removes the matching request and leaves the
    // other alone.
    recoverBadDebtsByLegalFinanceFoamStore.setState({ listsData: [pendingRow, { id: 1 }] });
    fakeServer.on(DELETE, refuse('Only a pending request can be deleted'));
    openScreen({
      name: 'ViewDetailsRecoverBadDebtsByLegalFinance',
      component: ViewDetailsRecoverBadDebtsByLegalFinance,
      params: { data: pendingRow },
      below: LIST_SCREEN,
      leadsTo: ['RecoverBadDebtsByLegalFinanceFoam'],
    });
    // The text amount '4200000' is shown with Indian digit grouping: 42,00,000.
    expect(screen.getByText('₹ 42,00,000')).toBeTruthy();
    expect(screen.queryByText('Rejected Reason')).toBeNull();
    fireEvent.press(screen.getByText('Delete'));
    confirm();
    await flush();
    expect(screen.getByText('Debtor Name')).toBeTruthy();
    // The same screen now gets a success. Reaching the server again also proves that the refused
    // attempt released the one-at-a-time guard.
    fakeServer.on(DELETE, reply(null, 'Deleted'));
    fireEvent.press(screen.getByText('Delete'));
    confirm();
    await flush();
    // The id goes out as the number the row held, unlike the save, which sends it as text.
    expect(fakeServer.last(DELETE)?.body).toEqual({ id: 4 });
    expect(recoverBadDebtsByLegalFinanceFoamStore.getState().listsData.map((row) => row.id)).toEqual([1]);
    expect(screen.getByTestId(`screen-${LIST_SCREEN}`)).toBeTruthy();
  });

  it('one delete at a time: confirming again while the first is out sends nothing', async () => {
    const gate = deferred();
    fakeServer.on(DELETE, gate.handler);
    openScreen({
      name: 'ViewDetailsRecoverBadDebtsByLegalFinance',
      component: ViewDetailsRecoverBadDebtsByLegalFinance,
      params: { data: pendingRow },
      below: LIST_SCREEN,
    });
    fireEvent.press(screen.getByText('Delete'));
    confirm();
    // The first reply is still held, so this second round of tile and confirmation meets the
    // guard.
    fireEvent.press(screen.getByText('Delete'));
    confirm();
    await flush();
    expect(fakeServer.calls(DELETE)).toHaveLength(1);
    gate.release(reply(null, 'Deleted'));
    await flush();
    expect(screen.getByTestId(`screen-${LIST_SCREEN}`)).toBeTruthy();
    // Counted again after the release: the blocked confirmation was dropped, not queued for later.
    expect(fakeServer.calls(DELETE)).toHaveLength(1);
  });

  it('the edit of a pending request carries every field of the row', () => {
    openScreen({
      name: 'ViewDetailsRecoverBadDebtsByLegalFinance',
      component: ViewDetailsRecoverBadDebtsByLegalFinance,
      params: { data: pendingRow },
      leadsTo: ['RecoverBadDebtsByLegalFinanceFoam'],
    });
    fireEvent.press(screen.getByText('Edit'));
    confirm();
    // The row's fields sit at the top level of the parameters with `isEdit` added, which is the
    // shape `openForm` uses for an edit above.
    expect(paramsOf(screen.getByTestId('screen-RecoverBadDebtsByLegalFinanceFoam'))).toEqual({
      ...pendingRow,
      isEdit: true,
    });
  });
});

describe('the eligibility check', () => {
  // Builds the radio's test id with hyphens for underscores: 'claim_amount' and
  // '5-lakh-to-10-lakhs' give 'radio-claim-amount-5-lakh-to-10-lakhs'.
  const answer = (question: string, label: string) =>
    fireEvent.press(screen.getByTestId(`radio-${question.replace(/_/g, '-')}-${label}`));

  // Answers all seven questions with fixed choices apart from the amount, so two runs differ in
  // that answer alone.
  function answerAll(amount: string) {
    answer('claim_amount', amount);
    answer('bad_debt_since', 'below-5-years');
    answer('business_dispute', 'yes');
    answer('gst_transaction', 'with-gst');
    answer('supporting_documents', 'some-supporting-documents');
    answer('transaction_type', 'sold-goods-payment-not-received');
    answer('user_type', 'trader');
  }

  // Runs after the outer sign-in, so the name is added to the signed-in user instead of being
  // overwritten by it.
  beforeEach(() => useAuthStore.setState({ user: { ...useAuthStore.getState().user, name: 'Aarav Mehta' } as never }));

  it('an eligible claim greets the user by name and replaces the check with the form', () => {
    openScreen({
      name: 'RecoverBadDebtsCheckEligibility',
      component: CheckEligibilityForm,
      below: LIST_SCREEN,
      leadsTo: ['RecoverBadDebtsByLegalFinanceFoam'],
    });
    answerAll('10-lakh-to-15-lakhs');
    // Choosing the same option twice must not clear it: the claim still passes below.
    answer('user_type', 'trader');
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    expect(toasts()[0]).toMatch(/^Dear Aarav Mehta, your dispute is eligible/);
    expect(screen.getByTestId('screen-RecoverBadDebtsByLegalFinanceFoam')).toBeTruthy();
  });

  it('an ineligible claim shows its page; "Try Again" keeps the answers and the message until one changes', () => {
    openScreen({ name: 'RecoverBadDebtsCheckEligibility', component: CheckEligibilityForm, below: LIST_SCREEN });
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    // One error for each of the seven questions.
    expect(screen.getAllByText('This field is required')).toHaveLength(7);
    // The other six answers match the eligible case, so the lower amount band is what turns this
    // claim down.
    answerAll('5-lakh-to-10-lakhs');
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    expect(screen.getByText('Not Eligible')).toBeTruthy();
    fireEvent.press(screen.getByTestId('eligibility-try-again'));
    expect(screen.getByText(/does not meet our eligibility criteria/)).toBeTruthy();
    answer('business_dispute', 'no');
    expect(screen.queryByText(/does not meet our eligibility criteria/)).toBeNull();
    // One answer was given since "Try Again", yet the submit gets through to the ineligible page,
    // so the other six were kept.
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    fireEvent.press(screen.getByTestId('eligibility-ok'));
    expect(screen.getByTestId(`screen-${LIST_SCREEN}`)).toBeTruthy();
  });
});
