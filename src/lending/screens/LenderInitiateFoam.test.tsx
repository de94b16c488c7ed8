/*
 * Drives the four-step loan form through the real screen and stores against a fake server, and
 * checks what is drawn, what is sent and what the stores hold. A test usually puts the form on a
 * step by writing to its store, registers the replies it needs, and only then calls open(), since
 * the steps send requests as they appear. The draft's uuid ties the steps together: the repayment
 * step saves it, and the documents and review steps send it back. Steps count from 0 in the store
 * and from 1 in the labels.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { flush } from '@test/flush';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { useSelectCustomerStore } from '@/core/customers/useSelectCustomerStore';
import { documentPicker } from '@/platform/documentPicker';
import type { PickedDocument } from '@/platform/documentPicker/DocumentPicker';
import { useLenderTransactionStore } from '../stores/useLenderTransactionStore';
import { useListLenderInitiatedTransactionStore } from '../stores/useListLenderInitiatedTransactionStore';
import { useMultiStepFormStore } from '../stores/useMultiStepFormStore';
import { LenderInitiateFoam } from './LenderInitiateFoam';

// Jest hoists this call above the imports, so the form already receives the mocked picker when it
// loads. A bare jest.fn() returns undefined, so a test queues a file before it presses a document
// slot.
jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickPdf: jest.fn(), pickImage: jest.fn() } }));
const pickPdf = documentPicker.pickPdf as jest.Mock;

/**
 * These paths serve both to register a reply and to look up the recorded requests, so they have to
 * match what the app calls letter for letter, unusual spellings included.
 */
const CUSTOMERS = 'company/get-creditor-debtor-list';
const PREVIEW = 'company/emi-genrate';
const SAVE = 'company/save-lender-transaction';
const UPLOAD = 'company/upload-lender-transaction-documents';
const DETAILS = 'company/get-lender-transaction-detail';
const PUBLISH = 'company/sent-lender-transaction';
const CHECK = 'company/check-availale-balance';

type Part = { fieldName: string; string?: string; name?: string };
/**
 * Flattens a multipart body into one object so that it can be compared. A text part gives its
 * string and a file part its file name, so an uploaded file reads as 'pan.pdf'. If a field name
 * came twice, the last one would win.
 */
const partsOf = (body: unknown) =>
  Object.fromEntries(
    (body as { getParts(): Part[] }).getParts().map((part) => [part.fieldName, part.string ?? part.name]),
  );

/**
 * The id 201 also appears in RECORD.borrower_company_id and in the row's test id,
 * lender-borrower-201.
 */
const BORROWER = { id: 201, name: 'Gupta Textiles', formated_vemora_id: 'VC-1' };
/**
 * The totals agree with the rows: 25000.33 + 25000 = 50000.33 principal, 750.01 + 375 = 1125.01
 * interest, and together 51125.34. The odd paise would expose any rounding in the table.
 */
const SCHEDULE = {
  schedule: [
    { due_date: '2027-02-01', principal_amount: 25000.33, interest_amount: 750.01, balance_amount: 25000 },
    { due_date: '2027-03-03', principal_amount: 25000, interest_amount: 375, balance_amount: 0 },
  ],
  total_principal: 50000.33,
  total_interest: 1125.01,
  total_payable: 51125.34,
};
/**
 * A stored draft as the details request answers it. Amounts are numbers here while the form holds
 * text, and there is no due_amount, which the review test relies on.
 */
const RECORD = {
  id: 9,
  uuid: 'draft-1',
  borrower_company_id: 201,
  borrower_company: { name: 'Gupta Textiles', pan_no: 'AABCG1234H', mobile: '9820000201' },
  lender_company: { name: 'Mehta Traders' },
  credit_amount: 50000,
  total_principal: 50000,
  interest_rate: '1.5',
  return_period: 'MONTHLY',
  start_date: '2027-02-01',
  last_payment_date: '2027-03-03',
  transaction_status: 'DRAFT',
  documents: [],
  repayment_schedules: SCHEDULE.schedule,
};
/**
 * The type stays application/pdf whatever the name, so a refusal of 'scan.png' has to come from
 * the name or path and not from the declared type.
 */
const file = (name: string, size = 4000): PickedDocument => ({
  uri: `file:///${name}`,
  fileCopyUri: `file:///${name}`,
  name,
  size,
  type: 'application/pdf',
});

/**
 * Renders the form with the other routes registered as places to navigate to, then lets the first
 * requests settle. With isEdit and data as params the form opens as an edit of that record;
 * without params it works from the stores alone.
 */
async function open(params?: Record<string, unknown>) {
  renderWithProviders(<LenderInitiateFoam />, {
    navigation: { screens: ['AddDebtors', 'LenderInitiateList', 'Recharge', 'ViewDocument'], initialParams: params },
  });
  await flush();
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Replaces the whole text in a single change event, so a typed amount counts as one change. The
 * tests that count preview requests depend on that.
 */
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await flush();
};
/**
 * Reads the store afresh on each call. A result kept in a variable would still show the state from
 * before the next press.
 */
const form = () => useMultiStepFormStore.getState();

// Replies that let the steps load. A test overrides one by registering the same path again, as the
// short balance test does with CHECK.
beforeEach(() => {
  signIn({ company: true });
  fakeServer.on(CUSTOMERS, reply([BORROWER]));
  fakeServer.on(PREVIEW, reply(SCHEDULE));
  fakeServer.on(CHECK, reply(true));
});

describe('the borrower step', () => {
  it('offers only debtors, never a creditor list held from elsewhere; a tap moves on with that borrower', async () => {
    // The customer store is shared with other screens, so it may hold creditors when the form
    // opens.
    useSelectCustomerStore.setState({ customerList: [{ id: 900, name: 'A Creditor' }], customerListType: 'CREDITOR' });
    // A promise that never settles keeps the request pending, so the held list is the only thing
    // that could be drawn at this moment.
    fakeServer.on(CUSTOMERS, () => new Promise(() => {}));
    await open();
    expect(screen.queryByText('A Creditor')).toBeNull();
    expect(fakeServer.last(CUSTOMERS)?.body).toEqual({ type: 'DEBTOR', with_transaction_count: false });
    expect(screen.getByTestId('lender-add-borrower')).toBeTruthy();

    // Writes the debtor list straight into the store in place of the pending reply; act lets the
    // screen redraw before the press.
    act(() => useSelectCustomerStore.setState({ customerList: [BORROWER], customerListType: 'DEBTOR' }));
    await press('lender-borrower-201');
    expect(form().step).toBe(1);
    expect(form().formData.borrower).toEqual(BORROWER);
    expect(screen.queryByTestId('lender-add-borrower')).toBeNull();
    // Only earlier steps can be tapped, and only they are offered as buttons.
    expect(screen.getByRole('button', { name: 'Step 1 Choose Borrower' })).toBeTruthy();
    // Steps still ahead keep their label but have no button role, so a screen reader does not
    // offer a tap that would do nothing. The press on step 3 below confirms it: the form stays on
    // step 1.
    expect(screen.queryByRole('button', { name: /Repayment Pattern|Documents|Review/ })).toBeNull();
    expect(screen.getByLabelText('Step 4 Review')).toBeTruthy();
    await press('lender-step-3');
    expect(form().step).toBe(1);
    await press('lender-step-0');
    expect(form().step).toBe(0);
  });
});

describe('the steps at large text', () => {
  it("go two to a row instead of a strip that scrolls sideways, out of a keyboard's reach", async () => {
    // The test window draws text at twice its size.
    form().setStep(1);
    await open();
    // An undefined horizontal prop means the container is no sideways scroller; four steps at 50%
    // width wrap into two rows of two.
    expect(screen.getByTestId('lender-steps').props.horizontal).toBeUndefined();
    expect(screen.getByTestId('lender-steps')).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
    for (const index of [0, 1, 2, 3]) expect(screen.getByTestId(`lender-step-${index}`)).toHaveStyle({ width: '50%' });
    await press('lender-step-0');
    expect(form().step).toBe(0);
  });
});

describe('the repayment step', () => {
  // Stands in for the choice made on step 0. Later setData calls add to it and do not replace it,
  // which is why the save below still carries borrower_company_id 201.
  beforeEach(() => form().setData({ borrower: BORROWER }));

  it('asks a preview once the values suffice, draws the schedule exactly, and hides it when the amount is cleared', async () => {
    form().setStep(1);
    await open();
    // With amount and rate still empty nothing is asked. After both are typed there is exactly one
    // request, so the first value alone did not trigger one.
    expect(fakeServer.calls(PREVIEW)).toHaveLength(0);
    await type('lender-credit-amount', '50000.33');
    await type('lender-interest-rate', '1.5');
    expect(fakeServer.calls(PREVIEW)).toHaveLength(1);
    const sent = partsOf(fakeServer.last(PREVIEW)?.body);
    // The period is still empty here, so the preview does not wait for it. The amount goes out as
    // typed, paise included.
    expect(sent).toMatchObject({ credit_amount: '50000.33', interest_rate: '1.5', return_period: '' });
    // toHaveTextContent joins the cells without a gap: date, principal, interest, balance. Whole
    // amounts are drawn without decimals, so 25000 reads "₹ 25,000" beside "₹ 25,000.33".
    expect(screen.getByTestId('lender-emi-0')).toHaveTextContent('01 Feb,2027₹ 25,000.33₹ 750.01₹ 25,000');
    expect(screen.getByTestId('lender-emi-totals')).toHaveTextContent('₹ 50,000.33₹ 1,125.01₹ 51,125.34');

    await type('lender-credit-amount', '');
    expect(screen.queryByTestId('lender-emi-table')).toBeNull();
    // Clearing the amount removes the table locally; the count stays at one because an incomplete
    // form asks for nothing.
    expect(fakeServer.calls(PREVIEW)).toHaveLength(1);
  });

  // The dates choose a period when the step opens, and here that is the MONTHLY already held.
  // Writing the same value again must not count as a change, or the server would be asked twice.
  it('opening the step with values already filled asks one preview, not one more for the period set again', async () => {
    form().setData({
      credit_amount: '60000',
      interest_rate: '1',
      start_date: '2027-01-01',
      last_payment_date: '2027-03-01',
      return_period: 'MONTHLY',
    });
    form().setStep(1);
    await open();
    expect(fakeServer.calls(PREVIEW)).toHaveLength(1);
  });

  it('"Next" shows every message and saves nothing; a change clears them', async () => {
    form().setStep(1);
    await open();
    // 4000 is under the 50,000 minimum, while rate and period stay empty, so three different
    // checks fail at once and none may hide another.
    await type('lender-credit-amount', '4000');
    await press('lender-step2-next');
    expect(screen.getByText('Credit amount must be at least ₹50,000.')).toBeTruthy();
    expect(screen.getByText('Interest rate is required')).toBeTruthy();
    expect(screen.getByText('Return period is required')).toBeTruthy();
    expect(fakeServer.calls(SAVE)).toHaveLength(0);
    await type('lender-interest-rate', '1');
    expect(screen.queryByText('Interest rate is required')).toBeNull();
  });

  it('in Hindi, names the steps and periods and gives every message of "Next"', async () => {
    // The language is switched before rendering, so the first draw is already in Hindi.
    await act(() => useLanguageStore.getState().choose('hi'));
    form().setStep(1);
    await open();
    // The leading 2 is the number drawn for index 1, joined to the title without a space.
    expect(screen.getByTestId('lender-step-1')).toHaveTextContent('2भुगतान पैटर्न');
    expect(screen.getByLabelText('चरण 1 उधारकर्ता चुनें')).toBeTruthy();
    expect(screen.getByTestId('lender-period-MONTHLY')).toHaveTextContent('मासिक30 दिन');
    expect(screen.getByTestId('lender-credit-amount').props.placeholder).toBe('क्रेडिट राशि डालें');
    await type('lender-credit-amount', '4000');
    await press('lender-step2-next');
    for (const message of ['क्रेडिट राशि कम से कम ₹50,000 होनी चाहिए।', 'ब्याज दर ज़रूरी है', 'वापसी अवधि ज़रूरी है']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
  });

  it('saves a new draft, moves on, and a later save from the same form updates that draft', async () => {
    // No period is given. The dates span 42 days, more than the 30 days of a monthly period, and
    // the form settles on MONTHLY by itself once opened.
    form().setData({
      credit_amount: '60000',
      interest_rate: '1',
      start_date: '2027-02-01',
      last_payment_date: '2027-03-15',
    });
    form().setStep(1);
    fakeServer.on(SAVE, reply({ lender_transaction: { uuid: 'draft-1' }, debtor: {} }));
    await open();
    // The dates chose the period.
    expect(form().formData.return_period).toBe('MONTHLY');
    await press('lender-step2-next');
    // toEqual pins the exact set of fields. An empty lender_transaction_uuid asks for a new draft;
    // the uuid in the reply is kept for the next save.
    expect(fakeServer.last(SAVE)?.body).toEqual({
      lender_transaction_uuid: '',
      borrower_company_id: 201,
      interest_rate: '1',
      credit_amount: '60000',
      return_period: 'MONTHLY',
      start_date: '2027-02-01',
      last_payment_date: '2027-03-15',
    });
    expect(form().step).toBe(2);
    // Going back keeps both the values and the saved uuid, so the second press sends 'draft-1' and
    // does not create a second loan.
    await press('lender-step-1');
    await press('lender-step2-next');
    expect((fakeServer.last(SAVE)?.body as { lender_transaction_uuid: string }).lender_transaction_uuid).toBe(
      'draft-1',
    );
  });

  it('an edit takes the record over, keeps its period, and "Update" saves that same draft', async () => {
    // Consent given to another draft's review is not this one's.
    form().setTerms('terms_of_use', true);
    form().setStep(1);
    fakeServer.on(SAVE, reply({ lender_transaction: { uuid: 'draft-1' }, debtor: {} }));
    // The record's dates span 30 days and could suggest another period, so WEEKLY shows that a
    // stored period is not overwritten by the one derived from the dates.
    await open({ isEdit: true, data: { ...RECORD, return_period: 'WEEKLY' } });
    expect(screen.getByTestId('lender-credit-amount').props.value).toBe('50000');
    expect(form().formData.return_period).toBe('WEEKLY');
    await press('lender-step2-next');
    expect(fakeServer.last(SAVE)?.body).toMatchObject({ lender_transaction_uuid: 'draft-1', return_period: 'WEEKLY' });
    expect(form().step).toBe(2);
    expect(form().terms.terms_of_use).toBeFalsy();
  });
});

describe('the documents step', () => {
  beforeEach(() => {
    // The upload needs the uuid of a saved draft, which the repayment step would normally have
    // left in this store.
    useLenderTransactionStore.setState({ saveLenderTransactionData: { lender_transaction: { uuid: 'draft-1' } } });
    form().setStep(2);
  });

  it('an empty slot gives its message and sends nothing; four PDFs upload in order and move on', async () => {
    fakeServer.on(UPLOAD, reply(null));
    await open();
    pickPdf.mockResolvedValueOnce(file('pan.pdf'));
    await press('lender-doc-pan_copy');
    // Only the first slot is filled, so the message names the next empty one and the upload is
    // held back as a whole.
    await press('lender-step3-next');
    expect(screen.getByText('Please upload the aadhar copy.')).toBeTruthy();
    expect(fakeServer.calls(UPLOAD)).toHaveLength(0);
    for (const slot of ['aadhar_copy', 'photo_copy', 'electricity_bill']) {
      // Each press takes one queued file, so the file has to be queued before its slot is pressed.
      pickPdf.mockResolvedValueOnce(file(`${slot}.pdf`));
      await press(`lender-doc-${slot}`);
    }
    await press('lender-step3-next');
    // The index follows the order of the slots: PAN is 0 and the electricity bill 3. The document
    // name sent along is the slot's key in capitals.
    expect(partsOf(fakeServer.last(UPLOAD)?.body)).toMatchObject({
      lender_transaction_uuid: 'draft-1',
      'documents[0][document]': 'pan.pdf',
      'documents[3][document]': 'electricity_bill.pdf',
      'documents[3][document_name]': 'ELECTRICITY_BILL',
    });
    // The step changes only after the upload has been answered, which may take longer than one
    // flush.
    await waitFor(() => expect(form().step).toBe(3));
  });

  it('a file that is no PDF shows its message and blocks the button until replaced', async () => {
    await open();
    pickPdf.mockResolvedValueOnce(file('scan.png'));
    await press('lender-doc-photo_copy');
    expect(screen.getByText('Document file must be an .pdf')).toBeTruthy();
    expect(screen.getByTestId('lender-step3-next')).toBeDisabled();
    // Here the picker yields null, no file. That drops the refused one, and the button works again
    // because an empty slot is checked on the press, whereas a wrong file disables the button at
    // once.
    pickPdf.mockResolvedValueOnce(null);
    await press('lender-doc-photo_copy');
    expect(screen.getByText('this field is required')).toBeTruthy();
    expect(screen.getByTestId('lender-step3-next')).toBeEnabled();
  });

  it('in an edit, "Update" without a new file keeps the stored documents and moves on', async () => {
    await open({ isEdit: true, data: RECORD });
    await press('lender-step3-next');
    expect(fakeServer.calls(UPLOAD)).toHaveLength(0);
    expect(form().step).toBe(3);
  });
});

describe('the review step', () => {
  beforeEach(() => form().setStep(3));

  it('without a draft it shows no record, disables "Submit" and leads back to the repayment step', async () => {
    // No draft has been saved, but a record of another loan is still held. It must neither be
    // shown nor be open to submission.
    useLenderTransactionStore.setState({ LenderTransactionDetailsData: { ...RECORD, uuid: 'someone-else' } });
    await open();
    expect(fakeServer.calls(DETAILS)).toHaveLength(0);
    expect(screen.queryByTestId('lender-preview')).toBeNull();
    expect(screen.getByTestId('lender-submit')).toBeDisabled();
    await press('lender-back-to-repayment');
    expect(form().step).toBe(1);
  });

  it('draws only the draft, asks consent, and a publish resets the form and loads page 1 of the list', async () => {
    // The held record has another uuid than the saved draft, so the screen has to ignore it and
    // load 'draft-1'.
    useLenderTransactionStore.setState({
      saveLenderTransactionData: { lender_transaction: { uuid: 'draft-1' }, debtor: { company: { email: 'a@b.in' } } },
      LenderTransactionDetailsData: { ...RECORD, uuid: 'older', borrower_company: { name: 'Older Loan' } },
    });
    form().setData({ credit_amount: '50000' });
    fakeServer.on(DETAILS, reply(RECORD));
    fakeServer.on(PUBLISH, reply(null));
    fakeServer.on(
      'company/get-lender-transaction-list',
      reply({ data: [], pagination: { currentPage: 1, totalPages: 1 } }),
    );
    await open();
    expect(screen.queryByText('Older Loan')).toBeNull();
    expect(fakeServer.last(DETAILS)?.body).toEqual({ lender_transaction_uuid: 'draft-1' });
    expect(screen.getByText('The Transaction Is Still in Draft Status and Has Not Been Sent.')).toBeTruthy();
    // RECORD has no due_amount, so the field falls back to a dash.
    expect(screen.getByTestId('lender-due-payment')).toHaveTextContent('-');

    // Without consent the press shows only the message. The second press, with consent given,
    // opens the confirmation, and the publish request goes out after that is confirmed.
    await press('lender-submit');
    expect(screen.getByText('Please accept terms and condition')).toBeTruthy();
    act(() => form().setTerms('terms_of_use', true));
    await press('lender-submit');
    expect(screen.getByText('This transaction will be notified to the following recipients:')).toBeTruthy();
    await press('confirmation-confirm');
    expect(fakeServer.last(PUBLISH)?.body).toEqual({ lender_transaction_uuid: 'draft-1' });
    expect(form().step).toBe(0);
    expect(form().formData.credit_amount).toBeUndefined();
    // The next loan asks for its own consent.
    expect(form().terms.terms_of_use).toBeFalsy();
    // An emptied save result matters as much as the emptied form: a uuid left here would make the
    // next loan overwrite the published one.
    expect(useLenderTransactionStore.getState().saveLenderTransactionData).toEqual({});
    expect(fakeServer.last('company/get-lender-transaction-list')?.body).toEqual({ current_page: 1 });
    expect(screen.getByTestId('screen-LenderInitiateList')).toBeTruthy();
    expect(useListLenderInitiatedTransactionStore.getState().isLoading).toBe(false);
  });

  it('a short balance shows the banner and disables "Submit"', async () => {
    useLenderTransactionStore.setState({ saveLenderTransactionData: { lender_transaction: { uuid: 'draft-1' } } });
    fakeServer.on(DETAILS, reply(RECORD));
    // Replaces the default reply of true, which the other tests of this step rely on.
    fakeServer.on(CHECK, reply(false));
    await open();
    expect(screen.getByText('Insufficient Balance. Your balance is not sufficient for this operation.')).toBeTruthy();
    expect(screen.getByTestId('lender-submit')).toBeDisabled();
  });

  it('a refused publish leaves the step and the draft as they were', async () => {
    useLenderTransactionStore.setState({ saveLenderTransactionData: { lender_transaction: { uuid: 'draft-1' } } });
    // Consent is given beforehand so that the press reaches the confirmation and the refusal comes
    // from the server. Step and uuid must survive it, or the user could not try again.
    form().setTerms('terms_of_use', true);
    fakeServer.on(DETAILS, reply(RECORD));
    fakeServer.on(PUBLISH, refuse('Insufficient balance'));
    await open();
    await press('lender-submit');
    await press('confirmation-confirm');
    expect(form().step).toBe(3);
    expect(useLenderTransactionStore.getState().saveLenderTransactionData.lender_transaction?.uuid).toBe('draft-1');
  });
});
