/*
 * Fills the pending list's place with a picture and a title, without a button.
 */
import { CacheImage } from '@/ui/assets/CacheImage';
import { NoDataPage } from '@/ui';

export function NoData() {
  return (
    <NoDataPage
      mainImage={<CacheImage uri="debit sell" width="100%" height={220} testID="pending-empty-image" />}
      title="No Pending Request Found"
    />
  );
}
