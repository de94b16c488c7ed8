/*
 * Describes the business loan service as data and leaves the drawing to ComingSoonPage. The steps
 * are shown in the order they are listed, followed by the benefits and the closing note, so the
 * array order is the reading order.
 */
import { memo } from 'react';

import { tKey } from '@/core/i18n/translate';
import { ComingSoonPage, type ComingSoonTexts } from './ComingSoonPage';

/**
 * Only the disbursement step asks for the rupee sign; its iconSet makes the card draw that glyph
 * instead of looking up the icon name among the line icons. The page test counts one rupee sign
 * and seven cards, so adding or removing an entry here means changing that test too.
 */
const TEXTS: ComingSoonTexts = {
  name: tKey('Business Loan'),
  about: tKey(
    'Quick and hassle-free business loans to help your business grow with flexible terms and minimal documentation.',
  ),
  soon: tKey('We are working on enhancing our business loan services for a better experience.'),
  processHeading: tKey('Loan Process'),
  steps: [
    {
      icon: 'file-text',
      title: 'Submit Application',
      description: 'Fill in your business and loan requirement details',
    },
    {
      icon: 'clipboard',
      title: 'Document Verification',
      description: 'Our team verifies submitted documents and credentials',
    },
    { icon: 'check-circle', title: 'Loan Assessment', description: 'Evaluation of loan eligibility and terms' },
    {
      icon: 'rupee',
      iconSet: 'rupee',
      title: 'Loan Disbursement',
      description: 'Quick processing and disbursement of approved loan',
    },
  ],
  benefits: [
    { icon: 'zap', title: 'Quick Processing', description: 'Fast loan approval and disbursement process' },
    { icon: 'shield', title: 'Flexible Terms', description: 'Customized loan terms to suit your business needs' },
    { icon: 'file', title: 'Minimal Documentation', description: 'Simple documentation requirements' },
  ],
  note: tKey('Our team will contact you once you submit the application form with required details.'),
};

/** Business loans, announced. */
export const BusinessLoanHowItWorks = memo(function BusinessLoanHowItWorks() {
  // Nothing is fetched or computed; the whole page follows from the constant.
  return <ComingSoonPage texts={TEXTS} />;
});

export default BusinessLoanHowItWorks;
