import { NoDataPage } from '@/ui';

/** The bulk sheet when nobody can be reminded now. */
export function NoData() {
  return <NoDataPage title="No Debtors available for bulk call reminder." />;
}
