import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { DigitalFollowUpFoamParamList } from './DigitalFollowUpFoamParamList';

const Stack = groupStack<DigitalFollowUpFoamParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Digital follow-up by SMS, voice and e-mail, with its logs. */
export function DigitalFollowUpFoamNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="DigitalFollowUp" getComponent={pending} />
      <Stack.Screen name="ViewDetailsDigitalFollowUp" getComponent={pending} />
      <Stack.Screen name="DigitalFollowUpFoam" getComponent={pending} />
      <Stack.Screen name="DigitalFollowUpEmailLogs" getComponent={pending} />
      <Stack.Screen name="DigitalFollowUpSmsLogs" getComponent={pending} />
      <Stack.Screen name="DigitalFollowUpCallLogs" getComponent={pending} />
      <Stack.Screen name="DigitalFollowUpHowItWorks" getComponent={pending} />
    </Stack.Group>
  );
}
