/*
 * Drives the one-bill payment screen through taps and typing against a fake server, then looks at
 * the request bodies, field errors, toasts and navigation. Before each test a bill with id 5002 is
 * put in the details store and the server is told to answer 800 for the earlier day and 1180.5 for
 * other days. The first group covers entering and sending a payment. The second holds replies back
 * with deferred handlers, to show that an outstanding figure counts only for the bill and day it
 * was asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { deferred, fieldErrorOf, flush, openAbove, typeText } from '@test/screenTestKit';
import { timesFocused } from '@test/screenStack';
import { signIn } from '@test/session';
import type { DateTimePickerModalProps } from '@/platform/datePicker';
import { useToastStore } from '@/core/toast/useToastStore';
import { AWAITING_OUTSTANDING, OVER_OUTSTANDING } from '../actions/oneBillPayment';
import { BANK_DIGIT_MESSAGE } from '../settle/paymentForm';
import { useRemainingAmountStore } from '../stores/useRemainingAmountStore';
import { useTransactionDetailsStore } from '../stores/useTransactionDetailsStore';
import { ReceivePaymentEachTransaction } from './ReceivePaymentEachTransaction';

/**
 * Months count from 0 in a JavaScript Date, so this is 1 July 2026, the same day as EARLIER below.
 * The "mock" prefix matters: Jest moves jest.mock above the imports and refuses outer variables in
 * its factory unless their names start that way.
 */
const mockPicked = new Date(2026, 6, 1);

// The platform picker stands in as a confirm button.
jest.mock('@/platform/datePicker', () => {
  // Loaded inside the factory, since the hoisted factory can't use the file's own imports.
  const { Pressable } = jest.requireActual('react-native');
  return {
    DateTimePickerModal: (props: DateTimePickerModalProps) =>
      props.isVisible ? <Pressable testID="fake-confirm" onPress={() => props.onConfirm(mockPicked)} /> : null,
  };
});

const REMAINING = 'company/get-transaction-remaining-amount';
const PAYMENT = 'company/receive-transaction-payment';
/**
 * Read from the clock because the form opens on the current day.
 */
const TODAY = dayjs().format('YYYY-MM-DD');
const EARLIER = '2026-07-01';

/**
 * Both remaining amounts get the same value and the date is echoed, so a reply belongs to the day
 * that was asked.
 */
const owes = (amount: number, date: string) =>
  reply({ remaining_amount: amount, remaining_principal_amount: amount, date, payment_date: '2026-06-10' });
/**
 * Turns the multipart body into a plain object of field name to text, so that a whole payment can
 * be compared at once. A repeated field name would keep only its last value.
 */
const partsOf = (body: unknown) =>
  Object.fromEntries(
    (body as { getParts(): { fieldName: string; string: string }[] }).getParts().map((p) => [p.fieldName, p.string]),
  );
/**
 * Gives back the children exactly as passed, so it suits text elements that hold one ready-made
 * string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const toasts = () => useToastStore.getState().toasts.map(({ status, message }) => ({ status, message }));

/**
 * The details screen lies beneath, so closing the payment screen brings it back into focus. The
 * flush lets the first outstanding amount arrive before a test goes on.
 */
async function open() {
  openAbove('TransactionDetails', {
    name: 'ReceivePaymentEachTransaction',
    component: ReceivePaymentEachTransaction as never,
  });
  await flush();
}

async function pickEarlierDate() {
  fireEvent.press(screen.getByTestId('date-picker-field'));
  fireEvent.press(screen.getByTestId('fake-confirm'));
  await flush();
}

const confirm = async () => {
  fireEvent.press(screen.getByTestId('action-confirm'));
  await flush();
};

beforeEach(() => {
  signIn({ company: true });
  useTransactionDetailsStore.setState({ transaction: { id: 5002, transaction_id: 'TXN2026005002' } });
  // The answer depends on the requested date, so a test can tell which day's figure the screen is
  // using.
  fakeServer.on(REMAINING, (request: { body: { date: string } }) =>
    owes(request.body.date === EARLIER ? 800 : 1180.5, request.body.date),
  );
});

describe('receiving a payment on one bill', () => {
  it('Confirm blocks until the form is valid, then posts the entry, reloads the details and closes', async () => {
    fakeServer.on(PAYMENT, reply(null, 'Payment received successfully'));
    await open();
    expect(fakeServer.last(REMAINING)!.body).toEqual({ id: 5002, date: TODAY });
    expect(text('outstanding-amount')).toBe('₹ 1,180.5');

    // Confirm on the untouched form shows the required-field errors together, and no payment
    // request leaves.
    await confirm();
    expect(fieldErrorOf('amount')).toBe('Amount is required');
    expect(fieldErrorOf('reference_no')).toBe('Reference No is Required');
    expect(fieldErrorOf('mode')).toBe('Mode of Payment is Required');
    expect(fakeServer.calls(PAYMENT)).toHaveLength(0);

    typeText('amount', '1000.25');
    expect(fieldErrorOf('amount')).toBeNull();
    // 1180.5 owed less 1000.25 typed leaves 180.25.
    expect(text('balance-amount')).toBe('₹ 180.25');
    fireEvent.press(screen.getByTestId('mode-CHEQUE'));
    typeText('bank_name', 'Canara 2');
    expect(fieldErrorOf('bank_name')).toBe(BANK_DIGIT_MESSAGE);
    typeText('bank_name', 'Canara Bank');
    typeText('reference_no', '123456');
    // A bank name folded away is not sent.
    fireEvent.press(screen.getByTestId('mode-UPI'));
    await confirm();

    // The reference typed under CHEQUE survives the switch to UPI, while the bank name goes out
    // empty. The bill's id travels as the single row of the transactions list, with the full
    // amount on it.
    expect(partsOf(fakeServer.last(PAYMENT)!.body)).toEqual({
      amount: '1000.25',
      payment_date: TODAY,
      reference_no: '123456',
      bank_name: '',
      payment_method: 'UPI',
      remark: '',
      'transactions[0][transaction_id]': '5002',
      'transactions[0][amount]': '1000.25',
    });
    // One focus means the payment screen closed once and uncovered the details; the refusal test
    // below expects 0.
    expect(timesFocused('TransactionDetails')).toBe(1);
    expect(screen.getByTestId('screen-TransactionDetails')).toBeTruthy();
    expect(toasts()).toEqual([{ status: 'success', message: 'Payment received successfully' }]);
  });

  it('a refusal keeps the screen and everything entered', async () => {
    fakeServer.on(PAYMENT, refuse('Amount can not greater than diff of remaining'));
    await open();
    typeText('amount', '10');
    fireEvent.press(screen.getByTestId('mode-CASH'));
    await confirm();
    expect(toasts()).toEqual([{ status: 'danger', message: 'Amount can not greater than diff of remaining' }]);
    expect(screen.getByTestId('amount').props.value).toBe('10');
    expect(screen.queryByTestId('screen-TransactionDetails')).toBeNull();
    expect(timesFocused('TransactionDetails')).toBe(0);
  });

  it('an amount above what the bill owes, a third decimal or a letter cannot be typed', async () => {
    await open();
    // The exact outstanding amount is accepted and leaves a balance of 0, so the limit is
    // inclusive.
    typeText('amount', '1180.5');
    expect(text('balance-amount')).toBe('₹ 0');
    // 1180.51 is over the limit by 0.01, 1180.505 has a third decimal and 1180a has a letter. Each
    // is dropped, and the field keeps the last accepted text.
    for (const over of ['1180.51', '1180.505', '1180a']) {
      typeText('amount', over);
      expect(screen.getByTestId('amount').props.value).toBe('1180.5');
    }
  });
});

describe('the outstanding amount belongs to one bill and one day', () => {
  it("another bill's figure held from before never shows or limits this payment", async () => {
    // The reply is held back, so the screen has to work with no figure for its own bill.
    const slow = deferred();
    fakeServer.on(REMAINING, slow.handler);
    // Seeds 50 for bill 9. The 75 typed below would be over that limit, so its acceptance shows
    // that the held figure isn't applied to bill 5002.
    useRemainingAmountStore.setState({
      remaining_amount: { remaining_amount: 50, date: '2026-05-01' },
      heldFor: { id: '9', date: '2026-05-01' },
    });
    await open();
    expect(text('outstanding-amount')).toBe('₹ 0');
    typeText('amount', '75');
    expect(screen.getByTestId('amount').props.value).toBe('75');
    fireEvent.press(screen.getByTestId('mode-CASH'));
    // Confirm waits for this bill's figure.
    await confirm();
    expect(fieldErrorOf('amount')).toBe(AWAITING_OUTSTANDING);
    expect(fakeServer.calls(PAYMENT)).toHaveLength(0);
    // The bill's own figure turns out to be 60. The 75 typed earlier stays in the field and is
    // refused at Confirm.
    slow.release(owes(60, TODAY));
    await flush();
    await confirm();
    expect(fieldErrorOf('amount')).toBe(OVER_OUTSTANDING);
    expect(fakeServer.calls(PAYMENT)).toHaveLength(0);
  });

  it('an earlier day is asked again; Confirm waits for its figure and checks the amount against it', async () => {
    fakeServer.on(PAYMENT, reply(null, 'Payment received successfully'));
    await open();
    typeText('amount', '1000');
    fireEvent.press(screen.getByTestId('mode-CASH'));
    // Swapped in after opening, so today's 1180.5 has already arrived and only the earlier day's
    // reply is kept waiting.
    const earlier = deferred();
    fakeServer.on(REMAINING, earlier.handler);
    await pickEarlierDate();
    expect(fakeServer.last(REMAINING)!.body).toEqual({ id: 5002, date: EARLIER });
    // Until the reply comes, the figures shown are still those of today.
    expect(text('outstanding-as-on')).toBe(`(as on ${dayjs().format('DD-MM-YYYY')})`);
    await confirm();
    expect(fieldErrorOf('amount')).toBe(AWAITING_OUTSTANDING);

    earlier.release(owes(800, EARLIER));
    await flush();
    expect(text('outstanding-as-on')).toBe('(as on 01-07-2026)');
    // 1000 was within today's 1180.5 but is above the 800 owed on 1 July, so the same text is now
    // refused.
    await confirm();
    expect(fieldErrorOf('amount')).toBe(OVER_OUTSTANDING);

    // Equal to the day's limit, hence accepted, and sent with the earlier date.
    typeText('amount', '800');
    await confirm();
    expect(partsOf(fakeServer.last(PAYMENT)!.body)).toMatchObject({ amount: '800', payment_date: EARLIER });
  });
});
