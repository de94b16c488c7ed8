/*
 * Draws one account of a credit report as a card, with a fold-out table of its monthly payment
 * statuses. The card holds no state of its own: the parent passes `expanded`, and a press hands
 * the card's `index` back through `onToggle`. Raw report fields go through the shared value
 * helpers first, so a missing limit or high credit reads "N/A". The history is turned into a clean
 * list once, and that list feeds both the record count and the table.
 */
import { memo } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { useT } from '@/core/i18n/useT';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { isEmptyAmount, limitOf, listOf, NA } from './reportValues';
import { AccountStatusBadge, StatusBadge } from './StatusBadges';

type Json = Record<string, any>;

/** The month-by-month statuses, rows alternating white and light grey. */
export const HistoryTable = memo(function HistoryTable({ history }: { history: Json[] }) {
  // Row 0 is white, row 1 grey, and so on. The key joins the position to the month, so two entries
  // with the same or no month still get distinct keys. The status goes to the badge raw, which
  // turns an unknown one into a grey "N/A".
  return (
    <Box bg="gray.50" rounded="md" p={2} mt={2} testID="history-table">
      <Text variant="sm" fontWeight="700" mb={1}>
        Payment History
      </Text>
      {history.map((entry, index) => (
        <HStack
          key={`${index}-${entry.key}`}
          bg={index % 2 === 0 ? 'white' : 'gray.100'}
          px={2}
          py={1.5}
          justifyContent="space-between"
          alignItems="center"
        >
          <Text variant="xs">{entry.key == null ? '' : String(entry.key)}</Text>
          <StatusBadge status={entry.PaymentStatus} />
        </HStack>
      ))}
    </Box>
  );
});

/**
 * One line of the card, label left and figure right. The figure comes in as children because the
 * balance nests a second, greyer text for the limit.
 */
function Figure({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <HStack justifyContent="space-between" py={0.5}>
      <Text variant="xs" color="gray.500">
        {label}
      </Text>
      {children}
    </HStack>
  );
}

/**
 * The account is loosely typed, so each field has to be treated as possibly absent.
 */
export interface AccountCardProps {
  account: Json;
  /**
   * The card's place in the parent's list. It is what `onToggle` receives, and it also makes the
   * test IDs distinct.
   */
  index: number;
  expanded: boolean;
  /**
   * Takes the index so that one function can serve all the cards. Its identity should stay the
   * same between renders, or `memo` can't skip the cards that didn't change.
   */
  onToggle: (index: number) => void;
}

export const AccountCard = memo(function AccountCard({ account, index, expanded, onToggle }: AccountCardProps) {
  const t = useT();
  // Exactly "Yes" counts as open, the same test the status badge makes, so the icon's colour and
  // the badge agree.
  const open = account.Open === 'Yes';
  // An account type containing "Loan", such as "Home Loan", takes `SanctionAmount`; any other
  // takes `CreditLimit`. An amount of 0 or "0" shows as "N/A" below.
  const limit = limitOf(account);
  // Undefined marks a history that isn't a list: it counts as 0 records and draws no table. An
  // empty list also counts 0 but is truthy, so expanding it draws the table's heading with no
  // rows.
  const history = Array.isArray(account.History48Months) ? listOf(account.History48Months) : undefined;
  return (
    <Box bg="white" borderWidth={1} borderColor="gray.200" rounded="lg" p={3} testID={`account-${index}`}>
      <HStack alignItems="center" space={2}>
        <Box
          w={32}
          h={32}
          rounded="md"
          bg={open ? 'green.100' : 'red.100'}
          alignItems="center"
          justifyContent="center"
          testID={open ? 'account-icon-open' : 'account-icon-closed'}
        >
          <Icon name="credit-card" size={16} color={open ? 'green.600' : 'red.600'} />
        </Box>
        <VStack flex={1}>
          <Text variant="sm" fontWeight="700">
            {account.AccountType == null ? '' : String(account.AccountType)}
          </Text>
          <Text variant="xs" color="gray.500" numberOfLines={1}>
            {`${account.Institution ?? ''} • ${account.AccountNumber ?? ''}`}
          </Text>
        </VStack>
        <AccountStatusBadge open={account.Open} />
      </HStack>
      <VStack mt={2}>
        <Figure label="Balance / Limit">
          <Text variant="xs" fontWeight="700" testID="account-balance-limit">
            {currencyFormat(account.Balance)}
            <Text variant="xs" color="gray.500">
              {' / '}
              {isEmptyAmount(limit) ? NA : currencyFormat(limit)}
            </Text>
          </Text>
        </Figure>
        <Figure label="High Credit">
          <Text variant="xs" fontWeight="700">
            {isEmptyAmount(account.HighCredit) ? NA : currencyFormat(account.HighCredit)}
          </Text>
        </Figure>
        <Figure label="History">
          <Text variant="xs" fontWeight="700">
            {t('{{count}} records', { count: history?.length ?? 0 })}
          </Text>
        </Figure>
      </VStack>
      <HStack alignItems="center" space={1} mt={1}>
        <Icon name="calendar" size={12} color="gray.500" />
        <Text variant="xs" color="gray.600">
          {`${account.DateOpened ?? ''}${account.DateClosed ? ` - ${account.DateClosed}` : ''}`}
        </Text>
      </HStack>
      <Pressable
        accessibilityLabel={t(expanded ? 'Hide History' : 'Show History')}
        testID={`account-${index}-toggle`}
        onPress={() => onToggle(index)}
        mt={2}
        style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
      >
        <HStack alignItems="center" space={1}>
          <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={14} color="indigo.600" />
          <Text variant="xs" fontWeight="700" color="indigo.600">
            {expanded ? 'Hide History' : 'Show History'}
          </Text>
        </HStack>
      </Pressable>
      {expanded && history ? <HistoryTable history={history} /> : null}
    </Box>
  );
});
