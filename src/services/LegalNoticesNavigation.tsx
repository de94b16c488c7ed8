import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { LegalNoticesParamList } from './LegalNoticesParamList';

const Stack = groupStack<LegalNoticesParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Legal notices and their e-mail logs. */
export function LegalNoticesNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="LegalNotices" getComponent={pending} />
      <Stack.Screen name="LegalNoticesForm" getComponent={pending} />
      <Stack.Screen name="LegalNoticesDetails" getComponent={pending} />
      <Stack.Screen name="LegalNoticesEmailLogs" getComponent={pending} />
      <Stack.Screen name="LegalNoticesHowItWorks" getComponent={pending} />
    </Stack.Group>
  );
}
