import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { AmlCourtFirParamList } from './AmlCourtFirParamList';

const Stack = groupStack<AmlCourtFirParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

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
