/*
 * Drives the request form through its inputs and buttons against a fake server, for the three
 * report kinds. It covers the validation messages, the purchase from submit through confirmation
 * to the report screen, the refused purchase, the short wallet and the Hindi texts. Each test
 * opens the form with a prepared wallet answer, types, presses, and then reads the screen, the
 * toasts, the store or the recorded requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { REPORT_KINDS, type ReportKind } from '../reportKinds';
import { InstantReportForm } from './InstantReportForm';

const CHECK = 'company/check-availale-balance';
/**
 * Keeps just status and message, so the exact comparisons below don't depend on whatever else a
 * toast carries.
 */
const toasts = () => useToastStore.getState().toasts.map(({ status, message }) => ({ status, message }));

/**
 * Opens the form with the wallet check answered by enough. With false the form ends up with the
 * banner and a disabled submit button.
 */
async function open(kind: ReportKind, enough = true) {
  // The answer must be registered before rendering, because the form asks for the wallet as soon
  // as it gains focus.
  fakeServer.on(CHECK, reply(enough));
  renderWithProviders(<InstantReportForm kind={kind} />, {
    navigation: { screens: [REPORT_KINDS[kind].details, 'Recharge', 'PlatformCharges'] },
  });
  // The wallet answer arrives through a promise; it has to land before a test reads the banner,
  // the toasts or the button.
  await flush();
}
const type = (kind: ReportKind, field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${kind}-form-${field}`), text);
/**
 * Waits after the press as well, so that requests and navigation started by it have settled when
 * the next expectation runs.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

beforeEach(() => {
  signIn({ company: true });
  // The toast store lives outside the rendered tree, so toasts of an earlier test would otherwise
  // break the exact toast lists.
  useToastStore.setState({ toasts: [] });
  fakeServer.on('company/balance', reply({ balance: 100 }));
});

describe('messages', () => {
  // Each case gives a kind, the typed texts and the full set of expected messages. Inputs of
  // nothing but spaces count as empty: they give the required message, not the format one.
  // ABCDE1234F is refused although it has five letters, four digits and a letter, and 4876543210
  // is refused although it has ten digits.
  it.each([
    [
      'creditScore',
      {},
      { full_name: 'Please Enter Name .', mobile_number: 'Mobile number is required.', pan_number: 'Enter PAN Number' },
    ],
    ['skipTracing', {}, { first_name: 'Please Enter Name .', mobile_number: 'Mobile number is required.' }],
    ['amlCourtFir', {}, { first_name: 'Please Enter Name.', mobile_number: 'Mobile number is required.' }],
    [
      'creditScore',
      { full_name: 'A', mobile_number: '4876543210', pan_number: 'ABCDE1234F' },
      { mobile_number: 'Invalid mobile number format.', pan_number: 'Enter Valid PAN Number' },
    ],
    ['skipTracing', { first_name: 'ASHA', mobile_number: '98765' }, { mobile_number: 'Invalid mobile number format.' }],
    [
      'creditScore',
      { full_name: '   ', mobile_number: ' ', pan_number: '  ' },
      { full_name: 'Please Enter Name .', mobile_number: 'Mobile number is required.', pan_number: 'Enter PAN Number' },
    ],
  ] as const)('%s with %j shows exactly %j', async (kind, typed, expected) => {
    await open(kind);
    for (const [field, text] of Object.entries(typed)) type(kind, field, text);
    await press(`${kind}-form-submit`);
    for (const [field, message] of Object.entries(expected)) {
      expect(within(screen.getByTestId(`${kind}-form-${field}-error`)).getByText(message)).toBeTruthy();
    }
    // Collects the error elements of every field of this form. Comparing their number with the
    // expected set catches a message on a field that should have none, such as the accepted name
    // 'A' in the fourth case.
    const shown = screen.queryAllByTestId(new RegExp(`^${kind}-form-.*-error$`));
    expect(shown).toHaveLength(Object.keys(expected).length);
    // A submit with messages must stop before the confirmation opens.
    expect(screen.queryByTestId(`${kind}-confirm`)).toBeNull();
  });

  it('typing into one input clears only its message; reset keeps the messages', async () => {
    await open('creditScore');
    await press('creditScore-form-submit');
    // The first submit left a message on each empty field; this edit may remove the one of
    // full_name and no other.
    type('creditScore', 'full_name', 'A');
    expect(screen.queryByTestId('creditScore-form-full_name-error')).toBeNull();
    expect(screen.getByTestId('creditScore-form-pan_number-error')).toBeTruthy();
    // Reset empties the values but doesn't touch the errors, so full_name goes from 'A' back to ''
    // while the PAN message stays.
    await press('creditScore-form-reset');
    expect(screen.getByTestId('creditScore-form-full_name')).toHaveProp('value', '');
    expect(screen.getByTestId('creditScore-form-pan_number-error')).toBeTruthy();
  });
});

describe('purchase', () => {
  // Each case lists what is typed and the exact body expected. Skip tracing sends an empty
  // pan_number though it has no such text typed, while the AML body has no pan_number at all. The
  // lower-case PAN is both accepted and sent unchanged.
  it.each([
    [
      'creditScore',
      { full_name: 'ASHA RAO', pan_number: 'abccr1234k', mobile_number: '9876543210' },
      { pan_number: 'abccr1234k', full_name: 'ASHA RAO', mobile_number: '9876543210' },
    ],
    [
      'skipTracing',
      { first_name: 'ASHA', mobile_number: '9876543210' },
      { pan_number: '', first_name: 'ASHA', mobile_number: '9876543210' },
    ],
    [
      'amlCourtFir',
      { first_name: 'ASHA', mobile_number: '9876543210' },
      { first_name: 'ASHA', mobile_number: '9876543210' },
    ],
  ] as const)(
    '%s: confirm sends %j as typed, refreshes the wallet and replaces the form by the report',
    async (kind, typed, sent) => {
      const endpoint = {
        creditScore: 'company/get-credit-score',
        skipTracing: 'company/get-skip-tracing',
        amlCourtFir: 'company/get-aml-court-fir',
      }[kind];
      fakeServer.on(endpoint, reply({ uuid: 'new-7' }, 'Done'));
      // Plants an earlier report in the store, so the empty detailsData checked below proves that
      // the purchase cleared it.
      REPORT_KINDS[kind].store.setState({ detailsData: { full_name: 'EARLIER PERSON' } });
      await open(kind);
      for (const [field, text] of Object.entries(typed)) type(kind, field, text);
      await press(`${kind}-form-submit`);
      // The heading differs by kind: the one titled Payment Behavior Analysis has its own
      // sentence, the others are matched by their ending.
      expect(
        screen.getByText(
          REPORT_KINDS[kind].title === 'Payment Behavior Analysis'
            ? "You're about to check your payment behavior. Please confirm that:"
            : /Please confirm:$/,
        ),
      ).toBeTruthy();
      // Submit opens the confirmation and sends nothing; the purchase goes out only after the
      // second press.
      expect(fakeServer.calls(endpoint)).toHaveLength(0);
      await press(`${kind}-confirm-submit`);
      expect(fakeServer.last(endpoint)?.body).toEqual(sent);
      // Exactly one balance request: the success path asks for it, and opening the form doesn't.
      expect(fakeServer.calls('company/balance')).toHaveLength(1);
      // This is the state the details screen finds on arrival: no report held and loading switched
      // on.
      expect(REPORT_KINDS[kind].store.getState()).toMatchObject({ detailsData: {}, isLoading: true });
      expect(screen.getByTestId(`screen-${REPORT_KINDS[kind].details}`)).toBeTruthy();
      // The form must be gone, not merely covered, because the report replaces it on the stack.
      expect(screen.queryByTestId(`${kind}-form`)).toBeNull();
    },
  );

  // On a refusal the success callback doesn't run, so the values are not emptied and no navigation
  // happens. The user can try again without typing everything anew.
  it('a refused purchase leaves the form filled and open', async () => {
    fakeServer.on('company/get-credit-score', refuse('Bureau unavailable'));
    await open('creditScore');
    type('creditScore', 'full_name', 'ASHA RAO');
    type('creditScore', 'pan_number', 'ABCPR1234K');
    type('creditScore', 'mobile_number', '9876543210');
    await press('creditScore-form-submit');
    await press('creditScore-confirm-submit');
    expect(toasts()).toContainEqual({ status: 'danger', message: 'Bureau unavailable' });
    expect(screen.getByTestId('creditScore-form-full_name')).toHaveProp('value', 'ASHA RAO');
    expect(screen.queryByTestId('screen-CreditScoreDetails')).toBeNull();
  });

  it('a short wallet: toast, banner and a disabled button; nothing is sent', async () => {
    await open('amlCourtFir', false);
    // The whole list is compared, so a second toast from the same opening would fail the test.
    expect(toasts()).toEqual([
      { status: 'danger', message: 'Insufficient Balance. Your balance is not sufficient for this operation.' },
    ]);
    expect(screen.getByTestId('low-balance-banner')).toBeTruthy();
    // The form starts with the button enabled; it is disabled here because the false answer has
    // already arrived.
    expect(screen.getByTestId('amlCourtFir-form-submit')).toBeDisabled();
    expect(fakeServer.calls('company/get-aml-court-fir')).toHaveLength(0);
  });
});

describe('in Hindi', () => {
  // Runs after the outer beforeEach and before each render, so the form is drawn in Hindi from the
  // start. The act wrapper covers components that listen to the language store.
  beforeEach(async () => {
    await act(() => useLanguageStore.getState().choose('hi'));
  });

  it('labels, hints, placeholders and the messages of a refused submit are in Hindi', async () => {
    await open('creditScore');
    expect(screen.getByText('पूरा नाम (PAN कार्ड के अनुसार)')).toBeTruthy();
    expect(screen.getByText('• PAN कार्ड से हूबहू मिलना चाहिए')).toBeTruthy();
    expect(screen.getByTestId('creditScore-form-pan_number')).toHaveProp('placeholder', 'उदा: AXXPX1234X');
    expect(screen.getByTestId('creditScore-form-mobile_number')).toHaveProp('accessibilityLabel', 'रजिस्टर्ड मोबाइल नंबर');
    expect(screen.getByTestId('creditScore-sample-link')).toHaveProp('accessibilityLabel', 'नमूना रिपोर्ट देखें');

    type('creditScore', 'mobile_number', '98765');
    type('creditScore', 'pan_number', 'ABCDE1234F');
    // Found by its Hindi text instead of its testID, so the press also proves the label of the
    // submit button.
    fireEvent.press(screen.getByText('अभी भुगतान व्यवहार जाँचें'));
    await flush();
    // The three fields fail in two ways: full_name was left empty, while the mobile number and the
    // PAN were typed in a wrong form.
    const error = (field: string) => within(screen.getByTestId(`creditScore-form-${field}-error`));
    expect(error('full_name').getByText('कृपया नाम डालें।')).toBeTruthy();
    expect(error('mobile_number').getByText('मोबाइल नंबर का फ़ॉर्मेट गलत है।')).toBeTruthy();
    expect(error('pan_number').getByText('सही PAN नंबर डालें')).toBeTruthy();
  });

  it('a short wallet is told in Hindi', async () => {
    await open('skipTracing', false);
    // The toast holds the finished Hindi sentence, since the form translates the message before
    // handing it over.
    expect(toasts()).toEqual([{ status: 'danger', message: 'बैलेंस कम है। इस काम के लिए आपका बैलेंस काफ़ी नहीं है।' }]);
  });
});
