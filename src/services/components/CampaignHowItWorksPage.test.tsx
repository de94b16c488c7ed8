/*
 * Renders the information pages of the call campaign and the digital follow-up and checks that
 * each shows its own texts and warning, the shared 30-day notice and no header bell.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { CallAllTimeHowItWorks } from '../recovery_campaigns/call_all_time/screens/CallAllTimeHowItWorks';
import { DigitalFollowUpHowItWorks } from '../recovery_campaigns/digital_follow_up/screens/DigitalFollowUpHowItWorks';

/**
 * Each entry becomes one test, so a further page is covered by adding a row.
 */
const PAGES = [
  {
    name: 'the call campaign',
    Page: CallAllTimeHowItWorks,
    testID: 'call-how-it-works-page',
    texts: ['About Call All Time', 'Calling Schedule', 'Key Benefits', 'Save Time & Effort'],
    warning: 'Charges will apply per activation. Please ensure proper permissions before use.',
  },
  {
    name: 'the digital follow-up',
    Page: DigitalFollowUpHowItWorks,
    testID: 'follow-up-how-it-works-page',
    texts: ['Automated Follow-up System', 'Follow-up Schedule', '4:00 - 5:00 PM', 'Communication Channels'],
    warning: 'System will automatically send follow-ups at scheduled times. Ensure contact details are accurate.',
  },
] as const;

beforeEach(() => signIn({ company: true }));

it.each(PAGES)('$name explains itself, says it runs 30 days and warns', ({ Page, testID, texts, warning }) => {
  renderWithProviders(<Page />, { navigation: { screens: [] } });
  expect(screen.getByTestId(testID)).toBeTruthy();
  // getByText matches the full text and throws when it finds none or several, so each wording has
  // to appear exactly once.
  for (const text of [...texts, warning]) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('This service remains active for 30 days from the date of activation.')).toBeTruthy();
  // queryByTestId returns null when nothing matches, where getByTestId would throw.
  expect(screen.queryByTestId('header-bell')).toBeNull();
});
