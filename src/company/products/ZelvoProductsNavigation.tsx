/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { groupStack } from '@/core/navigation/RootStack';
import type { ZelvoProductsParamList } from './ZelvoProductsParamList';

const Stack = groupStack<ZelvoProductsParamList>();

/** The products page; reached by its screen name alone. */
export function ZelvoProductsNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="ZelvoProducts" getComponent={() => require('./screens/ZelvoProducts').ZelvoProducts} />
    </Stack.Group>
  );
}
