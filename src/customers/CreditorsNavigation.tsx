import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { CreditorsParamList } from './CreditorsParamList';

// Each screen is a chunk of its own on the web, loaded when first opened.
const AddCreditorsScreen = lazyScreen(() => import('./screens/AddCreditors'), 'AddCreditors');

const Stack = groupStack<CreditorsParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** Adding and viewing creditors. */
export function CreditorsNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="CreditorsDetails" getComponent={pending} />
      <Stack.Screen name="AddCreditors" getComponent={AddCreditorsScreen} />
    </Stack.Group>
  );
}
