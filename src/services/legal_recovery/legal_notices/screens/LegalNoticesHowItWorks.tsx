/*
 * Supplies the fixed texts of the explanatory page for legal communications and hands them to the
 * shared HowItWorksPage for display. It holds no state and makes no requests, so changing what the
 * page says means changing the data here.
 */
import { tKey } from '@/core/i18n/translate';
import { HowItWorksPage, type HowItWorksSection } from '../../components/HowItWorksPage';

/**
 * Sections and their cards are passed on in this order, and the type requires a heading and cards
 * of icon, title and description. The day counts, such as 7 and 14 for the later reminders, are
 * display text only: nothing here schedules a reminder, so a change of the real timing has to be
 * repeated in these words by hand. Kept at module level, the array has one identity across
 * renders.
 */
const SECTIONS: readonly HowItWorksSection[] = [
  {
    heading: 'Formal Communication',
    cards: [
      { icon: 'mail', title: 'Gentle Reminder', description: 'Immediate polite reminder for outstanding amount' },
      { icon: 'mail', title: 'Second Reminder', description: 'Sent after 7 days, more assertive tone' },
      {
        icon: 'mail',
        title: 'Final Reminder with Warning',
        description: 'Sent after 14 days, includes legal notice warning',
      },
    ],
  },
  {
    heading: 'Legal Notices',
    cards: [
      {
        icon: 'alert-circle',
        title: 'Criminal Violation Notice',
        description: 'Notice for criminal law violations and proceedings',
      },
      { icon: 'file-text', title: 'Demand Notice', description: 'Formal notice demanding payment or compliance' },
      { icon: 'file-text', title: 'GST Notice', description: 'Notice regarding GST compliance and payments' },
      {
        icon: 'file-text',
        title: 'Income Tax Notice',
        description: 'Notice related to income tax matters and compliance',
      },
      { icon: 'briefcase', title: 'MSME Notice', description: 'Notice under MSME Act for payment recovery' },
      { icon: 'shield', title: 'SOGA Notice', description: 'Notice under Sale of Goods Act provisions' },
    ],
  },
  {
    heading: 'Key Benefits',
    cards: [
      {
        icon: 'zap',
        title: 'Quick Resolution',
        description: 'Opportunity for speedy dispute resolution without court intervention',
      },
      {
        icon: 'shield',
        title: 'Legal Protection',
        description: 'Formal documentation of communication for legal proceedings',
      },
      { icon: 'trending-up', title: 'Cost-Effective', description: 'Saves court fees and litigation expenses' },
      {
        icon: 'check-circle',
        title: 'Clear Communication',
        description: 'Detailed documentation of grievances and demands',
      },
    ],
  },
];

/** What the legal communication service offers: the formal series, the notices and their benefits. */
export function LegalNoticesHowItWorks() {
  // The introduction and the note are wrapped in tKey here, while the section texts and the
  // subtitle go to the page as plain strings. Wording changed in a tKey call is a different key,
  // so its translations have to follow.
  return (
    <HowItWorksPage
      subtitle="Legal Communication"
      introTitle={tKey('Legal Communication System')}
      introText={tKey(
        'A comprehensive system for managing formal communications and legal notices with automated tracking and processing.',
      )}
      sections={SECTIONS}
      note={tKey('Legal notices must be drafted and sent according to prescribed legal formats and timelines.')}
      testID="legal-notices-how-it-works-page"
    />
  );
}
