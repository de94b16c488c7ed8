/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Company search, its results and what a result leads to. */
export function CompanySearchNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="CompanySearch" getComponent={pending} />
      <RootStack.Screen name="CompanySearchResult" getComponent={pending} />
      <RootStack.Screen name="RegisterCriticalDueBill" getComponent={pending} />
      <RootStack.Screen name="RegisterCriticalDueDetails" getComponent={pending} />
      <RootStack.Screen name="AddAsCustomer" getComponent={pending} />
      <RootStack.Screen name="McaSearchPage" getComponent={pending} />
      <RootStack.Screen name="McaSearchResult" getComponent={pending} />
    </RootStack.Group>
  );
}
