import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { LegalNoticesHowItWorks } from '../legal_recovery/legal_notices/screens/LegalNoticesHowItWorks';
import { CallAllTimeHowItWorks } from '../recovery_campaigns/call_all_time/screens/CallAllTimeHowItWorks';
import { DigitalFollowUpHowItWorks } from '../recovery_campaigns/digital_follow_up/screens/DigitalFollowUpHowItWorks';

const THIRTY_DAYS = 'This service remains active for 30 days from the date of activation.';

// Campaigns say how long they run and drop the bell; a legal service does neither.
const PAGES = [
  {
    name: 'the call campaign',
    Page: CallAllTimeHowItWorks,
    testID: 'call-how-it-works-page',
    texts: ['About Call All Time', 'Calling Schedule', 'Key Benefits', 'Save Time & Effort'],
    note: 'Charges will apply per activation. Please ensure proper permissions before use.',
    campaign: true,
  },
  {
    name: 'the digital follow-up',
    Page: DigitalFollowUpHowItWorks,
    testID: 'follow-up-how-it-works-page',
    texts: ['Automated Follow-up System', 'Follow-up Schedule', '4:00 - 5:00 PM', 'Communication Channels'],
    note: 'System will automatically send follow-ups at scheduled times. Ensure contact details are accurate.',
    campaign: true,
  },
  {
    name: 'legal notices',
    Page: LegalNoticesHowItWorks,
    testID: 'legal-notices-how-it-works-page',
    texts: ['Legal Communication System', 'Formal Communication', 'MSME Notice', 'Clear Communication'],
    note: 'Legal notices must be drafted and sent according to prescribed legal formats and timelines.',
    campaign: false,
  },
] as const;

beforeEach(() => signIn({ company: true }));

it.each(PAGES)('$name explains itself and closes with its note', ({ Page, testID, texts, note, campaign }) => {
  renderWithProviders(<Page />, { navigation: { screens: [] } });
  expect(screen.getByTestId(testID)).toBeTruthy();
  for (const text of [...texts, note]) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText(THIRTY_DAYS) !== null).toBe(campaign);
  expect(screen.queryByTestId('header-bell') === null).toBe(campaign);
});
