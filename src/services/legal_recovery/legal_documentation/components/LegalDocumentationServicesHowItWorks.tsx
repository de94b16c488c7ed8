/*
 * Keeps the wording of the legal documentation page as data and hands it to HowItWorksPage, which
 * does the drawing. The sections are built once at module level, so every render passes the same
 * array, and whatever the caller nests inside goes through unchanged.
 */
import type { ReactNode } from 'react';

import { tKey } from '@/core/i18n/translate';
import { HowItWorksPage, type HowItWorksSection } from '../../components/HowItWorksPage';

/**
 * The type annotation has each heading and card checked against what the page accepts when the
 * code is compiled. The screen's test finds "Review & Delivery" by its exact text, so a new
 * wording there must be changed in both places.
 */
const SECTIONS: readonly HowItWorksSection[] = [
  {
    heading: 'How It Works',
    cards: [
      {
        icon: 'file',
        title: 'Submit Requirements',
        description: 'Provide details about the legal documents you need',
      },
      {
        icon: 'users',
        title: 'Expert Assignment',
        description: 'Legal experts will be assigned to prepare your documents',
      },
      {
        icon: 'edit-3',
        title: 'Document Preparation',
        description: 'Professional drafting of required legal documents',
      },
      {
        icon: 'check-circle',
        title: 'Review & Delivery',
        description: 'Documents reviewed and delivered for your approval',
      },
    ],
  },
  {
    heading: 'Key Benefits',
    cards: [
      {
        icon: 'shield',
        title: 'Professional Documentation',
        description: 'Legally sound documents prepared by experts',
      },
      { icon: 'clock', title: 'Quick Turnaround', description: 'Efficient preparation and delivery of documents' },
      { icon: 'check-square', title: 'Legal Compliance', description: 'Documents comply with all legal requirements' },
    ],
  },
];

/** The legal documentation page; what is given is drawn after its first box. */
export function LegalDocumentationServicesHowItWorks({ children }: { children?: ReactNode }) {
  // The children are optional; without them the page is made of the fixed texts alone.
  return (
    <HowItWorksPage
      subtitle="Legal Documentation Services"
      introTitle={tKey('About Documentation Services')}
      introText={tKey(
        'Professional legal documentation services to ensure proper preparation and compliance of all your legal documents.',
      )}
      sections={SECTIONS}
      note={tKey('Our team will contact you once you submit the request form with required details.')}
      testID="legal-documentation-page"
    >
      {children}
    </HowItWorksPage>
  );
}
