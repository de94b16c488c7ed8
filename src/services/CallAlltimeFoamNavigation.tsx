/*
 * Groups the call campaign screens for the app's stack: the campaigns with their details and form,
 * the call logs, the bulk upload with its batch details, and the credit recharge. Each screen is
 * wrapped by lazyScreen and handed over as getComponent, so React Navigation asks for the
 * component when it needs the screen. The params each route takes are set in
 * CallAlltimeFoamParamList.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { CallAlltimeFoamParamList } from './CallAlltimeFoamParamList';

const Stack = groupStack<CallAlltimeFoamParamList>();

const CallAlltime = lazyScreen(() => import('./recovery_campaigns/call_all_time/screens/CallAlltime'), 'CallAlltime');
const ViewDetailsCallAlltime = lazyScreen(
  () => import('./recovery_campaigns/call_all_time/screens/ViewDetailsCallAlltime'),
  'ViewDetailsCallAlltime',
);
const CallAlltimeFoam = lazyScreen(
  () => import('./recovery_campaigns/call_all_time/screens/CallAlltimeFoam'),
  'CallAlltimeFoam',
);
/**
 * The page is a named export of its module, so the string has to follow when the export is
 * renamed.
 */
const CallAllTimeHowItWorks = lazyScreen(
  () => import('./recovery_campaigns/call_all_time/screens/CallAllTimeHowItWorks'),
  'CallAllTimeHowItWorks',
);
const BulkUploadCallAllTime = lazyScreen(
  () => import('./recovery_campaigns/call_all_time/screens/BulkUploadCallAllTime'),
  'BulkUploadCallAllTime',
);
const ViewDetailsBulkCallAlltime = lazyScreen(
  () => import('./recovery_campaigns/call_all_time/screens/ViewDetailsBulkCallAlltime'),
  'ViewDetailsBulkCallAlltime',
);
const CatRecharge = lazyScreen(() => import('./recovery_campaigns/call_all_time/screens/CatRecharge'), 'CatRecharge');
/**
 * The voice logs live in their own folder beside the campaigns, and the route needs both an `id`
 * and a `type`.
 */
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
  // The group sets no screenOptions, so the slide-up applies only where fromBottom is passed; the
  // other screens keep the navigator's own presentation.
  return (
    <Stack.Group>
      <Stack.Screen name="CallAlltime" getComponent={CallAlltime} />
      <Stack.Screen name="ViewDetailsCallAlltime" getComponent={ViewDetailsCallAlltime} />
      <Stack.Screen name="CallAlltimeFoam" getComponent={CallAlltimeFoam} />
      <Stack.Screen name="VoiceLogsHistory" getComponent={VoiceLogsHistory} />
      <Stack.Screen name="CallAllTimeHowItWorks" getComponent={CallAllTimeHowItWorks} />
      <Stack.Screen name="BulkUploadCallAllTime" getComponent={BulkUploadCallAllTime} options={fromBottom} />
      <Stack.Screen name="ViewDetailsBulkCallAlltime" getComponent={ViewDetailsBulkCallAlltime} options={fromBottom} />
      <Stack.Screen name="CatRecharge" getComponent={CatRecharge} options={fromBottom} />
    </Stack.Group>
  );
}
