/*
 * Groups the credit score screens for the app's stack: the main screen, the form, the details of
 * one report and the information page. Only the details take params, a `uuid` that says which
 * report to show.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { CreditScoreParamList } from './CreditScoreParamList';

const Stack = groupStack<CreditScoreParamList>();

const CreditScore = lazyScreen(() => import('./instant_reports/screens/CreditScore'), 'CreditScore');
const CreditScoreFoam = lazyScreen(() => import('./instant_reports/screens/CreditScoreFoam'), 'CreditScoreFoam');
const CreditScoreDetails = lazyScreen(
  () => import('./instant_reports/screens/CreditScoreDetails'),
  'CreditScoreDetails',
);
/**
 * This module holds more than one information page, and skip tracing loads its own from it, so the
 * second argument tells which one is meant.
 */
const CreditScoreHowItWorks = lazyScreen(
  () => import('./instant_reports/how_it_works/howItWorksPages'),
  'CreditScoreHowItWorks',
);

/** Credit score reports. */
export function CreditScoreNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="CreditScore" getComponent={CreditScore} />
      <Stack.Screen name="CreditScoreFoam" getComponent={CreditScoreFoam} />
      <Stack.Screen name="CreditScoreDetails" getComponent={CreditScoreDetails} />
      <Stack.Screen name="CreditScoreHowItWorks" getComponent={CreditScoreHowItWorks} />
    </Stack.Group>
  );
}
