/*
 * Feeds fixed texts to the shared how-it-works page; it takes no params and keeps no state. Both
 * lists sit at module level, so the page receives the same arrays on each render.
 */
import { tKey } from '@/core/i18n/translate';
import { HowItWorksPage, type HowItWorksFeature } from '@/ui/cards/HowItWorksPage';

/**
 * The order carries meaning: the entries read as a sequence from the first proposal to both
 * signatures.
 */
const STEPS = [
  { title: 'Initiate Settlement', description: 'Begin the settlement process by proposing terms' },
  { title: 'Negotiate Terms', description: 'Discuss and finalize payment schedule and conditions' },
  { title: 'Document Creation', description: 'Generate legal settlement agreement document' },
  { title: 'Sign Agreement', description: 'Both parties review and sign the final agreement' },
];

/**
 * The type annotation has each entry, icon name included, checked here rather than where the page
 * receives the list.
 */
const FEATURES: HowItWorksFeature[] = [
  {
    icon: 'file-text',
    title: 'Legal Documentation',
    description: 'Professionally drafted settlement terms and conditions',
  },
  {
    icon: 'calendar',
    title: 'Flexible Payment Plans',
    description: 'Customized repayment schedules based on mutual agreement',
  },
  {
    icon: 'shield',
    title: 'Legal Protection',
    description: 'Legally binding agreement protecting both parties',
  },
  {
    icon: 'check-circle',
    title: 'Clear Terms',
    description: 'Transparent settlement conditions and obligations',
  },
];

/** What a settlement agreement is and how it comes about. */
export function SettlementAgreementHowItWorks() {
  return (
    <HowItWorksPage
      subtitle="Settlement Agreement"
      aboutTitle={tKey('About Settlement Agreement')}
      aboutText={tKey('A legal document that outlines mutually agreed terms for debt resolution between parties.')}
      steps={STEPS}
      features={FEATURES}
      noNotification={false}
      testID="settlement-how-it-works-page"
    />
  );
}
