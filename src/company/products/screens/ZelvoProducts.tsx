import { useCallback } from 'react';
import { Dimensions } from 'react-native';

import { navigateTo } from '@/core/navigation/navigateTo';
import type { RootScreenName, RootScreenProps } from '@/core/navigation/rootTypes';
import { Box } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { useIsLargeText } from '@/ui/useTextScale';
import { PRODUCT_PAGE_TILES } from '../productTiles';
import { ProductPageTile } from '../ProductPageTile';

const SIDE = 16;
const GAP = 8;
// Taken once at start: the grid keeps its four columns whatever the window does later.
export const PRODUCT_PAGE_TILE_WIDTH = (Dimensions.get('window').width - 2 * SIDE - 3 * GAP) / 4;
// At large text a quarter of the row holds half a word a line: the tiles go two to a row.
export const LARGE_TEXT_PAGE_TILE_WIDTH = (Dimensions.get('window').width - 2 * SIDE - GAP) / 2;

/** The "Legal Products" page: every service as a flat grid of tiles. */
export function ZelvoProducts({ navigation }: RootScreenProps<'ZelvoProducts'>) {
  const open = useCallback((screen: RootScreenName) => navigateTo(navigation, screen), [navigation]);
  const width = useIsLargeText() ? LARGE_TEXT_PAGE_TILE_WIDTH : PRODUCT_PAGE_TILE_WIDTH;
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
          <ProductPageTile key={item.title} item={item} width={width} onPress={open} />
        ))}
      </Box>
    </ScreenLayout>
  );
}
