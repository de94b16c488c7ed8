import RazorpayCheckout from 'react-native-razorpay';

import { paymentSheet as deviceSheet } from './index';
import type { CheckoutOptions } from './PaymentSheet';

const OPTIONS: CheckoutOptions = {
  key: 'rzp_test_key',
  amount: 103250,
  currency: 'INR',
  name: 'Zelvo',
  description: 'Starter recharge',
  order_id: 'order_abc',
  prefill: { name: 'Asha Rao', email: 'asha@example.com', contact: '9876543210' },
  theme: { color: '#0092cb' },
};

const open = RazorpayCheckout.open as jest.Mock;

describe('device sheet', () => {
  it('opens the gateway with the options as given and hands its record back unchanged', async () => {
    const record = {
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_abc',
      razorpay_signature: 'sig',
      extra: 1,
    };
    open.mockResolvedValueOnce(record);
    await expect(deviceSheet.open(OPTIONS)).resolves.toEqual({ kind: 'success', result: record });
    expect(open).toHaveBeenCalledWith(OPTIONS);
  });

  it.each<[string, unknown, object]>([
    ['closed by the payer', { code: 2, description: 'Payment Cancelled' }, { kind: 'cancelled' }],
    ['closed, code as text', { code: '2', description: '' }, { kind: 'cancelled' }],
    [
      'failed, reason inside a JSON text',
      { code: 0, description: '{"error":{"code":"BAD_REQUEST_ERROR","description":"Card declined by bank"}}' },
      { kind: 'failed', reason: 'Card declined by bank' },
    ],
    [
      'failed, plain reason',
      { code: 1, description: ' Invalid options ' },
      { kind: 'failed', reason: 'Invalid options' },
    ],
    ['failed without a reason', { code: 3 }, { kind: 'failed', reason: 'The payment could not be completed.' }],
    ['a thrown error', new Error('Native module missing'), { kind: 'failed', reason: 'Native module missing' }],
    ['anything else', undefined, { kind: 'failed', reason: 'The payment could not be completed.' }],
  ])('%s', async (_case, rejection, outcome) => {
    open.mockRejectedValueOnce(rejection);
    await expect(deviceSheet.open(OPTIONS)).resolves.toEqual(outcome);
  });
});
