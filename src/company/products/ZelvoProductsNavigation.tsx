import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { ZelvoProductsParamList } from './ZelvoProductsParamList';

// Each screen is a chunk of its own on the web, loaded when first opened.
const ZelvoProductsScreen = lazyScreen(() => import('./screens/ZelvoProducts'), 'ZelvoProducts');

const Stack = groupStack<ZelvoProductsParamList>();

/** The products page; reached by its screen name alone. */
export function ZelvoProductsNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="ZelvoProducts" getComponent={ZelvoProductsScreen} />
    </Stack.Group>
  );
}
