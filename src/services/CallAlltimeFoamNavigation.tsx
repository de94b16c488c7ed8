/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Automated call campaigns, bulk uploads and call credits. */
export function CallAlltimeFoamNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="CallAlltime" getComponent={pending} />
      <RootStack.Screen name="ViewDetailsCallAlltime" getComponent={pending} />
      <RootStack.Screen name="CallAlltimeFoam" getComponent={pending} />
      <RootStack.Screen name="VoiceLogsHistory" getComponent={pending} />
      <RootStack.Screen name="CallAllTimeHowItWorks" getComponent={pending} />
      <RootStack.Screen name="BulkUploadCallAllTime" getComponent={pending} />
      <RootStack.Screen name="ViewDetailsBulkCallAlltime" getComponent={pending} />
      <RootStack.Screen name="CatRecharge" getComponent={pending} />
    </RootStack.Group>
  );
}
