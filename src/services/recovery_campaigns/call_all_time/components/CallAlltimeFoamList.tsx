import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import { tKey } from '@/core/i18n/translate';
import type { CallCampaign, ListPayload } from '@/core/callAllTime/callAllTimeTypes';
import { useCallAllTimeStore } from '@/core/callAllTime/useCallAllTimeStore';
import { CallAllTimeCard } from './CallAllTimeCard';
import { CampaignList } from './CampaignList';

const renderCampaign: ListRenderItem<CallCampaign> = ({ item }) => <CallAllTimeCard {...item} />;

/** The single campaigns, page by page; the page goes back to 1 whenever the service screen is left. */
export function CallAlltimeFoamList() {
  const rows = useCallAllTimeStore((s) => s.listsData);
  const totalPages = useCallAllTimeStore((s) => s.totalPages);
  // Only while nothing is held: the spinner under the rows reads the flag itself.
  const isLoading = useCallAllTimeStore((s) => s.isLoading && s.listsData.length === 0);
  const fetch = useCallback((payload: ListPayload) => {
    void useCallAllTimeStore.getState().getList(payload, { success: () => {}, error: () => {} });
  }, []);
  return (
    <CampaignList
      testID="call-campaign-list"
      rows={rows}
      totalPages={totalPages}
      isLoading={isLoading}
      fetch={fetch}
      renderItem={renderCampaign}
      resetPageOnLeave
      addLabel={tKey('Call All Time')}
      addScreen="CallAlltimeFoam"
      emptyTitle={tKey('No Call All Time Records')}
      emptyButton={tKey('Add New Call All Time')}
    />
  );
}
