/*
 * Registers the four AML, court and FIR screens as one group for a surrounding stack. Each is
 * wrapped by lazyScreen around a dynamic import, and getComponent lets React Navigation ask for
 * the component only when its screen is to be rendered.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { AmlCourtFirParamList } from './AmlCourtFirParamList';

const Stack = groupStack<AmlCourtFirParamList>();

const AmlCourtFir = lazyScreen(() => import('./instant_reports/screens/AmlCourtFir'), 'AmlCourtFir');
const AmlCourtFirForm = lazyScreen(() => import('./instant_reports/screens/AmlCourtFirForm'), 'AmlCourtFirForm');
const AmlCourtFirDetails = lazyScreen(
  () => import('./instant_reports/screens/AmlCourtFirDetails'),
  'AmlCourtFirDetails',
);
/**
 * The page comes from howItWorksPages, a module not named after it, so the export name is what
 * picks it out.
 */
const AmlCourtFirHowItWorks = lazyScreen(
  () => import('./instant_reports/how_it_works/howItWorksPages'),
  'AmlCourtFirHowItWorks',
);

/** AML, court and FIR reports. */
export function AmlCourtFirNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="AmlCourtFir" getComponent={AmlCourtFir} />
      <Stack.Screen name="AmlCourtFirForm" getComponent={AmlCourtFirForm} />
      <Stack.Screen name="AmlCourtFirDetails" getComponent={AmlCourtFirDetails} />
      <Stack.Screen name="AmlCourtFirHowItWorks" getComponent={AmlCourtFirHowItWorks} />
    </Stack.Group>
  );
}
