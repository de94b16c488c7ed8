/*
 * Registers the profile completion screens as one group of the app's stack. Each screen is wrapped
 * by `lazyScreen` at module level and handed over through `getComponent`, so the navigator asks
 * for it only when its route is shown. Routes are reached by their `name`, which has to agree with
 * the param list.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { CompanyProfileCompletionParamList } from './CompanyProfileCompletionParamList';

/**
 * The param list ties the route names below to the parameters each one takes.
 */
const Stack = groupStack<CompanyProfileCompletionParamList>();

// Each screen is a chunk of its own on the web, loaded when first opened.
const CompanyProfileCompletionScreen = lazyScreen(
  () => import('./completion/CompanyProfileCompletion'),
  'CompanyProfileCompletion',
);
/**
 * The loaders are made once, outside the function; made inside it, each call would produce new
 * ones.
 */
const IndividualProfileCompletionScreen = lazyScreen(
  () => import('./completion/IndividualProfileCompletion'),
  'IndividualProfileCompletion',
);
const IndividualAadharUpdateScreen = lazyScreen(
  () => import('./completion/IndividualAadharUpdate'),
  'IndividualAadharUpdate',
);
const IndividualProfileAadharOTPVerifyScreen = lazyScreen(
  () => import('./completion/IndividualProfileAadharOTPVerify'),
  'IndividualProfileAadharOTPVerify',
);
const IndividualMobileUpdateScreen = lazyScreen(
  () => import('./completion/IndividualMobileUpdate'),
  'IndividualMobileUpdate',
);
const IndividualProfileNameScreen = lazyScreen(
  () => import('./completion/IndividualProfileName'),
  'IndividualProfileName',
);
/**
 * The path is written out in each `import()`, because the bundler can split off only modules it
 * finds by a literal path.
 */
const CompanyNameUpdateScreen = lazyScreen(() => import('./completion/CompanyNameUpdate'), 'CompanyNameUpdate');
const CompanyGSTUpdateScreen = lazyScreen(() => import('./completion/CompanyGSTUpdate'), 'CompanyGSTUpdate');
/**
 * The one screen whose route has another name: it is opened as "NewProfileVerification".
 */
const VerificationScreen = lazyScreen(() => import('./completion/VerificationScreen'), 'VerificationScreen');

/** Profile completion and verification of the user and the company. */
export function CompanyProfileCompletionNavigation() {
  // React Navigation accepts only screens, groups and fragments as a navigator's children, so this
  // function has to be called for the group it returns, not placed there as an element. It uses no
  // hooks, which keeps such a plain call possible.
  return (
    <Stack.Group>
      <Stack.Screen name="CompanyProfileCompletion" getComponent={CompanyProfileCompletionScreen} options={{}} />
      <Stack.Screen name="IndividualProfileCompletion" getComponent={IndividualProfileCompletionScreen} options={{}} />
      <Stack.Screen name="IndividualAadharUpdate" getComponent={IndividualAadharUpdateScreen} options={{}} />
      <Stack.Screen
        name="IndividualProfileAadharOTPVerify"
        getComponent={IndividualProfileAadharOTPVerifyScreen}
        options={{}}
      />
      <Stack.Screen name="IndividualMobileUpdate" getComponent={IndividualMobileUpdateScreen} options={{}} />
      <Stack.Screen name="IndividualProfileName" getComponent={IndividualProfileNameScreen} options={{}} />
      <Stack.Screen name="CompanyNameUpdate" getComponent={CompanyNameUpdateScreen} options={{}} />
      <Stack.Screen name="CompanyGSTUpdate" getComponent={CompanyGSTUpdateScreen} options={{}} />
      <Stack.Screen name="NewProfileVerification" getComponent={VerificationScreen} options={{}} />
    </Stack.Group>
  );
}
