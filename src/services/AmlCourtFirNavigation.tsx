import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { AmlCourtFirParamList } from './AmlCourtFirParamList';

const Stack = groupStack<AmlCourtFirParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');
const AmlCourtFir = lazyScreen(() => import('./instant_reports/screens/AmlCourtFir'), 'AmlCourtFir');
const AmlCourtFirForm = lazyScreen(() => import('./instant_reports/screens/AmlCourtFirForm'), 'AmlCourtFirForm');

/** AML, court and FIR reports. */
export function AmlCourtFirNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="AmlCourtFir" getComponent={AmlCourtFir} />
      <Stack.Screen name="AmlCourtFirForm" getComponent={AmlCourtFirForm} />
      <Stack.Screen name="AmlCourtFirDetails" getComponent={pending} />
      <Stack.Screen name="AmlCourtFirHowItWorks" getComponent={pending} />
    </Stack.Group>
  );
}
