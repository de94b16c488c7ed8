import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import { getAddAsCustomer } from '@/customers';
import type { CompanySearchParamList } from './CompanySearchParamList';

const Stack = groupStack<CompanySearchParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Company search, its results and what a result leads to. */
export function CompanySearchNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="CompanySearch" getComponent={pending} />
      <Stack.Screen name="CompanySearchResult" getComponent={pending} />
      <Stack.Screen name="RegisterCriticalDueBill" getComponent={pending} />
      <Stack.Screen name="RegisterCriticalDueDetails" getComponent={pending} />
      <Stack.Screen name="AddAsCustomer" getComponent={getAddAsCustomer} />
      <Stack.Screen name="McaSearchPage" getComponent={pending} />
      <Stack.Screen name="McaSearchResult" getComponent={pending} />
    </Stack.Group>
  );
}
