/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { AmlCourtFirParamList } from './AmlCourtFirParamList';

const Stack = groupStack<AmlCourtFirParamList>();

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** AML, court and FIR reports. */
export function AmlCourtFirNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="AmlCourtFir" getComponent={pending} />
      <Stack.Screen name="AmlCourtFirForm" getComponent={pending} />
      <Stack.Screen name="AmlCourtFirDetails" getComponent={pending} />
      <Stack.Screen name="AmlCourtFirHowItWorks" getComponent={pending} />
    </Stack.Group>
  );
}
