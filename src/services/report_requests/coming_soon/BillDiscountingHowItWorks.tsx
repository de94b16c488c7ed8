/*
 * Holds the bill discounting wording and passes it to ComingSoonPage, which turns the steps and
 * benefits into cards. The component takes no props and keeps no state, so changing what the page
 * says means changing the constant only.
 */
import { memo } from 'react';

import { tKey } from '@/core/i18n/translate';
import { ComingSoonPage, type ComingSoonTexts } from './ComingSoonPage';

/**
 * The name is a key of its own because the page puts it inside another sentence, giving "About
 * Bill Discounting". The disbursement step alone sets iconSet, which matches the single rupee sign
 * the page test expects. Each title also ends up in its card's test id.
 */
const TEXTS: ComingSoonTexts = {
  name: tKey('Bill Discounting'),
  about: tKey('Our bill discounting service allows you to convert pending invoices into immediate cash flow.'),
  soon: tKey('Our bill discounting feature is currently under development. Stay tuned for updates!'),
  processHeading: tKey('Discounting Process'),
  steps: [
    { icon: 'file-text', title: 'Submit Your Bill', description: 'Provide your pending bills for discounting' },
    {
      icon: 'check-circle',
      title: 'Verification Process',
      description: 'Our team verifies the authenticity of the bills',
    },
    {
      icon: 'percent',
      title: 'Discount Rate Assessment',
      description: 'We evaluate the discount rate based on your bills',
    },
    {
      icon: 'rupee',
      iconSet: 'rupee',
      title: 'Quick Disbursement',
      description: 'Receive the discounted amount quickly upon approval',
    },
  ],
  benefits: [
    { icon: 'zap', title: 'Immediate Liquidity', description: 'Get quick access to cash against your pending bills' },
    { icon: 'trending-up', title: 'Improved Cash Flow', description: "Enhance your business's cash flow management" },
    { icon: 'shield', title: 'Secure Transactions', description: 'Safe and compliant bill discounting services' },
  ],
  note: tKey('Please ensure all provided information is accurate before submitting your request.'),
};

/** Bill discounting, announced. */
export const BillDiscountingHowItWorks = memo(function BillDiscountingHowItWorks() {
  // TEXTS lives outside the component, so its identity is stable and memo on the page can take
  // effect.
  return <ComingSoonPage texts={TEXTS} />;
});

export default BillDiscountingHowItWorks;
