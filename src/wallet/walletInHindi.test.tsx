import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { useToastStore } from '@/core/toast/useToastStore';
import { paymentSheet, type CheckoutOutcome } from '@/platform/payments';
import { Recharge } from './screens/Recharge';
import { SubscriptionUsageComponent } from './subscription/SubscriptionUsageComponent';

jest.mock('@/platform/payments', () => ({ paymentSheet: { open: jest.fn(), Host: () => null } }));
const open = paymentSheet.open as jest.Mock<Promise<CheckoutOutcome>>;

const PACKAGE = {
  id: 4,
  description: 'Business',
  balance: 27500,
  mrp: 25000,
  discount: 12.5,
  discount_amount: 3125,
  total_platform_charge: 516.25,
  total_amount: 22391.25,
};

function RechargeHost() {
  const navigation = useNavigation<RootNavigation>();
  return <Recharge navigation={navigation} />;
}

beforeEach(async () => {
  signIn({ company: true });
  await act(() => useLanguageStore.getState().choose('hi'));
});

describe('the wallet in Hindi', () => {
  it('gives a package its figures, the summary its rows and Pay its amount in Hindi sentences', async () => {
    fakeServer
      .on('company/get-balance-package-v2', reply({ balance_package_charges: [PACKAGE] }))
      .on('payment/create-order', reply({ id: 'order_9' }));
    open.mockResolvedValueOnce({ kind: 'cancelled' });
    renderWithProviders(<RechargeHost />, { navigation: { screens: ['RechargeResult'] } });
    await screen.findByTestId('recharge-package-0');

    expect(screen.getByText('प्लान चुनें')).toBeTruthy();
    expect(screen.getByTestId('recharge-package-0')).toHaveTextContent(/₹ 2,500 अतिरिक्त.*12.5% बचाएँ.*आप चुकाएँगे: ₹/);
    fireEvent.press(screen.getByTestId('recharge-package-0'));
    expect(screen.getByText('भुगतान का सारांश')).toBeTruthy();
    expect(screen.getByText('छूट (12% कम)')).toBeTruthy();
    expect(screen.getByTestId('summary-balance-note')).toHaveTextContent('इसमें 2,500 अतिरिक्त बैलेंस शामिल');
    expect(screen.getByTestId('recharge-pay')).toHaveTextContent('₹ 22,391.25 का भुगतान करें');

    // A cancelled checkout: the toast, drawn outside the kit's texts, and the sheet's notice both in Hindi.
    await act(async () => fireEvent.press(screen.getByTestId('recharge-pay')));
    expect(useToastStore.getState().toasts).toEqual([
      expect.objectContaining({ message: 'भुगतान रद्द हुआ। कोई पैसा नहीं कटा।' }),
    ]);
    expect(screen.getByTestId('payment-notice')).toHaveTextContent('भुगतान रद्द हुआ। कोई पैसा नहीं कटा।');
  });

  it('places the bold renewal date where the Hindi sentence wants it', async () => {
    fakeServer
      .on(
        'company/my-subscription',
        reply({
          plan_status: 'ACTIVE',
          subscription: { status: 'ACTIVE', end_date: '2025-02-05', plan: { name: 'Growth', interval: 'MONTH' } },
        }),
      )
      .on('company/get-call-all-time-balance', reply({}));
    renderWithProviders(<SubscriptionUsageComponent />, { navigation: true });

    const banner = await screen.findByTestId('usage-banner');
    expect(banner).toHaveTextContent(/^ध्यान दें: आपका सब्सक्रिप्शन .+ को अपने-आप रिन्यू होगा।/);
    expect(screen.getByTestId('usage-status')).toHaveTextContent('सक्रिय');
    expect(screen.getByText('प्रति MONTH')).toBeTruthy();
  });
});
