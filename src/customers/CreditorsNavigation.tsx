/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { CreditorsParamList } from './CreditorsParamList';

const Stack = groupStack<CreditorsParamList>();

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** Adding and viewing creditors. */
export function CreditorsNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="CreditorsDetails" getComponent={pending} />
      <Stack.Screen name="AddCreditors" getComponent={() => require('./screens/AddCreditors').AddCreditors} />
    </Stack.Group>
  );
}
