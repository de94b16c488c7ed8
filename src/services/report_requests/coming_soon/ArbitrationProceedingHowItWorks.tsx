/*
 * Supplies the wording for the arbitration page and hands it to ComingSoonPage, which does all the
 * layout. The texts are a module constant, so each render passes the same object and the memoised
 * page below is not redrawn for new props.
 */
import { memo } from 'react';

import { tKey } from '@/core/i18n/translate';
import { ComingSoonPage, type ComingSoonTexts } from './ComingSoonPage';

/**
 * Four steps and three benefits make the seven cards the page test counts. No entry names an
 * iconSet, so that test expects no rupee sign here. Titles must differ within each list, because
 * the page uses them as React keys.
 */
const TEXTS: ComingSoonTexts = {
  name: tKey('Arbitration Proceeding'),
  about: tKey(
    'Professional assistance for handling arbitration proceedings with expert legal support throughout the process.',
  ),
  soon: tKey('We are working hard to bring you comprehensive arbitration services soon.'),
  processHeading: tKey('How It Works'),
  steps: [
    {
      icon: 'file-text',
      title: 'Submit Request',
      description: 'Fill in details about your arbitration case and requirements',
    },
    { icon: 'users', title: 'Team Assignment', description: 'Our legal experts will be assigned to handle your case' },
    {
      icon: 'briefcase',
      title: 'Case Management',
      description: 'Professional handling of entire arbitration proceeding',
    },
    {
      icon: 'check-circle',
      title: 'Resolution Support',
      description: 'Expert guidance throughout the resolution process',
    },
  ],
  benefits: [
    { icon: 'shield', title: 'Expert Handling', description: 'Professional legal team manages your arbitration case' },
    { icon: 'clock', title: 'Faster Resolution', description: 'Quicker than traditional court proceedings' },
    { icon: 'lock', title: 'Confidentiality', description: 'Private proceedings protect business interests' },
  ],
  note: tKey('Our team will contact you once you submit the request form with required details.'),
};

/** Arbitration proceedings, announced. */
export const ArbitrationProceedingHowItWorks = memo(function ArbitrationProceedingHowItWorks() {
  return <ComingSoonPage texts={TEXTS} />;
});

/**
 * The same component is exported by name as well, which is how the page test imports it.
 */
export default ArbitrationProceedingHowItWorks;
