/*
 * Groups the legal notice screens for the app's stack: the main screen, the form, the details of
 * one notice, its e-mail logs and the information page. The details need the whole record under
 * `data`, while the logs need only an `id`.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { LegalNoticesParamList } from './LegalNoticesParamList';

const Stack = groupStack<LegalNoticesParamList>();

const LegalNotices = lazyScreen(() => import('./legal_recovery/legal_notices/screens/LegalNotices'), 'LegalNotices');
const LegalNoticesForm = lazyScreen(
  () => import('./legal_recovery/legal_notices/screens/LegalNoticesForm'),
  'LegalNoticesForm',
);
const LegalNoticesDetails = lazyScreen(
  () => import('./legal_recovery/legal_notices/screens/LegalNoticesDetails'),
  'LegalNoticesDetails',
);
/**
 * Here the `id` may be a number or a string, unlike the digital follow-up logs, which accept a
 * string only.
 */
const LegalNoticesEmailLogs = lazyScreen(
  () => import('./legal_recovery/legal_notices/screens/LegalNoticesEmailLogs'),
  'LegalNoticesEmailLogs',
);
const LegalNoticesHowItWorks = lazyScreen(
  () => import('./legal_recovery/legal_notices/screens/LegalNoticesHowItWorks'),
  'LegalNoticesHowItWorks',
);

/** Legal notices and their e-mail logs. */
export function LegalNoticesNavigation() {
  // The form carries no options, so it opens with the navigator's own presentation.
  return (
    <Stack.Group>
      <Stack.Screen name="LegalNotices" getComponent={LegalNotices} />
      <Stack.Screen name="LegalNoticesForm" getComponent={LegalNoticesForm} />
      <Stack.Screen name="LegalNoticesDetails" getComponent={LegalNoticesDetails} />
      <Stack.Screen name="LegalNoticesEmailLogs" getComponent={LegalNoticesEmailLogs} />
      <Stack.Screen name="LegalNoticesHowItWorks" getComponent={LegalNoticesHowItWorks} />
    </Stack.Group>
  );
}
