import { memo } from 'react';
import { Dimensions } from 'react-native';

import { tKey } from '@/core/i18n/translate';
import { CacheImage } from '@/ui/assets/CacheImage';
import { NoDataPage } from '@/ui';

export interface BillingNoDataProps {
  title?: string;
  description?: string;
}

/** The billing empty view: the "no bill" picture over a title and a line. */
export const NoData = memo(function NoData({
  title = tKey('No Invoices Found'),
  description = tKey('Currently, there are no invoices available.'),
}: BillingNoDataProps) {
  const width = Dimensions.get('window').width * 0.9;
  return (
    <NoDataPage
      mainImage={<CacheImage uri="no bill" width={width} height={width * 0.6} />}
      title={title}
      description={description}
    />
  );
});
