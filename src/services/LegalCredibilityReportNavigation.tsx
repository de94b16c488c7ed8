/*
 * Groups the legal credibility report screens for the app's stack, with each module behind a
 * dynamic import. The details route takes an optional row under `data`, and the form takes its own
 * optional params, so both have to cope with being opened with nothing.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { LegalCredibilityReportParamList } from './LegalCredibilityReportParamList';

const Stack = groupStack<LegalCredibilityReportParamList>();

const LegalCredibilityReport = lazyScreen(
  () => import('./report_requests/screens/LegalCredibilityReport'),
  'LegalCredibilityReport',
);
const ViewDetailsLCR = lazyScreen(() => import('./report_requests/screens/ViewDetailsLCR'), 'ViewDetailsLCR');
const LegalCredibilityReportFoam = lazyScreen(
  () => import('./report_requests/screens/LegalCredibilityReportFoam'),
  'LegalCredibilityReportFoam',
);
const LegalCredibilityReportHowItWorks = lazyScreen(
  () => import('./report_requests/screens/LegalCredibilityReportHowItWorks'),
  'LegalCredibilityReportHowItWorks',
);

// The form slides up from the bottom and closes with a swipe down.
const fromBottom = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  gestureEnabled: true,
  gestureDirection: 'vertical',
} as const;

/** Legal credibility reports. */
export function LegalCredibilityReportNavigation() {
  // fromBottom is passed to the form alone, because options on the group would turn the list and
  // details into modals as well. The names have to stay equal to the keys of
  // LegalCredibilityReportParamList.
  return (
    <Stack.Group>
      <Stack.Screen name="LegalCredibilityReport" getComponent={LegalCredibilityReport} />
      <Stack.Screen name="ViewDetailsLCR" getComponent={ViewDetailsLCR} />
      <Stack.Screen name="LegalCredibilityReportFoam" getComponent={LegalCredibilityReportFoam} options={fromBottom} />
      <Stack.Screen name="LegalCredibilityReportHowItWorks" getComponent={LegalCredibilityReportHowItWorks} />
    </Stack.Group>
  );
}
