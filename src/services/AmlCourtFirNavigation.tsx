/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** AML, court and FIR reports. */
export function AmlCourtFirNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="AmlCourtFir" getComponent={pending} />
      <RootStack.Screen name="AmlCourtFirForm" getComponent={pending} />
      <RootStack.Screen name="AmlCourtFirDetails" getComponent={pending} />
      <RootStack.Screen name="AmlCourtFirHowItWorks" getComponent={pending} />
    </RootStack.Group>
  );
}
