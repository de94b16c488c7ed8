/*
 * Supplies the fixed texts for the page that explains lender-initiated loans and leaves the whole
 * layout to HowItWorksPage. It loads nothing and holds no state, so changing the explanation means
 * editing the arrays or the props below.
 */
import type { HowItWorksFeature, HowItWorksStep } from '@/ui/cards/HowItWorksPage';
import { HowItWorksPage } from '@/ui/cards/HowItWorksPage';
import { tKey } from '@/core/i18n/translate';

/**
 * The order is part of the content: approval, schedule, the borrower's review, agreement and then
 * repayments. Moving an entry would describe a different process.
 */
const STEPS: HowItWorksStep[] = [
  {
    title: 'Loan Approval',
    description: "Lender reviews and approves the loan application based on borrower's creditworthiness",
  },
  {
    title: 'Set Up Repayment Schedule',
    description: 'Lender creates a detailed EMI schedule for the approved loan amount',
  },
  { title: 'Borrower Review', description: 'Borrower receives and reviews the loan terms and EMI schedule' },
  {
    title: 'Agreement Finalization',
    description: 'Both parties agree to the terms, and the loan agreement is finalized',
  },
  { title: 'Automated Repayments', description: 'Lender initiates recurring EMI payments as per the agreed schedule' },
];

/**
 * Unlike the steps, these points do not build on one another. Each carries an icon name, which has
 * to be one that HowItWorksPage can draw.
 */
const FEATURES: HowItWorksFeature[] = [
  {
    icon: 'dollar-sign',
    title: 'Automated EMI Payments',
    description: 'Set up recurring payments for consistent and timely loan repayments',
  },
  {
    icon: 'calendar',
    title: 'Flexible Repayment Schedules',
    description: "Customize payment frequencies to suit borrower's financial situation",
  },
  {
    icon: 'shield',
    title: 'Secure Transactions',
    description: 'Protected data transfer ensuring confidentiality of loan details',
  },
  {
    icon: 'users',
    title: 'Borrower Management',
    description: 'Efficient tools for lenders to manage multiple borrowers and loans',
  },
];

/** What lender-initiated transactions are, in static text. */
export function LenderInitiateHowItWorks() {
  return (
    <HowItWorksPage
      subtitle="Lender Initiated Transaction"
      aboutTitle={tKey('About Lender-Initiated Transactions')}
      aboutText={tKey(
        'An efficient process where lenders set up automated loan repayments, with borrowers having the ability to review and manage their EMI schedule.',
      )}
      steps={STEPS}
      features={FEATURES}
    />
  );
}
