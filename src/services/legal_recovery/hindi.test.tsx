/*
 * Mounts the legal recovery forms with the app's language set to Hindi and checks the wording a
 * user meets: labels, placeholders, field messages, toasts and button labels. Before each test a
 * company session is signed in, two endpoints get canned replies and the language is switched, so
 * a test only has to mount its component and act on it. Presses go through test ids, which stay
 * the same in any language, while the assertions look for the Hindi text itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { fakeServer, reply } from '@test/fakeServer';
import { flush } from '@test/flush';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { eligibilityMessage } from './bad_debt_recovery/eligibility';
import { CheckEligibilityForm } from './bad_debt_recovery/screens/CheckEligibilityForm';
import { LegalNoticesForm } from './legal_notices/screens/LegalNoticesForm';
import { InstallmentFields } from './settlement_agreement/components/InstallmentFields';
import { defaultFields } from './settlement_agreement/agreementForm';

// The language change is awaited inside act, so the updates it causes are applied before a test
// mounts anything.
beforeEach(async () => {
  signIn({ company: true });
  fakeServer.on('company/get-legal-notices-form-list', reply({ data: [], pagination: { currentPage: 1 } }));
  fakeServer.on('company/balance', reply({ balance: 100, free_balance: 0 }));
  await act(() => useLanguageStore.getState().choose('hi'));
});

/**
 * The flush after mounting lets the replies to the form's first requests arrive before a test
 * looks at the screen.
 */
async function openNoticeForm() {
  renderWithProviders(<LegalNoticesForm />, {
    navigation: { screens: ['LegalNotices', 'Recharge', 'PlatformCharges'] },
  });
  await flush();
}

describe('legal recovery in Hindi', () => {
  it('the notice form: kinds, labels, placeholders and every message in Hindi', async () => {
    await openNoticeForm();
    expect(screen.getByText('पत्राचार का प्रकार')).toBeTruthy();
    expect(screen.getByText('औपचारिक पत्राचार')).toBeTruthy();
    expect(screen.getByPlaceholderText('प्रतिवादी का ईमेल दर्ज करें')).toBeTruthy();
    expect(screen.getByPlaceholderText('दावेदार के कारोबार का विवरण दर्ज करें')).toBeTruthy();
    // Submitting the untouched form is what brings up the required messages.
    fireEvent.press(screen.getByTestId('legal-form-submit'));
    expect(screen.getByText('प्रतिवादी का ईमेल ज़रूरी है।')).toBeTruthy();
    expect(screen.getByText('इनवॉइस नंबर ज़रूरी है।')).toBeTruthy();
    // Both spellings are searched because the English invoice message writes "Required" with a
    // capital and the others do not; one message left in English would fail here.
    expect(screen.queryByText(/is required|is Required/)).toBeNull();
  });

  it('a paid notice the wallet cannot cover: the toast in Hindi', async () => {
    // The refusal has to be registered before the paid kind is pressed, since that press leads to
    // the toast.
    fakeServer.on('company/check-availale-balance', reply(false));
    await openNoticeForm();
    fireEvent.press(screen.getByTestId('radio-communication-type-legal-notice'));
    await flush();
    expect(useToastStore.getState().toasts.map((t) => t.message)).toContain(
      'बैलेंस कम है। इस काम के लिए आपका बैलेंस काफ़ी नहीं है।',
    );
  });

  it('the eligibility answer names the user inside the Hindi sentence; unanswered questions say so', async () => {
    // The pattern is anchored at the start, so the name must stand inside the Hindi greeting and
    // not be added at the end.
    expect(eligibilityMessage(false, 'Asha Rao')).toMatch(/^प्रिय Asha Rao, आपका विवाद/);
    renderWithProviders(<CheckEligibilityForm />, { navigation: true });
    await flush();
    expect(screen.getByText('1. दावा राशि कितनी है?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('eligibility-submit'));
    expect(screen.getAllByText('यह जानकारी ज़रूरी है')).toHaveLength(7);
  });

  it('instalments are numbered in Hindi, their remove buttons too', () => {
    // Amounts stay blank so that their placeholders show, and "as const" keeps the settlement type
    // from widening to string.
    const fields = {
      ...defaultFields(),
      settlement_type: 'MULTIPLE' as const,
      installments: [
        { amount: '', due_date: new Date() },
        { amount: '', due_date: new Date() },
      ],
    };
    renderWithProviders(
      <InstallmentFields
        fields={fields}
        errors={{}}
        onChangeRow={jest.fn()}
        onAddRow={jest.fn()}
        onRemoveRow={jest.fn()}
      />,
    );
    // The second row has index 1 and must read as number 2, which shows that the count starts at
    // one.
    expect(screen.getByText('किस्त 2')).toBeTruthy();
    expect(screen.getByLabelText('किस्त 2 हटाएं')).toBeTruthy();
    expect(screen.getAllByPlaceholderText('राशि डालें')).toHaveLength(2);
  });
});
