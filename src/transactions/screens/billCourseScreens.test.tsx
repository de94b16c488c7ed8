/*
 * Drives the forms that change one bill's course, such as a longer credit limit, a credit note, a
 * goods return, completion, critical due, court and a challenge. Each form is opened in a real
 * navigation stack above a stub of the details screen, with a fake server answering. The tests
 * then fill it in, press Confirm and check the exact parts posted, the toast, and whether the form
 * stayed or went back. The details store is filled before each test, since the forms read the bill
 * from it.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { deferred, fieldErrorOf, flush, typeText } from '@test/screenTestKit';
import { Stub, timesFocused } from '@test/screenStack';
import { signIn } from '@test/session';
import { useDocumentFileStore } from '@/core/capture/useDocumentFileStore';
import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { documentPicker } from '@/platform/documentPicker';
import type { DateTimePickerModalProps } from '@/platform/datePicker';
import { Pressable } from '@/ui';
import { useToastStore } from '@/core/toast/useToastStore';
import { AWAITING_OUTSTANDING } from '../actions/oneBillPayment';
import { OVER_PRINCIPAL } from '../actions/oneBillReturn';
import { useRemainingAmountStore } from '../stores/useRemainingAmountStore';
import { useTransactionDetailsStore } from '../stores/useTransactionDetailsStore';
import {
  NOT_VERIFIED_NOTE,
  TransactionCaritical,
  TransactionChallange,
  TransactionTakeToCourt,
} from './BillCourseScreens';
import { CreditLimitIncrease } from './CreditLimitIncrease';
import { TransactionCreditNote, TransactionGoodsReturn } from './OneBillReturn';
import { TransactionComplete } from './TransactionComplete';

/**
 * Months count from 0, so 6 is July and this is the same day as `EARLIER`. The `mock` prefix is
 * what lets the hoisted `jest.mock` factory below refer to it.
 */
const mockPicked = new Date(2026, 6, 1);

// The platform picker stands in as a confirm button.
jest.mock('@/platform/datePicker', () => {
  // Required inside the factory because `jest.mock` is hoisted above the imports, and a factory
  // may not reach for them.
  const { Pressable: Press } = jest.requireActual('react-native');
  return {
    DateTimePickerModal: (props: DateTimePickerModalProps) =>
      props.isVisible ? <Press testID="fake-confirm" onPress={() => props.onConfirm(mockPicked)} /> : null,
  };
});
// The picker has no default answer; a test that presses the gallery button has to give `pickPdf`
// its result first.
jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickPdf: jest.fn() } }));

/**
 * The local calendar day, in the format in which the forms post dates.
 */
const TODAY = dayjs().format('YYYY-MM-DD');
const EARLIER = '2026-07-01';
/**
 * At 4096 bytes this passes the forms' 1000-byte minimum; the test for small files overrides the
 * size.
 */
const PDF = {
  uri: 'file:///cache/po.pdf',
  fileCopyUri: 'file:///cache/po.pdf',
  name: 'po.pdf',
  size: 4096,
  type: 'application/pdf',
};
/**
 * Differs from `PDF` in uri and name, so an assertion can tell that the camera's file was the one
 * uploaded.
 */
const CAPTURED = { ...PDF, uri: 'file:///cache/scan.pdf', name: 'Zelvo-scan.pdf' };

type Part = { fieldName: string; string?: string; uri?: string; name?: string };
/**
 * Turns the form data of the last request to an endpoint into name and value pairs in the order
 * they were appended, so comparing with `toEqual` also checks that order. Text parts give their
 * string and file parts their uri and name. It throws if the endpoint was not called.
 */
const partsOf = (endpoint: string) =>
  (fakeServer.last(endpoint)!.body as { getParts(): Part[] })
    .getParts()
    .map((part) => [part.fieldName, part.string ?? { uri: part.uri, name: part.name }]);
/**
 * Returns the raw children, so it suits elements whose content is a single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Keeps just the two fields the tests compare, so that other toast fields cannot break the
 * equality.
 */
const toasts = () => useToastStore.getState().toasts.map(({ status, message }) => ({ status, message }));
const confirmDisabled = () => screen.getByTestId('action-confirm').props.accessibilityState?.disabled === true;

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** The camera screen as far as the form sees it: a PDF handed back, then the way back. */
function FakeCamera() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="fake-capture"
      accessibilityLabel="Save the scan"
      onPress={() => {
        // The file is stored before going back, so it is already there when the form regains
        // focus.
        useDocumentFileStore.getState().saveDocumentFile(CAPTURED);
        navigation.goBack();
      }}
    />
  );
}

/**
 * Starts with two routes and the second one active, so that the form has a screen to return to.
 * The details stub is beneath it and has not been focused yet, which is why one focus counted
 * later means exactly one return.
 */
async function open(name: string, component: ComponentType<any>, params?: object) {
  const routes = [{ name: 'TransactionDetails' }, { name, params }];
  renderWithProviders(
    <NavigationContainer initialState={{ index: 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="TransactionDetails" component={Stub} />
        <Stack.Screen name={name} component={component} />
        <Stack.Screen name="CameraPicker" component={FakeCamera} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the requests made on opening settle before the test looks at the screen.
  await flush();
}

/**
 * Waits after the press so that validation, a reply and any navigation have taken effect by the
 * next assertion.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
/**
 * Expected to be false while the form covers the details screen, and true after the return.
 */
const backAtDetails = () => screen.queryByTestId('screen-TransactionDetails') !== null;

beforeEach(() => {
  signIn({ company: true });
  // Figures the tests below work from: a 30-day limit from 1 March 2026 falls due on 31 March, and
  // the outstanding amount includes interest.
  useTransactionDetailsStore.setState({
    transaction: {
      id: 5001,
      transaction_id: 'TXN2026005001',
      credit_limit: 30,
      start_date: '2026-03-01',
      credit_amount: 125000,
      total_paid_amount: 50000,
      total_goods_return_amount: 0,
      total_credit_note_amount: 0,
      remaining_amount_with_interest: 78250.75,
    },
  });
});

describe('credit limit increase', () => {
  it('previews the new limit, keeps its message through edits until Confirm, and sends only the days to add', async () => {
    fakeServer.on('company/increase-credit-limit-transaction', reply(null, 'Credit limit increased successfully'));
    await open('CreditLimitIncrease', CreditLimitIncrease, { transaction_id: 5001 });
    expect([text('current-limit-days'), text('current-limit-due')]).toEqual(['30 days', '31-03-2026']);
    expect([text('new-limit-days'), text('new-limit-due')]).toEqual(['30 days', '31-03-2026']);

    await press('action-confirm');
    expect(fieldErrorOf('increase_by')).toBe('Please Enter Credit Limit.');
    // Typing a valid value does not clear the message; the next Confirm does. The preview, on the
    // other hand, follows the typing at once: 30 + 15 = 45 days, and 1 March plus 45 days is 15
    // April.
    typeText('increase_by', '15');
    expect(fieldErrorOf('increase_by')).toBe('Please Enter Credit Limit.');
    expect([text('new-limit-days'), text('new-limit-due')]).toEqual(['45 days', '15-04-2026']);

    // The field posted as `credit_limit` holds the 15 days to add, not the new total of 45.
    await press('action-confirm');
    expect(partsOf('company/increase-credit-limit-transaction')).toEqual([
      ['credit_limit', '15'],
      ['id', '5001'],
    ]);
    // One focus means the form returned to the existing details screen once, and that focus is
    // what makes the real screen load the bill again.
    expect(timesFocused('TransactionDetails')).toBe(1);
    expect(backAtDetails()).toBe(true);
    expect(toasts()).toEqual([{ status: 'success', message: 'Credit limit increased successfully' }]);
  });
});

describe('a credit note or goods return on one bill', () => {
  const CREDIT_NOTE = 'company/add-transaction-credit-note';
  const GOODS_RETURN = 'company/add-transaction-goods-return';
  const REMAINING = 'company/get-transaction-remaining-amount';
  // With interest the bill owes more than its principal.
  const owes = (principal: number, date: string) =>
    reply({
      remaining_amount: principal + 200,
      remaining_principal_amount: principal,
      date,
      payment_date: '2026-03-01',
    });

  // The answer depends on the day asked for: a principal of 600 on the earlier day and 1000 on any
  // other. `owes` adds 200 to the full amount, so a form that took the wrong field would show 800
  // or 1,200.
  beforeEach(() => {
    fakeServer.on(REMAINING, (request: { body: { date: string } }) =>
      owes(request.body.date === EARLIER ? 600 : 1000, request.body.date),
    );
  });

  it('a credit note up to the principal, not the interest, posted for this bill with the day it was opened', async () => {
    fakeServer.on(CREDIT_NOTE, reply(null, 'Credit note added successfully'));
    await open('TransactionCreditNote', TransactionCreditNote, undefined);
    expect(text('outstanding-amount')).toBe('₹ 1,000');
    expect(screen.getByTestId('mode-CREDIT_NOTE').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByTestId('reference_no')).toBeNull();

    // 1100 is above the principal of 1000 but below the 1200 owed with interest, so the emptied
    // field proves that the principal is the bound. Exactly 1000 is accepted and leaves a balance
    // of 0.
    typeText('amount', '1100');
    expect(screen.getByTestId('amount').props.value).toBe('');
    typeText('amount', '1000');
    expect(text('balance-amount')).toBe('₹ 0');
    // The amount is valid here, so the missing remark alone holds the request back.
    await press('action-confirm');
    expect(fieldErrorOf('remark')).toBe('Remark is Required');
    expect(fakeServer.calls(CREDIT_NOTE)).toHaveLength(0);

    typeText('remark', 'Rate difference');
    await press('action-confirm');
    // The bill's id comes from the details store, as the route was opened without params.
    expect(partsOf(CREDIT_NOTE)).toEqual([
      ['credit_note_date', TODAY],
      ['payment_method', 'CREDIT_NOTE'],
      ['remark', 'Rate difference'],
      ['transactions[0][transaction_id]', '5001'],
      ['transactions[0][amount]', '1000'],
    ]);
    expect(timesFocused('TransactionDetails')).toBe(1);
    expect(backAtDetails()).toBe(true);
  });

  it('a goods return on an earlier day waits for that day, is checked against it, and a refusal keeps the form', async () => {
    fakeServer.on(GOODS_RETURN, refuse('Amount can not greater than diff of remaining'));
    await open('TransactionGoodsReturn', TransactionGoodsReturn, undefined);
    // 900 fits the 1000 owed today, which matters later, when the chosen day lowers the limit to
    // 600.
    typeText('amount', '900');
    typeText('remark', 'Torn bales');
    await press('action-confirm');
    expect(fieldErrorOf('reference_no')).toBe('Reference No is Required');
    typeText('reference_no', 'GR-11');

    // The reply for the new day is held back, so that Confirm can be pressed while the outstanding
    // amount for that day is still unknown.
    const earlier = deferred();
    fakeServer.on(REMAINING, earlier.handler);
    fireEvent.press(screen.getByTestId('date-picker-field'));
    await press('fake-confirm');
    // Today's 1000 must not be used to judge an amount for another day, so the form asks the user
    // to wait instead of posting.
    await press('action-confirm');
    expect(fieldErrorOf('amount')).toBe(AWAITING_OUTSTANDING);
    earlier.release(owes(600, EARLIER));
    await flush();
    expect(text('outstanding-as-on')).toBe('(as on 01-07-2026)');
    // The amount typed earlier is checked again against the new day: 900 is over 600, so it is
    // refused and nothing is posted. 600, equal to the principal, then goes through.
    await press('action-confirm');
    expect(fieldErrorOf('amount')).toBe(OVER_PRINCIPAL);
    expect(fakeServer.calls(GOODS_RETURN)).toHaveLength(0);

    typeText('amount', '600');
    await press('action-confirm');
    expect(partsOf(GOODS_RETURN)).toEqual([
      ['reference_no', 'GR-11'],
      ['remark', 'Torn bales'],
      ['goods_return_date', EARLIER],
      ['payment_method', 'GOODS_RETURN'],
      ['transactions[0][transaction_id]', '5001'],
      ['transactions[0][amount]', '600'],
    ]);
    // The server's refusal shows as a toast, while the form stays open with its entries and the
    // details screen is not focused.
    expect(toasts()).toEqual([{ status: 'danger', message: 'Amount can not greater than diff of remaining' }]);
    expect(screen.getByTestId('reference_no').props.value).toBe('GR-11');
    expect(backAtDetails()).toBe(false);
    expect(timesFocused('TransactionDetails')).toBe(0);
  });

  // The store starts with a principal of 50 held for bill 9, and the reply for this bill is
  // delayed. The old figure must not show, and 75, which is over 50, can still be typed. Confirm
  // waits for this bill's own figure, and once 1000 arrives the same entry is posted.
  it("another bill's principal held from before neither shows nor bounds this one", async () => {
    const slow = deferred();
    fakeServer.on(REMAINING, slow.handler);
    useRemainingAmountStore.setState({
      remaining_amount: { remaining_amount: 80, remaining_principal_amount: 50, date: '2026-05-01' },
      heldFor: { id: '9', date: '2026-05-01' },
    });
    await open('TransactionCreditNote', TransactionCreditNote);
    expect(text('outstanding-amount')).toBe('₹ 0');
    typeText('amount', '75');
    typeText('remark', 'r');
    await press('action-confirm');
    expect(fieldErrorOf('amount')).toBe(AWAITING_OUTSTANDING);
    slow.release(owes(1000, TODAY));
    await flush();
    await press('action-confirm');
    expect(fakeServer.calls(CREDIT_NOTE)).toHaveLength(1);
  });
});

describe('completion', () => {
  it('shows the summary, names what is missing, and sends the day of Confirm with the reason', async () => {
    // One total is a number and the other a string, so the summary has to format both kinds. The
    // expected texts use Indian digit grouping, where 125000 reads 1,25,000.
    useTransactionDetailsStore.setState((s) => ({
      transaction: { ...s.transaction, total_goods_return_amount: 1500, total_credit_note_amount: '250.5' },
    }));
    fakeServer.on('company/complete-transaction', reply(null, 'Transaction completed successfully'));
    await open('TransactionComplete', TransactionComplete, undefined);
    expect(
      ['summary-credit', 'summary-received', 'summary-return', 'summary-note', 'summary-outstanding'].map(text),
    ).toEqual(['₹ 1,25,000', '₹ 50,000', '₹ 1,500', '₹ 250.5', '₹ 78,250.75']);

    // One press reports both missing fields together.
    await press('action-confirm');
    expect(fieldErrorOf('reason')).toBe('Reason for complete is required');
    expect(fieldErrorOf('remark')).toBe('Remark is required');
    await press('reason-Discount');
    typeText('remark', 'Closed at a discount');
    await press('action-confirm');
    expect(partsOf('company/complete-transaction')).toEqual([
      ['transaction_id', '5001'],
      ['payment_date', TODAY],
      ['remark', 'Closed at a discount'],
      ['reason', 'Discount'],
    ]);
    expect(backAtDetails()).toBe(true);
    expect(timesFocused('TransactionDetails')).toBe(1);
  });
});

describe('critical due', () => {
  const MARK = 'company/make-transaction-critical-due';
  // An omitted percentage leaves an empty object in the store, which stands for a completion not
  // known yet and not for 0.
  const completion = (user?: number, company?: number) =>
    useProfileCompletionStore.setState({
      userProfilePercentage: user === undefined ? {} : { profile_completion_percentage: user },
      companyProfilePercentage: company === undefined ? {} : { profile_completion_percentage: company },
    });

  // Confirm is enabled only with both profiles at 100. With no percentage held it is disabled and
  // the note shows, but the disclaimer is kept for a profile known to be incomplete.
  it.each([
    ['both profiles complete', 100, 100, { disclaimer: false, note: false, disabled: false }],
    ["the user's at 70", 70, 100, { disclaimer: true, note: true, disabled: true }],
    ["the company's at 90", 100, 90, { disclaimer: true, note: true, disabled: true }],
    ['no completion held', undefined, undefined, { disclaimer: false, note: true, disabled: true }],
  ])('with %s', async (_case, user, company, expected) => {
    completion(user, company);
    await open('TransactionCriticalDue', TransactionCaritical, { transaction_id: 5001 });
    expect({
      disclaimer: screen.queryByTestId('critical-disclaimer') !== null,
      note: screen.queryByText(NOT_VERIFIED_NOTE) !== null,
      disabled: confirmDisabled(),
    }).toEqual(expected);
  });

  it('takes the PDF made with the camera, then sends the id, the copy, the reason and the remark in that order', async () => {
    completion(100, 100);
    fakeServer.on(MARK, reply(null, 'Transaction marked as critical due successfully'));
    await open('TransactionCriticalDue', TransactionCaritical, { transaction_id: 5001 });
    // Pressed on the untouched form, to show that the file and the reason are both required.
    await press('action-confirm');
    expect(fieldErrorOf('file-input-po_copy')).toBe('PO Copy is required');
    expect(fieldErrorOf('reason')).toBe('Reason for critical due is required');

    await press('file-input-po_copy-camera');
    await press('fake-capture');
    expect(screen.getByTestId('file-input-po_copy-name')).toHaveTextContent('Zelvo-scan.pdf');
    // The file's error goes as soon as a file arrives, without another Confirm.
    expect(fieldErrorOf('file-input-po_copy')).toBeNull();
    await press('reason-BUYER_PROBLEM');
    typeText('remark', 'No reply to three reminders');
    await press('action-confirm');
    expect(partsOf(MARK)).toEqual([
      ['transaction_id', '5001'],
      ['po_copy', { uri: CAPTURED.uri, name: CAPTURED.name }],
      ['reason', 'BUYER_PROBLEM'],
      ['remark', 'No reply to three reminders'],
    ]);
    // The trip to the camera and back does not count, because it returned to the form and not to
    // the details screen.
    expect(timesFocused('TransactionDetails')).toBe(1);
    expect(backAtDetails()).toBe(true);
  });

  it('refuses a PDF under 1000 bytes at Confirm', async () => {
    completion(100, 100);
    // 600 bytes is under the minimum of 1000. The picker still hands the file over, and the size
    // is judged at Confirm, with nothing sent.
    jest.mocked(documentPicker.pickPdf).mockResolvedValue({ ...PDF, size: 600 });
    await open('TransactionCriticalDue', TransactionCaritical);
    await press('file-input-po_copy-gallery');
    await press('reason-OTHER');
    typeText('remark', 'r');
    await press('action-confirm');
    expect(fieldErrorOf('file-input-po_copy')).toBe('Document file must be atleast 1 kb');
    expect(fakeServer.calls(MARK)).toHaveLength(0);
  });
});

describe('take to court and the challenge', () => {
  const COURT = 'company/transaction-taken-to-court';
  const CHALLENGE = 'user/challenge-transaction';

  it('court has no verification gate and names its file part Transaction_document', async () => {
    // A completion of 10 would disable Confirm on the critical due form; here it must stay
    // enabled.
    useProfileCompletionStore.setState({ userProfilePercentage: { profile_completion_percentage: 10 } });
    jest.mocked(documentPicker.pickPdf).mockResolvedValue(PDF);
    fakeServer.on(COURT, refuse('Only a critical due can be taken to court.'));
    await open('TransactionTakeToCourt', TransactionTakeToCourt, { transaction_id: 5001 });
    expect(confirmDisabled()).toBe(false);
    expect(screen.getByTestId('payment-summary')).toBeTruthy();
    await press('action-confirm');
    // The trailing line break is part of the message, so the comparison has to include it.
    expect(fieldErrorOf('file-input-legal_document')).toBe('Legal Document is required\n');

    await press('file-input-legal_document-gallery');
    await press('reason-PAYMENT_PROBLEM');
    typeText('remark', 'Filed at the commercial court');
    await press('action-confirm');
    // The input is called `legal_document` on screen but is posted under another name, so the part
    // names alone are compared here.
    expect(partsOf(COURT).map(([name]) => name)).toEqual([
      'transaction_id',
      'Transaction_document',
      'reason',
      'remark',
    ]);
    // A refusal keeps the screen and what was entered.
    expect(toasts()).toEqual([{ status: 'danger', message: 'Only a critical due can be taken to court.' }]);
    expect(screen.getByTestId('file-input-legal_document-name')).toHaveTextContent('po.pdf');
    expect(backAtDetails()).toBe(false);
  });

  // Opened with a bill id, so the missing document and remark are what stop the request; this form
  // also has no payment summary.
  it('an empty challenge names the document and the remark and sends nothing', async () => {
    await open('TransactionChallange', TransactionChallange, { transaction_id: 6003 });
    expect(screen.queryByTestId('payment-summary')).toBeNull();
    await press('action-confirm');
    expect(fieldErrorOf('file-input-c_document')).toBe('Challange Document is required\n');
    expect(fieldErrorOf('remark')).toBe('Remark is required');
    expect(fakeServer.calls(CHALLENGE)).toHaveLength(0);
  });

  // The store holds bill 5001 in both cases. A route id of 6003 takes precedence over it, and
  // without params the form falls back to 5001. Either way the id is posted as text.
  it.each([
    ["the route's id over the loaded bill's", { transaction_id: 6003 }, '6003'],
    ["the loaded bill's id when the route names none", undefined, '5001'],
  ])('a challenge sends %s and returns', async (_case, params, sent) => {
    jest.mocked(documentPicker.pickPdf).mockResolvedValue(PDF);
    fakeServer.on(CHALLENGE, reply(null, 'Transaction challenged successfully'));
    await open('TransactionChallange', TransactionChallange, params);
    await press('file-input-c_document-gallery');
    typeText('remark', 'Goods never arrived');
    await press('action-confirm');
    expect(partsOf(CHALLENGE)).toEqual([
      ['transaction_id', sent],
      ['c_document', { uri: PDF.uri, name: PDF.name }],
      ['remark', 'Goods never arrived'],
    ]);
    expect(backAtDetails()).toBe(true);
    expect(timesFocused('TransactionDetails')).toBe(1);
  });
});
