/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { DebtorsParamList } from './DebtorsParamList';

const Stack = groupStack<DebtorsParamList>();

/** Adding and viewing debtors; the details screen is also a link target. */
export function DebtorsNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="AddDebtors" getComponent={() => require('./screens/AddDebtors').AddDebtors} />
      <Stack.Screen name="DebtorsDetails" getComponent={() => require('./screens/DebtorsDetails').DebtorsDetails} />
    </Stack.Group>
  );
}
