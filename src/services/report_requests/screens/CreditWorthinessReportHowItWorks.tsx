/*
 * Supplies the wording of the credit worthiness explanation page and leaves the layout to the
 * shared HowItWorksPage. The texts are a module constant, and the sample report link is passed in
 * as an extra element, so the shared page needs no knowledge of it.
 */
import { memo } from 'react';

import { tKey } from '@/core/i18n/translate';
import { HowItWorksPage, type HowItWorksTexts } from '../components/HowItWorksPage';
import { SampleReportLink } from '../components/SampleReportLink';

/**
 * Created once at import, so the page receives the same object on each render. The HowItWorksTexts
 * type checks its shape, and steps stand in the order in which a request proceeds, from submission
 * to delivery.
 */
const TEXTS: HowItWorksTexts = {
  subtitle: 'Credit Worthiness Report',
  heading: 'About Credit Worthiness Report',
  intro: tKey(
    'A comprehensive analysis that helps assess credit risk and make informed business decisions based on financial history and current status.',
  ),
  notice: tKey('Reports are based on available data. Regular monitoring recommended for up-to-date assessment.'),
  steps: [
    { title: 'Submit Request', description: 'Fill in the required details and submit your report request' },
    { title: 'Information Gathering', description: 'Our team collects and verifies all necessary information' },
    { title: 'Report Preparation', description: 'Experts analyze data and prepare comprehensive report' },
    { title: 'Report Delivery', description: "You'll be notified once your report is ready to view" },
  ],
  features: [
    {
      icon: 'file-text',
      title: 'Comprehensive Assessment',
      description: 'Detailed evaluation of payment history, credit behavior, and financial stability',
    },
    {
      icon: 'bar-chart-2',
      title: 'Risk Analysis',
      description: 'Advanced scoring system to measure credit risk and payment likelihood',
    },
    {
      icon: 'shield',
      title: 'Financial Health Check',
      description: 'Review of cash position and overall financial strength',
    },
  ],
};

/** How a credit worthiness report is made, with the sample report. */
export const CreditWorthinessReportHowItWorks = memo(function CreditWorthinessReportHowItWorks() {
  // The afterIntro slot is what sets this page apart from its legal credibility counterpart, which
  // passes texts alone.
  return <HowItWorksPage texts={TEXTS} afterIntro={<SampleReportLink />} />;
});

export default CreditWorthinessReportHowItWorks;
