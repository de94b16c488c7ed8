/*
 * Renders the campaign forms and cards with the app language set to Hindi and looks for the exact
 * words a user would read. Before each case a company session is opened, the fake server gets its
 * replies and the language is switched, so the first render is already in Hindi. The two form
 * cases flush after rendering, before they look, while the two card cases draw from props alone
 * and check at once. Where it matters, a case also asserts that the English wording is absent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { fakeServer, reply } from '@test/fakeServer';
import { flush } from '@test/flush';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { ALERT_CARDS } from './alert_actions/alertCards';
import { ActionCard } from './alert_actions/components/ActionCard';
import { CallAllTimeCard } from './call_all_time/components/CallAllTimeCard';
import { CallAlltimeFoam } from './call_all_time/screens/CallAlltimeFoam';
import { DigitalFollowUpFoam } from './digital_follow_up/screens/DigitalFollowUpFoam';

beforeEach(async () => {
  signIn({ company: true });
  // The name is in Latin letters so that the form case can tell server data, shown untouched, from
  // translated text.
  fakeServer.on('company/get-templates', reply({ templates: [{ id: 1, name: 'Hindi' }] }));
  fakeServer.on('company/get-call-all-time-form-list', reply({ data: [], pagination: { currentPage: 1 } }));
  fakeServer.on('company/get-digital-follow-up-form-list', reply({ data: [], pagination: { currentPage: 1 } }));
  fakeServer.on('company/balance', reply({ balance: 100, free_balance: 0 }));
  // The choice is awaited inside act, so its state updates are done before a case renders.
  await act(() => useLanguageStore.getState().choose('hi'));
});

describe('the campaigns in Hindi', () => {
  it('the call form: labels, the minimum inside its label, placeholders, the chosen frequency and the messages', async () => {
    renderWithProviders(<CallAlltimeFoam />, { navigation: { screens: ['CallAlltime'] } });
    await flush();
    expect(screen.getByText('देनदार कंपनी का नाम')).toBeTruthy();
    // The optional space lets the rupee sign stand close to the amount or apart from it.
    expect(screen.getByText(/^कुल बकाया राशि \(कम से कम ₹\s?5,000\)$/)).toBeTruthy();
    expect(screen.getByPlaceholderText('कंपनी का नाम डालें')).toBeTruthy();
    // Nothing has been picked yet, so this is the frequency the form starts with.
    expect(screen.getByText('हर 2 मिनट')).toBeTruthy();
    // A server's language name is shown as it came.
    expect(screen.getByText('Hindi')).toBeTruthy();
    // Submitted with the name and the mobile number still blank, which brings up both messages
    // below.
    fireEvent.press(screen.getByTestId('call-form-submit'));
    expect(screen.getByText('कंपनी का नाम ज़रूरी है।')).toBeTruthy();
    expect(screen.getByText('मोबाइल नंबर ज़रूरी है।')).toBeTruthy();
    expect(screen.queryByText(/is required/)).toBeNull();
  });

  it('a campaign card puts its dates in the Hindi sentence', () => {
    renderWithProviders(
      <CallAllTimeCard
        id={5}
        company_name="Rao Traders"
        mobile_number="9876543210"
        total_amount_due={25000}
        start_date="2026-11-10 10:00:00"
        end_date="2026-12-10 10:00:00"
        created_at="2026-11-02 09:30:00"
      />,
      { navigation: true },
    );
    // The month is matched as any run of non-space characters, so 2026-11-10 must give day 10 but
    // the month's spelling is left open.
    expect(screen.getByText(/^शुरू: 10 \S+ खत्म: 10 \S+$/)).toBeTruthy();
    expect(screen.getByText(/^बनाया: 02 /)).toBeTruthy();
    expect(screen.queryByText(/Start:|Created:/)).toBeNull();
  });

  it('an alert card counts its customers in Hindi, in the badge and the accessibility label', () => {
    renderWithProviders(<ActionCard card={ALERT_CARDS[0]} count={3} onOpen={jest.fn()} />);
    expect(screen.getByText('3 ग्राहक')).toBeTruthy();
    expect(screen.getByLabelText('डिजिटल फ़ॉलो-अप, 3 ग्राहक')).toBeTruthy();
  });

  it('a wallet short of a follow-up: the toast is in Hindi', async () => {
    // The balance check answers with a bare false; rendering and one flush then bring up the toast
    // without a press.
    fakeServer.on('company/check-availale-balance', reply(false));
    renderWithProviders(<DigitalFollowUpFoam />, {
      navigation: { screens: ['DigitalFollowUp', 'Recharge', 'PlatformCharges'] },
    });
    await flush();
    expect(useToastStore.getState().toasts.map((t) => t.message)).toContain(
      'बैलेंस कम है। इस काम के लिए आपका बैलेंस काफ़ी नहीं है।',
    );
  });
});
