/*
 * Supplies the fixed wording of the bad-debt explanation screen and leaves the drawing to the
 * shared page. The section table goes to `HowItWorksPage`, which turns each section into a heading
 * and each of its cards into a `ProcessCard`. Nothing is fetched and no state is held, so changing
 * the copy means editing the table or the props.
 */
import { tKey } from '@/core/i18n/translate';
import { HowItWorksPage, type HowItWorksSection } from '../../components/HowItWorksPage';

/**
 * Headings serve as React keys among the sections, and titles as keys within one section, so each
 * must stay unique at its own level. 'Recovery Process' can name both a section and a card because
 * those are separate lists.
 */
const SECTIONS: readonly HowItWorksSection[] = [
  {
    heading: 'Recovery Process',
    cards: [
      { icon: 'file', title: 'Submit Application', description: 'Fill the required details about your bad debts case' },
      {
        icon: 'check-circle',
        title: 'Case Evaluation',
        description: 'Our legal team evaluates recovery possibility and approach',
      },
      {
        icon: 'briefcase',
        title: 'Legal Strategy',
        description: 'Development of comprehensive legal recovery strategy',
      },
      {
        icon: 'rupee',
        title: 'Recovery Process',
        description: 'Professional handling of complete debt recovery process',
      },
    ],
  },
  {
    heading: 'Key Benefits',
    cards: [
      {
        icon: 'shield',
        title: 'Professional Handling',
        description: 'Expert legal team manages entire recovery process',
      },
      {
        icon: 'trending-up',
        title: 'Higher Success Rate',
        description: 'Strategic legal approach improves recovery chances',
      },
      { icon: 'clock', title: 'Time Saving', description: 'No need to handle complex legal procedures yourself' },
    ],
  },
];

/** How a bad debt is recovered through legal finance, and what the company gains. */
export function RecoverBadDebtsByLegalFinanceHowItWorks() {
  return (
    <HowItWorksPage
      subtitle="Recover Bad Debts"
      introTitle={tKey('Legal Finance Recovery')}
      introText={tKey(
        'Professional legal assistance to recover your bad debts through strategic legal approach and expert handling.',
      )}
      sections={SECTIONS}
      note={tKey('Our team will contact you once you submit the application form with required details.')}
      testID="bad-debt-how-it-works-page"
    />
  );
}
