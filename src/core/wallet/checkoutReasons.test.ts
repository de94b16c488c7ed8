import { checkoutEnding } from '@/platform/payments/checkoutEnding';
import { NOT_ON_WEB } from '@/platform/payments/index.web';
import { CHECKOUT_REASONS } from './checkoutReasons';

// A reason the platform words differently from the list would reach the screen in English.
it("the list holds the payment sheet's own reasons as it words them", async () => {
  const failed = checkoutEnding({ code: 0, description: '' });
  expect(failed.kind === 'failed' && failed.reason).toBe(CHECKOUT_REASONS[0]);
  expect(CHECKOUT_REASONS).toContain(NOT_ON_WEB);
});
