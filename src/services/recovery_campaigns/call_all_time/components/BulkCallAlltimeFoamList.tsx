import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import { tKey } from '@/core/i18n/translate';
import type { CallCampaignGroup, ListPayload } from '@/core/callAllTime/callAllTimeTypes';
import { useCallAllTimeStore } from '@/core/callAllTime/useCallAllTimeStore';
import { CallAllTimeGroupCard } from './CallAllTimeGroupCard';
import { CampaignList } from './CampaignList';

const renderGroup: ListRenderItem<CallCampaignGroup> = ({ item }) => <CallAllTimeGroupCard {...item} />;

/** The spreadsheet batches, page by page; their pages stay loaded while the service screen lives. */
export function BulkCallAlltimeFoamList() {
  const rows = useCallAllTimeStore((s) => s.bulkList);
  const totalPages = useCallAllTimeStore((s) => s.bulkTotalPages);
  // Only while nothing is held: the spinner under the rows reads the flag itself.
  const isLoading = useCallAllTimeStore((s) => s.isLoading && s.bulkList.length === 0);
  const fetch = useCallback((payload: ListPayload) => {
    void useCallAllTimeStore.getState().getBulkList(payload, { success: () => {}, error: () => {} });
  }, []);
  return (
    <CampaignList
      testID="call-group-list"
      rows={rows}
      totalPages={totalPages}
      isLoading={isLoading}
      fetch={fetch}
      renderItem={renderGroup}
      resetPageOnLeave={false}
      addLabel={tKey('Bulk Upload Call All Time')}
      addScreen="BulkUploadCallAllTime"
      emptyTitle={tKey('No Bulk Call All Time Records')}
      emptyButton={tKey('Add New Bulk Call All Time')}
    />
  );
}
