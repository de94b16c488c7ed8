import { useCallback } from 'react';
import { Dimensions } from 'react-native';

import { navigateTo } from '@/core/navigation/navigateTo';
import type { RootScreenName, RootScreenProps } from '@/core/navigation/rootTypes';
import { Box } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { PRODUCT_PAGE_TILES } from '../productTiles';
import { ProductPageTile } from '../ProductPageTile';

const SIDE = 16;
const GAP = 8;
// Taken once at start: the grid keeps its four columns whatever the window does later.
export const PRODUCT_PAGE_TILE_WIDTH = (Dimensions.get('window').width - 2 * SIDE - 3 * GAP) / 4;

/** The "Legal Products" page: every service as a flat grid of tiles. */
export function ZelvoProducts({ navigation }: RootScreenProps<'ZelvoProducts'>) {
  const open = useCallback((screen: RootScreenName) => navigateTo(navigation, screen), [navigation]);
  return (
    <ScreenLayout title="Legal Products" isBack>
      <Box
        bg="gray.100"
        px={SIDE / 4}
        py={4}
        flex={1}
        testID="product-page-grid"
        style={{ flexDirection: 'row', flexWrap: 'wrap', gap: GAP }}
      >
        {PRODUCT_PAGE_TILES.map((item) => (
          <ProductPageTile key={item.title} item={item} width={PRODUCT_PAGE_TILE_WIDTH} onPress={open} />
        ))}
      </Box>
    </ScreenLayout>
  );
}
