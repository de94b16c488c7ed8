import { memo, useCallback } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';
import type { RootNavigation, RootScreenName } from '@/core/navigation/rootTypes';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { useIsLargeText } from '@/ui/useTextScale';
import { DASHBOARD_PRODUCTS } from './productTiles';
import { DASHBOARD_TILE_WIDTH, LARGE_TEXT_TILE_WIDTH, ProductTile } from './ProductTile';

export interface ZelvoProductsProps {
  /** The dashboard's navigation. */
  navigation: Pick<RootNavigation, 'dispatch'>;
}

/**
 * The dashboard's product grid, by stage of a trade. Every member sees every tile: the products are
 * sold to the company, whatever the member's own permissions.
 */
export const ZelvoProducts = memo(function ZelvoProducts({ navigation }: ZelvoProductsProps) {
  const open = useCallback((screen: RootScreenName) => navigateTo(navigation, screen), [navigation]);
  const width = useIsLargeText() ? LARGE_TEXT_TILE_WIDTH : DASHBOARD_TILE_WIDTH;
  return (
    <Box mx={4} my={3} testID="zelvo-products">
      <Text variant="sm" fontWeight="700" mb={2}>
        ZELVO PRODUCTS
      </Text>
      <Box style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }}>
        {DASHBOARD_PRODUCTS.map((item, index) => (
          <ProductTile
            key={item.sectionTitle ?? item.title ?? `blank-${index}`}
            item={item}
            onPress={open}
            width={width}
          />
        ))}
      </Box>
    </Box>
  );
});
