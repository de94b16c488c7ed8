/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

/** Adding and viewing debtors; the details screen is also a link target. */
export function DebtorsNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="AddDebtors" getComponent={() => require('./screens/AddDebtors').AddDebtors} />
      <RootStack.Screen name="DebtorsDetails" getComponent={() => require('./screens/DebtorsDetails').DebtorsDetails} />
    </RootStack.Group>
  );
}
