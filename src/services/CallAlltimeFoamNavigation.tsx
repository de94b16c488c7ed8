import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { CallAlltimeFoamParamList } from './CallAlltimeFoamParamList';

const Stack = groupStack<CallAlltimeFoamParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Automated call campaigns, bulk uploads and call credits. */
export function CallAlltimeFoamNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="CallAlltime" getComponent={pending} />
      <Stack.Screen name="ViewDetailsCallAlltime" getComponent={pending} />
      <Stack.Screen name="CallAlltimeFoam" getComponent={pending} />
      <Stack.Screen name="VoiceLogsHistory" getComponent={pending} />
      <Stack.Screen name="CallAllTimeHowItWorks" getComponent={pending} />
      <Stack.Screen name="BulkUploadCallAllTime" getComponent={pending} />
      <Stack.Screen name="ViewDetailsBulkCallAlltime" getComponent={pending} />
      <Stack.Screen name="CatRecharge" getComponent={pending} />
    </Stack.Group>
  );
}
