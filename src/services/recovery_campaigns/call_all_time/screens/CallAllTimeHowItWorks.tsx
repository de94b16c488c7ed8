import { tKey } from '@/core/i18n/translate';
import { Text, type IconName } from '@/ui';
import { CampaignHowItWorksPage } from '../../../components/CampaignHowItWorksPage';
import { BenefitCard } from '../components/BenefitCard';
import { TimingCard } from '../components/TimingCard';

const BENEFITS: { icon: IconName; title: string; description: string }[] = [
  {
    icon: 'phone-call',
    title: 'Automatic Payment Reminders',
    description: 'System automatically calls customers for payment collection',
  },
  {
    icon: 'shield',
    title: 'Professional Approach',
    description: "Maintains your company's reputation with proper communication",
  },
  {
    icon: 'trending-up',
    title: 'Better Recovery Rate',
    description: 'Regular follow-ups improve payment collection success',
  },
  { icon: 'zap', title: 'Save Time & Effort', description: 'No manual calling needed, system handles everything' },
];

/** What the automated call service does and when; it reads and sends nothing. */
export function CallAllTimeHowItWorks() {
  return (
    <CampaignHowItWorksPage
      subtitle="Call All Time"
      testID="call-how-it-works-page"
      aboutTitle={tKey('About Call All Time')}
      aboutText={tKey(
        'Automated calling system that helps collect payments through regular follow-ups with your customers',
      )}
      schedule={<TimingCard />}
      warning={tKey('Charges will apply per activation. Please ensure proper permissions before use.')}
    >
      <Text variant="md" fontWeight="700" mt={4} mb={2}>
        Key Benefits
      </Text>
      {BENEFITS.map((row) => (
        <BenefitCard key={row.title} {...row} />
      ))}
    </CampaignHowItWorksPage>
  );
}

export default CallAllTimeHowItWorks;
