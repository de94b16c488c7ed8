import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { DebtorsParamList } from './DebtorsParamList';

// Each screen is a chunk of its own on the web, loaded when first opened.
const AddDebtorsScreen = lazyScreen(() => import('./screens/AddDebtors'), 'AddDebtors');
const DebtorsDetailsScreen = lazyScreen(() => import('./details/screens/DebtorsDetails'), 'DebtorsDetails');

const Stack = groupStack<DebtorsParamList>();

/** Adding and viewing debtors; the details screen is also a link target. */
export function DebtorsNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="AddDebtors" getComponent={AddDebtorsScreen} />
      <Stack.Screen name="DebtorsDetails" getComponent={DebtorsDetailsScreen} />
    </Stack.Group>
  );
}
