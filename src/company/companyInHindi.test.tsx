/*
 * Renders the dashboard and the department form with Hindi chosen and checks the words a user sees
 * or hears. The dashboard test feeds fixed replies through `serveDashboard`, so each expected
 * count can be traced to a reply. The form test needs none of those replies and mounts its screen
 * in a real stack instead. Elements are found by test ids, which stay English whatever the
 * language.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flush, flushAfterPaint } from '@test/flush';
import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { slugId } from '@/ui/styleProps';
import { AddNewDepartment } from './departments/screens/AddNewDepartment';
import { Dashboard } from './screens/Dashboard';

// Jest hoists this call above the imports, so the footer's version line reads build number 57
// rather than asking the device.
jest.mock('@/platform/appInfo', () => ({ appInfo: { buildNumber: () => '57' } }));

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * The expected texts depend on these numbers: 12 debtors, 4 unread, two pending invitations, and a
 * subscription whose own status is EXPIRED although `plan_status` is ACTIVE.
 */
function serveDashboard() {
  fakeServer
    .on('user/profile-completion', reply({ profile_completion_percentage: 40 }))
    .on('company/profile-completion', reply({ profile_completion_percentage: 100 }))
    .on('user/get-notification-list-with-count', reply({ unread_count: 4 }))
    .on('company/get-dashboard-count', reply({ debtors_count: 12, creditors_count: 1, totalBalance: 5 }))
    .on('company/balance', reply({ balance: 2500.5, free_balance: 300, totalBalance: 2800.5 }))
    .on('company/my-permissions', reply({ permissions: ['DEBTORS', 'CREDITORS'], role: 'OWNER' }))
    .on('get-balance-setting', reply({}))
    .on('get-balance-setting-v2', reply([]))
    .on('company/get-balance-setting-v3', reply({}))
    .on('company/check-maintenance-services', reply([]))
    .on('company/get-pending-creditor-debtor-invitation', reply({ pendingRequests: [{ id: 1 }, { id: 2 }] }))
    .on(
      'company/my-subscription',
      reply({
        plan_status: 'ACTIVE',
        subscription: { status: 'EXPIRED', start_date: '2025-01-05', end_date: '2025-02-05', plan: { name: 'Growth' } },
      }),
    )
    .on('get-banner', reply({}));
}

/**
 * Returns queries bound to a tile's badge, not a string. It climbs from the pressable to the
 * nearest ancestor with the id 'tile', so the same figure elsewhere on the dashboard cannot
 * satisfy the check. `title` is the English one, and without such an ancestor the lookup throws.
 */
const badgeText = (title: string) => {
  let node = screen.getByTestId(`pressable-${slugId(`item ${title}`)}`).parent;
  while (node && node.props.testID !== 'tile') node = node.parent;
  return within(node!).getByTestId('gradient-badge');
};

beforeEach(() => {
  signIn({ company: true });
});

describe('the company screens in Hindi', () => {
  it('draws the dashboard with its counts, sentences and names in Hindi', async () => {
    serveDashboard();
    // Hindi is chosen before rendering, so the first draw is already in it.
    await act(() => useLanguageStore.getState().choose('hi'));
    renderWithProviders(<Dashboard />, { navigation: true });
    await flushAfterPaint();

    expect(screen.getByText('व्यापार प्रबंधन')).toBeTruthy();
    expect(screen.getByText('आपका KYC सत्यापन बाक़ी है।')).toBeTruthy();
    // Counts and amounts inside their sentences, in Hindi order.
    expect(within(badgeText('Debtors')).getByText('12 देनदार')).toBeTruthy();
    // The 5 is `totalBalance` from the dashboard count reply, not the 2800.5 of the balance reply.
    expect(within(badgeText('Recharge')).getByText('5 कम बैलेंस')).toBeTruthy();
    expect(screen.getByTestId('pending-requests-count')).toHaveTextContent('2 अनुरोधों पर कार्रवाई बाक़ी');
    expect(screen.getByText('हर ग्लोबल डिफ़ॉल्ट जोड़ने पर 100 बोनस पाएँ')).toBeTruthy();
    // The dates themselves are left open by `.+`; only the words, their order and the separator
    // are fixed.
    expect(screen.getByTestId('subscription-dates')).toHaveTextContent(/^शुरू: .+ \| समाप्त हुआ: .+$/);
    expect(screen.getByTestId('subscription-card-button')).toHaveTextContent('रिन्यू करें');
    // Names read out by a screen reader are Hindi as well.
    expect(screen.getByTestId('nav-bell').props.accessibilityLabel).toBe('सूचनाएँ, 4 बिना पढ़ी');
    expect(screen.getByTestId('product-tile-payment-behavior').props.accessibilityLabel).toBe('भुगतान व्यवहार');
  });

  it('says what a department form lacks in Hindi, keeping what was typed elsewhere', async () => {
    await act(() => useLanguageStore.getState().choose('hi'));
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="AddNewDepartment" component={AddNewDepartment as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await flush();

    expect(screen.getByTestId('department-name').props.placeholder).toBe('विभाग डालें');
    // Three spaces are typed text but no name, so saving must show the error.
    fireEvent.changeText(screen.getByTestId('department-name'), '   ');
    fireEvent.press(screen.getByTestId('department-save'));
    await flush();

    expect(within(screen.getByTestId('department-name-error')).getByText('कृपया विभाग का नाम डालें।')).toBeTruthy();
    expect(screen.getByTestId('department-save')).toHaveTextContent('विभाग बनाएँ');
    // The field keeps the three spaces as typed: refusing the name must not trim or clear it.
    expect(screen.getByTestId('department-name').props.value).toBe('   ');
  });
});
