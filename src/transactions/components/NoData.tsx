import { CacheImage } from '@/ui/assets/CacheImage';
import { NoDataPage } from '@/ui';

/** The empty view of the bill lists. */
export function NoData() {
  return (
    <NoDataPage mainImage={<CacheImage uri="debit sell" width={160} height={160} />} title="No Transactions Found" />
  );
}
