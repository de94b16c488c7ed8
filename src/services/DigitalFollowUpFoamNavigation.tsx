/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Digital follow-up by SMS, voice and e-mail, with its logs. */
export function DigitalFollowUpFoamNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="DigitalFollowUp" getComponent={pending} />
      <RootStack.Screen name="ViewDetailsDigitalFollowUp" getComponent={pending} />
      <RootStack.Screen name="DigitalFollowUpFoam" getComponent={pending} />
      <RootStack.Screen name="DigitalFollowUpEmailLogs" getComponent={pending} />
      <RootStack.Screen name="DigitalFollowUpSmsLogs" getComponent={pending} />
      <RootStack.Screen name="DigitalFollowUpCallLogs" getComponent={pending} />
      <RootStack.Screen name="DigitalFollowUpHowItWorks" getComponent={pending} />
    </RootStack.Group>
  );
}
