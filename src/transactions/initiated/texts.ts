/*
 * Keeps the wording of the seller and buyer initiated flows in one place: a short introduction for
 * each side, two shared messages, and the full content of each side's explanatory page. The pages
 * are plain data typed by `HowItWorksPageProps`, and they take their introductory line from the
 * shorter objects, so one edit changes both. Those objects must stay above the pages, since they
 * are read while the module loads.
 */
import { tKey } from '@/core/i18n/translate';
import type { HowItWorksPageProps } from '@/ui/cards/HowItWorksPage';

/**
 * Both fields are reused by the seller page below, so a change here shows there too.
 */
export const SELLER_ABOUT = {
  title: 'About Seller-Initiated Transactions',
  line: tKey(
    'A streamlined process where sellers initiate billing transactions, allowing buyers to review and approve before payment.',
  ),
};

/**
 * The buyer page reuses `line` but sets its own title, so a change to `title` here does not reach
 * that page.
 */
export const BUYER_ABOUT = {
  title: 'About Buyer-Initiated Trasaction',
  line: tKey(
    'A streamlined process where buyers initiate and control payments, offering enhanced flexibility and security for B2B transactions.',
  ),
};

export const LOW_BALANCE_TOAST = tKey('Insufficient Balance. Your balance is not sufficient for this operation.');
/**
 * Ends in a colon because the recipients are meant to follow it.
 */
export const RECIPIENTS_LINE = tKey('This transaction will be notified to the following recipients:');

/**
 * The steps are an ordered array and their texts build on one another: the last one covers both
 * outcomes of the decision before it, so reordering them would break the account. `aboutText` has
 * already been through `tKey` and is not wrapped again. There is no `warning` here, which the
 * props type allows.
 */
export const SELLER_HOW_IT_WORKS: HowItWorksPageProps = {
  subtitle: 'Seller-Initiated Transactions',
  aboutTitle: SELLER_ABOUT.title,
  aboutText: SELLER_ABOUT.line,
  steps: [
    {
      title: 'Create Transaction',
      description: 'Seller prepares a detailed bill or invoice for the goods or services provided',
    },
    { title: 'Send to Buyer', description: 'Bill is sent to the buyer via email or through the platform' },
    { title: 'Buyer Review', description: 'Buyer receives and reviews the bill details and payment terms' },
    { title: 'Buyer Decision', description: 'Buyer approves the bill or rejects it with reasons for discrepancies' },
    {
      title: 'Finalize Transaction',
      description: 'If approved, payment process begins; if rejected, seller revises and resubmits',
    },
  ],
  features: [
    {
      icon: 'file-text',
      title: 'Detailed Invoicing',
      description: 'Create comprehensive bills with itemized details of goods or services',
    },
    {
      icon: 'mail',
      title: 'Automated Notifications',
      description: 'Instant email notifications to buyers for efficient communication',
    },
    {
      icon: 'shield',
      title: 'Secure Transactions',
      description: 'Protected data transfer ensuring confidentiality of transaction details',
    },
    {
      icon: 'check-circle',
      title: 'Quick Approval Process',
      description: 'Streamlined review and approval workflow for faster settlements',
    },
  ],
};

/**
 * Has the same shape as the seller page, with the buyer acting first and approving once the
 * supplier has supplied account details. Unlike the seller page it also carries a `warning`,
 * asking for the payment details to be checked before initiating.
 */
export const BUYER_HOW_IT_WORKS: HowItWorksPageProps = {
  subtitle: 'Buyer-Initiated Transactions',
  aboutTitle: tKey('About Buyer-Initiated Transactions'),
  aboutText: BUYER_ABOUT.line,
  steps: [
    {
      title: 'Buyer Initiates Payment',
      description: 'Buyer prepares payment details and submits through a secure platform',
    },
    { title: 'Supplier Notification', description: 'Supplier receives notification of pending transaction' },
    {
      title: 'Supplier Provides Details',
      description: 'Supplier submits necessary account information for payment',
    },
    { title: 'Buyer Approval', description: 'Buyer reviews and gives final approval for the transaction' },
    { title: 'Payment Processing', description: 'Funds are securely transferred from buyer to supplier' },
  ],
  features: [
    {
      icon: 'send',
      title: 'Buyer-Initiated Process',
      description: 'Buyers control the payment initiation, improving cash flow management',
    },
    {
      icon: 'credit-card',
      title: 'Multiple Payment Methods',
      description: 'Support for various payment methods including credit cards and bank transfers',
    },
    {
      icon: 'user-check',
      title: 'Simplified Supplier Onboarding',
      description: 'Easy setup for suppliers, reducing barriers to adoption',
    },
    {
      icon: 'check-circle',
      title: 'Automated Reconciliation',
      description: 'Streamlined matching of payments to invoices for efficient accounting',
    },
  ],
  warning: tKey(
    'Ensure all payment details are accurate before initiating. This system uses strong authentication for enhanced security.',
  ),
};
