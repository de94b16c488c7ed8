/*
 * Draws the retail accounts of a report: summary tiles on top, then a card for each account. Both
 * parts take the same `details` and find the first bureau block for themselves, so the table can
 * also be used alone. The table owns the single piece of state, the position of the open account,
 * and passes each card a flag and one shared toggle.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { currencyFormat } from '@/core/format/currencyFormat';
import { Divider, HStack, Icon, Text, VStack, type IconName } from '@/ui';
import { AccountCard } from './AccountCard';
import { blank, firstBlock, listOf } from './reportValues';
import { ReportCard, ReportTile } from './ReportCard';

/** The accounts, one history open at a time. */
export const RetailAccountTable = memo(function RetailAccountTable({ details }: { details?: unknown }) {
  // Gives an empty list when the block or its accounts are missing, which leads to the notice
  // below.
  const accounts = listOf(firstBlock(details)?.RetailAccountDetails);
  // The open account's position in the list, or undefined when all are closed. One number instead
  // of a flag per card is what keeps two histories from being open together.
  const [expanded, setExpanded] = useState<number | undefined>(undefined);
  // With 2 open, pressing 2 closes it and pressing 4 moves to 4. The updater reads the current
  // state, so the callback needs no dependencies and keeps its identity; the memoised cards whose
  // flag didn't change can then skip drawing.
  const toggle = useCallback((index: number) => setExpanded((open) => (open === index ? undefined : index)), []);
  if (accounts.length === 0)
    return (
      <HStack bg="indigo.50" rounded="md" p={3} space={2} alignItems="center" testID="no-accounts">
        <Icon name="alert-circle" size={16} color="indigo.700" />
        <Text variant="sm" color="indigo.700">
          No retail accounts found
        </Text>
      </HStack>
    );
  // The position is part of the key because `seq` may be absent or repeated.
  return (
    <VStack space={2}>
      {accounts.map((account, index) => (
        <AccountCard
          key={`${account.seq ?? ''}-${index}`}
          account={account}
          index={index}
          expanded={expanded === index}
          onToggle={toggle}
        />
      ))}
    </VStack>
  );
});

/**
 * The tiles in display order. `key` is the field read from the summary and also the React key.
 * `amount` marks money, which goes through `currencyFormat`; the others go through `blank`, so a
 * count of the number 0 shows "N/A".
 */
const TILES: { key: string; label: string; icon: IconName; amount?: boolean }[] = [
  { key: 'NoOfAccounts', label: 'Total Accounts', icon: 'layers' },
  { key: 'NoOfActiveAccounts', label: 'Active Accounts', icon: 'check-circle' },
  { key: 'NoOfPastDueAccounts', label: 'Past Due Accounts', icon: 'alert-triangle' },
  { key: 'TotalBalanceAmount', label: 'Total Balance', icon: 'dollar-sign', amount: true },
  { key: 'TotalCreditLimit', label: 'Total Credit Limit', icon: 'credit-card', amount: true },
  { key: 'OldestAccount', label: 'Oldest Account', icon: 'clock' },
  { key: 'RecentAccount', label: 'Recent Account', icon: 'calendar' },
  { key: 'MostSevereStatusWithIn24Months', label: 'Most Severe Status (24m)', icon: 'activity' },
];

export const RetailAccountsSummaryCard = memo(function RetailAccountsSummaryCard({ details }: { details?: unknown }) {
  // Without a summary the whole card is left out, account list included, even if the block has
  // accounts.
  const summary = firstBlock(details)?.RetailAccountsSummary;
  if (!summary) return null;
  return (
    <ReportCard title="Accounts Overview" icon="briefcase" testID="accounts-card">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {TILES.map(({ key, label, icon, amount }) => (
          <ReportTile
            key={key}
            icon={icon}
            label={label}
            value={amount ? currencyFormat(summary[key]) : blank(summary[key])}
          />
        ))}
      </ScrollView>
      <Divider my={3} />
      <Text variant="md" fontWeight="700" mb={2}>
        Account Details
      </Text>
      <RetailAccountTable details={details} />
    </ReportCard>
  );
});
