/*
 * Registers the screens of the company search as one group of a stack navigator. Each of its own
 * screens is wrapped in lazyScreen and handed over as getComponent, so listing a screen here does
 * not load its code. The customer form comes from the customers module through its own getter,
 * which lets a search result lead to it within the same stack.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import { getAddAsCustomer } from '@/customers';
import type { CompanySearchParamList } from './CompanySearchParamList';

/**
 * Typed with the group's param list, which has an entry for each screen name registered below.
 */
const Stack = groupStack<CompanySearchParamList>();

// Each screen is a chunk of its own on the web, loaded when first opened (the registry report's
// ring and animations only with their screen).
const CompanySearchScreen = lazyScreen(() => import('./screens/CompanySearch'), 'CompanySearch');
const CompanySearchResultScreen = lazyScreen(() => import('./screens/CompanySearchResult'), 'CompanySearchResult');
const McaSearchPageScreen = lazyScreen(() => import('./screens/McaSearchPage'), 'McaSearchPage');
const McaSearchResultScreen = lazyScreen(() => import('./screens/McaSearchResult'), 'McaSearchResult');
const RegisterCriticalDueBillScreen = lazyScreen(
  () => import('./screens/RegisterCriticalDueBill'),
  'RegisterCriticalDueBill',
);
const RegisterCriticalDueDetailsScreen = lazyScreen(
  () => import('./screens/RegisterCriticalDueDetails'),
  'RegisterCriticalDueDetails',
);

/** Company search, its results and what a result leads to. */
export function CompanySearchNavigation() {
  // Returns a group and not a navigator of its own, so the screens join the stack that includes
  // it. Only the registry search page sets options: it slides up as a modal and can be swiped away
  // vertically.
  return (
    <Stack.Group>
      <Stack.Screen name="CompanySearch" getComponent={CompanySearchScreen} />
      <Stack.Screen name="CompanySearchResult" getComponent={CompanySearchResultScreen} />
      <Stack.Screen name="RegisterCriticalDueBill" getComponent={RegisterCriticalDueBillScreen} />
      <Stack.Screen name="RegisterCriticalDueDetails" getComponent={RegisterCriticalDueDetailsScreen} />
      <Stack.Screen name="AddAsCustomer" getComponent={getAddAsCustomer} />
      <Stack.Screen
        name="McaSearchPage"
        getComponent={McaSearchPageScreen}
        options={{
          presentation: 'modal',
          animation: 'slide_from_bottom',
          gestureEnabled: true,
          gestureDirection: 'vertical',
        }}
      />
      <Stack.Screen name="McaSearchResult" getComponent={McaSearchResultScreen} />
    </Stack.Group>
  );
}
