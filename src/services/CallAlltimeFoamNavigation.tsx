import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { CallAlltimeFoamParamList } from './CallAlltimeFoamParamList';

const Stack = groupStack<CallAlltimeFoamParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');
const CallAlltime = lazyScreen(() => import('./recovery_campaigns/call_all_time/screens/CallAlltime'), 'CallAlltime');
const ViewDetailsCallAlltime = lazyScreen(
  () => import('./recovery_campaigns/call_all_time/screens/ViewDetailsCallAlltime'),
  'ViewDetailsCallAlltime',
);
const CallAlltimeFoam = lazyScreen(
  () => import('./recovery_campaigns/call_all_time/screens/CallAlltimeFoam'),
  'CallAlltimeFoam',
);
const VoiceLogsHistory = lazyScreen(
  () => import('./recovery_campaigns/call_logs/screens/VoiceLogsHistory'),
  'VoiceLogsHistory',
);

// The upload, batch details and call credits slide up from the bottom and close with a swipe down.
const fromBottom = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  gestureEnabled: true,
  gestureDirection: 'vertical',
} as const;

/** Automated call campaigns, bulk uploads and call credits. */
export function CallAlltimeFoamNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="CallAlltime" getComponent={CallAlltime} />
      <Stack.Screen name="ViewDetailsCallAlltime" getComponent={ViewDetailsCallAlltime} />
      <Stack.Screen name="CallAlltimeFoam" getComponent={CallAlltimeFoam} />
      <Stack.Screen name="VoiceLogsHistory" getComponent={VoiceLogsHistory} />
      <Stack.Screen name="CallAllTimeHowItWorks" getComponent={pending} />
      <Stack.Screen name="BulkUploadCallAllTime" getComponent={pending} options={fromBottom} />
      <Stack.Screen name="ViewDetailsBulkCallAlltime" getComponent={pending} options={fromBottom} />
      <Stack.Screen name="CatRecharge" getComponent={pending} options={fromBottom} />
    </Stack.Group>
  );
}
