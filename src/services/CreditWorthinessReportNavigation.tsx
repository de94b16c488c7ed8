/*
 * Groups the credit worthiness report screens for the app's stack. A list row can travel whole to
 * the details, or as flat keys to the form for an edit; both routes also accept no params, so
 * neither screen can count on receiving a row.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { CreditWorthinessReportParamList } from './CreditWorthinessReportParamList';

const Stack = groupStack<CreditWorthinessReportParamList>();

const CreditWorthinessReport = lazyScreen(
  () => import('./report_requests/screens/CreditWorthinessReport'),
  'CreditWorthinessReport',
);
const ViewDetailsCWR = lazyScreen(() => import('./report_requests/screens/ViewDetailsCWR'), 'ViewDetailsCWR');
const CreditWorthinessReportFoam = lazyScreen(
  () => import('./report_requests/screens/CreditWorthinessReportFoam'),
  'CreditWorthinessReportFoam',
);
const CreditWorthinessReportHowItWorks = lazyScreen(
  () => import('./report_requests/screens/CreditWorthinessReportHowItWorks'),
  'CreditWorthinessReportHowItWorks',
);

// The form slides up from the bottom and closes with a swipe down.
const fromBottom = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  gestureEnabled: true,
  gestureDirection: 'vertical',
} as const;

/** Credit worthiness reports. */
export function CreditWorthinessReportNavigation() {
  // Only the form gets fromBottom. The list, details and information page open with the
  // navigator's defaults, so a change to those options leaves them alone. Each name has to stay
  // equal to its key in CreditWorthinessReportParamList.
  return (
    <Stack.Group>
      <Stack.Screen name="CreditWorthinessReport" getComponent={CreditWorthinessReport} />
      <Stack.Screen name="ViewDetailsCWR" getComponent={ViewDetailsCWR} />
      <Stack.Screen name="CreditWorthinessReportFoam" getComponent={CreditWorthinessReportFoam} options={fromBottom} />
      <Stack.Screen name="CreditWorthinessReportHowItWorks" getComponent={CreditWorthinessReportHowItWorks} />
    </Stack.Group>
  );
}
