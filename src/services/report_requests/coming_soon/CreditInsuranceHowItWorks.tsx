/*
 * Provides the credit insurance wording and renders it through ComingSoonPage. It has no logic of
 * its own: the text constant decides which cards appear, in which order and with which icons.
 */
import { memo } from 'react';

import { tKey } from '@/core/i18n/translate';
import { ComingSoonPage, type ComingSoonTexts } from './ComingSoonPage';

/**
 * The shield icon serves both a step and a benefit, which is harmless since cards are keyed by
 * title, not by icon. All entries use the line icons, so the page test expects zero rupee signs.
 * The process heading is the same key the arbitration page uses, so the two share one translation.
 */
const TEXTS: ComingSoonTexts = {
  name: tKey('Credit Insurance'),
  about: tKey(
    'Protect your business against credit risks with comprehensive insurance coverage tailored to your needs.',
  ),
  soon: tKey('We are working on enhancing our credit insurance services for a better experience.'),
  processHeading: tKey('How It Works'),
  steps: [
    {
      icon: 'file-text',
      title: 'Submit Application',
      description: 'Provide business and credit insurance requirement details',
    },
    { icon: 'shield', title: 'Risk Assessment', description: 'Evaluation of credit risks and coverage needs' },
    {
      icon: 'check-circle',
      title: 'Policy Preparation',
      description: 'Customized insurance policy based on requirements',
    },
    { icon: 'award', title: 'Coverage Activation', description: 'Quick activation of credit insurance coverage' },
  ],
  benefits: [
    { icon: 'umbrella', title: 'Risk Protection', description: 'Safeguard against payment defaults and credit risks' },
    { icon: 'trending-up', title: 'Business Growth', description: 'Confidently extend credit terms to customers' },
    { icon: 'shield', title: 'Financial Security', description: 'Protection against unexpected payment failures' },
  ],
  note: tKey('Our team will contact you once you submit the application form with required details.'),
};

/** Credit insurance, announced. */
export const CreditInsuranceHowItWorks = memo(function CreditInsuranceHowItWorks() {
  // The same object goes down on each render, which lets the memoised page skip needless work.
  return <ComingSoonPage texts={TEXTS} />;
});

export default CreditInsuranceHowItWorks;
