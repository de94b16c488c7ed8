/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

/** Debtor screens of the company session; both are also link targets. */
export function CustomersNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="Debtors" getComponent={() => require('./screens/Debtors').Debtors} />
      <RootStack.Screen
        name="DebtorsDetails"
        getComponent={() => require('./screens/DebtorsDetails').DebtorsDetails}
      />
    </RootStack.Group>
  );
}
