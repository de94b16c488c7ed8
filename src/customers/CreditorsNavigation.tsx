import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { CreditorsParamList } from './CreditorsParamList';

// Each screen is a chunk of its own on the web, loaded when first opened.
const AddCreditorsScreen = lazyScreen(() => import('./screens/AddCreditors'), 'AddCreditors');
const CreditorsDetailsScreen = lazyScreen(() => import('./details/screens/CreditorsDetails'), 'CreditorsDetails');

const Stack = groupStack<CreditorsParamList>();

/** Adding and viewing creditors. */
export function CreditorsNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="CreditorsDetails" getComponent={CreditorsDetailsScreen} />
      <Stack.Screen name="AddCreditors" getComponent={AddCreditorsScreen} />
    </Stack.Group>
  );
}
