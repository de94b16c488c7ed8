/*
 * Checks which fields reach the payload a recharge is verified with: a fixed set of package
 * fields, the checkout's result laid over them, and a coupon id taken from the quote alone. The
 * payload is built from the arguments only, so these cases need no store, server or session.
 */
import type { RechargePackage } from './rechargeRecords';
import { verificationPayload } from './proceedPayment';

const CHECKOUT = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_9', razorpay_signature: 'sig' };
const PACKAGE: RechargePackage = {
  id: 1,
  description: 'Starter',
  balance: 1000,
  mrp: 1000,
  discount: 0,
  discount_amount: 0,
  total_platform_charge: 23.6,
  total_amount: 1023.6,
};

describe('verificationPayload', () => {
  it('the checkout result, the package fields and the applied coupon', () => {
    expect(verificationPayload(CHECKOUT, PACKAGE, { promo_code: { id: 12, code: 'FLAT50' } })).toEqual({
      ...CHECKOUT,
      ...PACKAGE,
      applied_coupon_id: 12,
    });
    expect(verificationPayload(CHECKOUT, PACKAGE, null)).not.toHaveProperty('applied_coupon_id');
  });

  it('a package never supplies or replaces what the gateway signed, nor the coupon', () => {
    // The index signature of RechargePackage lets these extra keys compile, so only the field list
    // applied at run time keeps them out.
    const forged: RechargePackage = {
      ...PACKAGE,
      razorpay_payment_id: 'pay_forged',
      razorpay_signature: 'forged',
      razorpay_order_id: 'order_forged',
      applied_coupon_id: 99,
      credit_override: 50000,
    };
    expect(verificationPayload(CHECKOUT, forged, null)).toEqual({ ...CHECKOUT, ...PACKAGE });
    // Nor fills in a gateway field the checkout happened not to send.
    expect(verificationPayload({ razorpay_order_id: 'order_9' }, forged, null)).toEqual({
      razorpay_order_id: 'order_9',
      ...PACKAGE,
    });
  });
});
