/*
 * Groups the skip tracing screens for the app's stack: the main screen, the form, the details of
 * one report and the information page. The details route alone takes params, and its `uuid` is
 * required.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { SkipTracingParamList } from './SkipTracingParamList';

const Stack = groupStack<SkipTracingParamList>();

const SkipTracing = lazyScreen(() => import('./instant_reports/screens/SkipTracing'), 'SkipTracing');
const SkipTracingFoam = lazyScreen(() => import('./instant_reports/screens/SkipTracingFoam'), 'SkipTracingFoam');
const SkipTracingDetails = lazyScreen(
  () => import('./instant_reports/screens/SkipTracingDetails'),
  'SkipTracingDetails',
);
/**
 * The module is the one the credit score information page comes from, so the path alone does not
 * pick the page; the name in the second argument does.
 */
const SkipTracingHowItWorks = lazyScreen(
  () => import('./instant_reports/how_it_works/howItWorksPages'),
  'SkipTracingHowItWorks',
);

/** Skip tracing reports. */
export function SkipTracingNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="SkipTracing" getComponent={SkipTracing} />
      <Stack.Screen name="SkipTracingFoam" getComponent={SkipTracingFoam} />
      <Stack.Screen name="SkipTracingDetails" getComponent={SkipTracingDetails} />
      <Stack.Screen name="SkipTracingHowItWorks" getComponent={SkipTracingHowItWorks} />
    </Stack.Group>
  );
}
