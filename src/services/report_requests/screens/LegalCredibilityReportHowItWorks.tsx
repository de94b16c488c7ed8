/*
 * Supplies the wording of the legal credibility explanation page to the shared HowItWorksPage,
 * which receives nothing else. Changing what the page says means editing the constant here;
 * changing how it looks affects the credit worthiness page too.
 */
import { memo } from 'react';

import { tKey } from '@/core/i18n/translate';
import { HowItWorksPage, type HowItWorksTexts } from '../components/HowItWorksPage';

/**
 * Lives outside the component, so its identity is stable between renders. The steps are an ordered
 * sequence, from the submitted request to the delivered report, while the features are separate
 * points, each with its own icon.
 */
const TEXTS: HowItWorksTexts = {
  subtitle: 'Legal Credibility Report',
  heading: 'About Legal Credibility Report',
  intro: tKey(
    "A detailed assessment of a company's legal standing, compliance history, and potential legal risks to help make informed business decisions.",
  ),
  notice: tKey('Report accuracy depends on available legal records and documentation. Regular updates recommended.'),
  steps: [
    { title: 'Submit Request', description: 'Provide company details for legal credibility assessment' },
    { title: 'Legal Verification', description: 'Our team verifies legal records and documentation' },
    { title: 'Report Generation', description: 'Expert analysis and comprehensive report preparation' },
    { title: 'Report Delivery', description: "You'll be notified when your report is ready to view" },
  ],
  features: [
    {
      icon: 'file-text',
      title: 'Legal Status Check',
      description: 'Comprehensive verification of legal standing and compliance history',
    },
    {
      icon: 'shield',
      title: 'Compliance Analysis',
      description: 'Assessment of regulatory compliance and legal obligations',
    },
    {
      icon: 'alert-triangle',
      title: 'Risk Assessment',
      description: 'Evaluation of potential legal risks and liabilities',
    },
  ],
};

/** How a legal credibility report is made. */
export const LegalCredibilityReportHowItWorks = memo(function LegalCredibilityReportHowItWorks() {
  // No afterIntro is given, in line with hasSampleLink being false for lcr in REPORT_KINDS.
  return <HowItWorksPage texts={TEXTS} />;
});

export default LegalCredibilityReportHowItWorks;
