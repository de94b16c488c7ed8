/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Legal notices and their e-mail logs. */
export function LegalNoticesNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="LegalNotices" getComponent={pending} />
      <RootStack.Screen name="LegalNoticesForm" getComponent={pending} />
      <RootStack.Screen name="LegalNoticesDetails" getComponent={pending} />
      <RootStack.Screen name="LegalNoticesEmailLogs" getComponent={pending} />
      <RootStack.Screen name="LegalNoticesHowItWorks" getComponent={pending} />
    </RootStack.Group>
  );
}
