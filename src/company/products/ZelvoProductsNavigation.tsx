/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';
import type { RootScreenName } from '@/core/navigation/types';

export type ZelvoProductsParamList = {
  ZelvoProducts: undefined;
};

// Typed loosely until the root's param list takes in this group's.
const PRODUCTS_SCREEN = 'ZelvoProducts' as RootScreenName;

/** The products page; reached by its screen name alone. */
export function ZelvoProductsNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name={PRODUCTS_SCREEN} getComponent={() => require('./screens/ZelvoProducts').ZelvoProducts} />
    </RootStack.Group>
  );
}
