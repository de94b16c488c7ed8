/*
 * Groups the digital follow-up screens for the app's stack: the main screen, the details and form
 * of one follow-up, a log screen for each of e-mail, SMS and calls, and the information page. The
 * log routes carry only an id, while the details route carries the whole record.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { DigitalFollowUpFoamParamList } from './DigitalFollowUpFoamParamList';

const Stack = groupStack<DigitalFollowUpFoamParamList>();

const DigitalFollowUp = lazyScreen(
  () => import('./recovery_campaigns/digital_follow_up/screens/DigitalFollowUp'),
  'DigitalFollowUp',
);
const ViewDetailsDigitalFollowUp = lazyScreen(
  () => import('./recovery_campaigns/digital_follow_up/screens/ViewDetailsDigitalFollowUp'),
  'ViewDetailsDigitalFollowUp',
);
/**
 * The form takes the record's fields flat and the details take them under `data`, so the params of
 * one cannot be forwarded unchanged to the other.
 */
const DigitalFollowUpFoam = lazyScreen(
  () => import('./recovery_campaigns/digital_follow_up/screens/DigitalFollowUpFoam'),
  'DigitalFollowUpFoam',
);
/**
 * The three log routes share one param shape, an `id` that is a string; a numeric id has to be
 * converted before navigating.
 */
const DigitalFollowUpEmailLogs = lazyScreen(
  () => import('./recovery_campaigns/digital_follow_up/screens/DigitalFollowUpEmailLogs'),
  'DigitalFollowUpEmailLogs',
);
const DigitalFollowUpSmsLogs = lazyScreen(
  () => import('./recovery_campaigns/digital_follow_up/screens/DigitalFollowUpSmsLogs'),
  'DigitalFollowUpSmsLogs',
);
const DigitalFollowUpCallLogs = lazyScreen(
  () => import('./recovery_campaigns/digital_follow_up/screens/DigitalFollowUpCallLogs'),
  'DigitalFollowUpCallLogs',
);
const DigitalFollowUpHowItWorks = lazyScreen(
  () => import('./recovery_campaigns/digital_follow_up/screens/DigitalFollowUpHowItWorks'),
  'DigitalFollowUpHowItWorks',
);

/** Digital follow-up by SMS, voice and e-mail, with its logs. */
export function DigitalFollowUpFoamNavigation() {
  // No screen here sets options, so the form opens like the other screens and does not slide up as
  // a modal.
  return (
    <Stack.Group>
      <Stack.Screen name="DigitalFollowUp" getComponent={DigitalFollowUp} />
      <Stack.Screen name="ViewDetailsDigitalFollowUp" getComponent={ViewDetailsDigitalFollowUp} />
      <Stack.Screen name="DigitalFollowUpFoam" getComponent={DigitalFollowUpFoam} />
      <Stack.Screen name="DigitalFollowUpEmailLogs" getComponent={DigitalFollowUpEmailLogs} />
      <Stack.Screen name="DigitalFollowUpSmsLogs" getComponent={DigitalFollowUpSmsLogs} />
      <Stack.Screen name="DigitalFollowUpCallLogs" getComponent={DigitalFollowUpCallLogs} />
      <Stack.Screen name="DigitalFollowUpHowItWorks" getComponent={DigitalFollowUpHowItWorks} />
    </Stack.Group>
  );
}
