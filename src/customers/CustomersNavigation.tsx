/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

/** Customer screens of the company session; the two debtor screens are also link targets. */
export function CustomersNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="Debtors" getComponent={() => require('./screens/Debtors').Debtors} />
      <RootStack.Screen
        name="DebtorsDetails"
        getComponent={() => require('./screens/DebtorsDetails').DebtorsDetails}
      />
      <RootStack.Screen name="AddDebtors" getComponent={() => require('./screens/AddDebtors').AddDebtors} />
      <RootStack.Screen name="AddCreditors" getComponent={() => require('./screens/AddCreditors').AddCreditors} />
    </RootStack.Group>
  );
}
