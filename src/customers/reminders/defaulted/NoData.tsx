/*
 * Draws the picture and text shown in place of a list when a defaulted tab has no rows.
 */
import { memo } from 'react';

import { CacheImage } from '@/ui/assets/CacheImage';
import { NoDataPage } from '@/ui';

/** The empty view of both defaulted tabs. */
export const NoData = memo(function NoData() {
  return (
    <NoDataPage
      mainImage={<CacheImage uri="NoDataCriticalDue" width={200} height={200} testID="no-defaulted-image" />}
      title="No Defaulted Transactions"
      description="You No defaulted transactions yet."
    />
  );
});
