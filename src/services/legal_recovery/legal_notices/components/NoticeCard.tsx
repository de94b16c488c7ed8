import { memo } from 'react';

import { ProcessCard, type ProcessCardProps } from '../../components/ProcessCard';

/** One kind of communication or benefit on the explanation page; a document icon unless told. */
export const NoticeCard = memo(function NoticeCard(props: ProcessCardProps) {
  return <ProcessCard icon="file-text" {...props} />;
});
