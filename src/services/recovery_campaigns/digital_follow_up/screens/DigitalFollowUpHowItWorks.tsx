/*
 * Lays out the explanatory page of the follow-up service from fixed texts. The shared campaign
 * page takes the introduction, the schedule block and the warning as props, while the channel and
 * benefit cards are passed as its children. Nothing is fetched and no state is kept, so a change
 * in the real schedule or channels has to be made in these texts by hand.
 */
import { tKey } from '@/core/i18n/translate';
import { HStack, Text, type IconName } from '@/ui';
import { CampaignHowItWorksPage } from '../../../components/CampaignHowItWorksPage';
import { ChannelCard } from '../components/ChannelCard';
import { TimeCard } from '../components/TimeCard';

/**
 * The title is also the React key of its card, so titles must stay unique within this list.
 */
const CHANNELS: { icon: IconName; title: string; description: string }[] = [
  { icon: 'message-circle', title: 'SMS Follow-up', description: 'Automated SMS reminders sent twice daily' },
  { icon: 'mail', title: 'Email Follow-up', description: 'Professional email communications twice per day' },
  { icon: 'phone', title: 'Call Follow-up', description: 'Automated calls for payment reminders' },
];

/**
 * Has the same shape as CHANNELS because both lists are spread into ChannelCard; a field added to
 * one row type would be passed on as a prop.
 */
const BENEFITS: { icon: IconName; title: string; description: string }[] = [
  { icon: 'clock', title: 'Timely Follow-ups', description: 'Regular reminders at optimal times' },
  { icon: 'layers', title: 'Multi-Channel Approach', description: 'Reach customers through SMS, email, and calls' },
  { icon: 'trending-up', title: 'Better Recovery', description: 'Consistent follow-ups improve collection rates' },
  {
    icon: 'shield',
    title: 'Professional Communication',
    description: 'Maintains business relationships while recovering dues',
  },
];

/**
 * Children are typed as one plain string, so nested elements or mixed content do not compile.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text variant="md" fontWeight="700" mt={4} mb={2}>
      {children}
    </Text>
  );
}

/** What the digital follow-up service does, when, and through which channels. */
export function DigitalFollowUpHowItWorks() {
  // The two time cards and the words "twice daily" in the introduction and the channel texts say
  // the same thing in separate places; adding or removing a time slot means changing them
  // together.
  return (
    <CampaignHowItWorksPage
      subtitle="Digital Follow Up"
      testID="follow-up-how-it-works-page"
      aboutTitle={tKey('Automated Follow-up System')}
      aboutText={tKey(
        'Our system automatically follows up twice daily through multiple channels for effective payment recovery.',
      )}
      schedule={
        <>
          <Heading>Follow-up Schedule</Heading>
          <HStack space={2}>
            <TimeCard title="Morning" time={tKey('9:00 - 10:00 AM')} />
            <TimeCard title="Evening" time={tKey('4:00 - 5:00 PM')} />
          </HStack>
        </>
      }
      warning={tKey(
        'System will automatically send follow-ups at scheduled times. Ensure contact details are accurate.',
      )}
    >
      <Heading>Communication Channels</Heading>
      {CHANNELS.map((row) => (
        <ChannelCard key={row.title} {...row} />
      ))}

      <Heading>Key Benefits</Heading>
      {BENEFITS.map((row) => (
        <ChannelCard key={row.title} {...row} />
      ))}
    </CampaignHowItWorksPage>
  );
}
