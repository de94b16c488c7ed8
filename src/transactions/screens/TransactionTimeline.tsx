import { useCallback, useEffect, useMemo } from 'react';

import { download } from '@/core/download/download';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { Timeline } from '@/ui/timeline/Timeline';
import { TransactionDetailsHeader } from '../components/TransactionDetailsHeader';
import { useTransactionTimelineStore } from '../stores/useTransactionTimelineStore';
import { iconRender } from '../timeline/iconRender';
import { RenderDetails } from '../timeline/RenderDetails';
import { timelineFileName, timelinePath } from '../timeline/timelineDownload';
import type { TimelineEvent } from '../timeline/TimelineEvent';

const iconOf = (event: TimelineEvent) => event.icon;
const renderDetail = (event: TimelineEvent) => <RenderDetails each={event} />;

/** One bill's events on a vertical timeline under its summary, and the timeline as a PDF. */
export function TransactionTimeline({ route }: RootScreenProps<'TransactionTimeline'>) {
  const code = route.params?.transaction_id ?? '';
  const transaction = useTransactionTimelineStore((s) => s.transaction);
  const events = useTransactionTimelineStore((s) => s.transaction_timeline);

  useEffect(() => {
    // Another bill's summary and events must never show under this one while its load is out.
    const store = useTransactionTimelineStore.getState();
    store.resetTimeline();
    void store.getTimeline({ transaction_id: code });
  }, [code]);

  const shown = useMemo(() => iconRender(events), [events]);
  const heldCode = typeof transaction.transaction_id === 'string' ? transaction.transaction_id : '';
  // The file is the timeline of the bill the store holds, named after it.
  const print = useCallback(() => {
    if (heldCode) void download(timelineFileName(heldCode), timelinePath(heldCode));
  }, [heldCode]);

  return (
    <ScreenLayout
      title="Timeline "
      isBack
      noNotification
      noScrollView
      RightMenu={heldCode ? { icon: 'printer', action: print } : undefined}
      component={<TransactionDetailsHeader transaction={transaction} />}
    >
      <Timeline testID="timeline" data={shown} iconOf={iconOf} renderDetail={renderDetail} />
    </ScreenLayout>
  );
}
