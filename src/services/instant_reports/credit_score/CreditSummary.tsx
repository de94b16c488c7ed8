/*
 * Draws a short overview of a credit report: open accounts, age of the oldest one and recent
 * inquiries. The figures come from the first bureau block in `details`, and without such a block a
 * notice takes the card's place.
 */
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import { blank, firstBlock } from './reportValues';
import { DataUnavailable, ReportCard, ReportItem } from './ReportCard';

/**
 * Values treated as missing. The text "0" isn't among them, so an age of "0" reads as a count of
 * months while the number 0 reads "N/A months".
 */
const EMPTY = [undefined, null, '', 0];

export const CreditSummary = memo(function CreditSummary({ details }: { details?: unknown }) {
  const t = useT();
  const block = firstBlock(details);
  if (!block) return <DataUnavailable message="No credit data available" testID="credit-summary-unavailable" />;
  // Either group may be absent from the block; the optional chaining then gives undefined, which
  // `EMPTY` catches.
  const age = block.OtherKeyInd?.AgeOfOldestTrade;
  const recent = block.EnquirySummary?.Past30Days;
  return (
    <ReportCard title="Credit Overview" icon="pie-chart" testID="credit-summary">
      <ReportItem icon="credit-card" label="Open Accounts" value={blank(block.OtherKeyInd?.NumberOfOpenTrades)} />
      <ReportItem
        icon="clock"
        label="Oldest Account"
        value={EMPTY.includes(age) ? t('N/A months') : t('{{count}} months', { count: String(age) })}
      />
      <ReportItem icon="search" label="Recent Inquiries" value={EMPTY.includes(recent) ? '0' : String(recent)} />
    </ReportCard>
  );
});
