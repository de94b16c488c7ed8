/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Credit worthiness reports. */
export function CreditWorthinessReportNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="CreditWorthinessReport" getComponent={pending} />
      <RootStack.Screen name="ViewDetailsCWR" getComponent={pending} />
      <RootStack.Screen name="CreditWorthinessReportFoam" getComponent={pending} />
      <RootStack.Screen name="CreditWorthinessReportHowItWorks" getComponent={pending} />
    </RootStack.Group>
  );
}
