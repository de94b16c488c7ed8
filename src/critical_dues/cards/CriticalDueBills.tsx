import { memo } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { RenderStatus } from '@/ui/status/renderStatus';
import { Box, HStack, Icon, NameAmountRow, Text, VStack } from '@/ui';
import type { CriticalDueRecord } from '../stores/CriticalDueRecord';
import { RegistryCard } from './RegistryCard';
import { reportTitle, UNNAMED_REPORT } from './reportTitle';
import { useT } from '@/core/i18n/useT';

export interface CriticalDueBillsProps extends Partial<CriticalDueRecord> {
  /** Set by the own-reports lists: the details screen then offers editing and deleting. */
  isEditTable?: boolean;
}

function VisibilityBadge({ own }: { own: boolean }) {
  return (
    <HStack space={1} alignItems="center" bg={own ? 'blue.100' : 'green.100'} rounded="full" px={2} py={0.5}>
      <Icon name={own ? 'user' : 'globe'} size={12} color={own ? 'blue.700' : 'green.700'} />
      <Text variant="xs" fontWeight="600" color={own ? 'blue.700' : 'green.700'} testID="critical-due-visibility">
        {own ? 'My Self' : 'Public'}
      </Text>
    </HStack>
  );
}

// One element for each look: a card drawn again for another row keeps its badge when the look is the same.
const OWN_BADGE = <VisibilityBadge own />;
const PUBLIC_BADGE = <VisibilityBadge own={false} />;

/** One critical-due record in a list; a press opens its details with everything the card was given. */
export const CriticalDueBills = memo(function CriticalDueBills(props: CriticalDueBillsProps) {
  const { total_critical_due_amount, status, visibility, created_at } = props;
  const name = reportTitle(props);
  const t = useT();
  return (
    <RegistryCard
      accessibilityLabel={t('Critical due {{name}}', { name: name === UNNAMED_REPORT ? t(name) : name })}
      testID={`critical-due-card-${String(props.id ?? '')}`}
      screen="CriticalDueDetails"
      params={props}
    >
      <VStack flex={1} space={2}>
        <NameAmountRow
          name={name}
          amount={currencyFormat(total_critical_due_amount)}
          variant="label"
          fontWeight="700"
          amountColor="red.600"
          nameTestID="critical-due-name"
          amountTestID="critical-due-amount"
        />
        <HStack space={2} alignItems="center" flexWrap="wrap">
          <RenderStatus status={typeof status === 'string' ? status : undefined} />
          {visibility === 'MYSELF' ? OWN_BADGE : PUBLIC_BADGE}
        </HStack>
        <Box alignSelf="flex-start" bg="gray.100" rounded="full" px={2} py={0.5}>
          <Text variant="xs" color="gray.600" testID="critical-due-date">
            {formatDate(created_at, true)}
          </Text>
        </Box>
      </VStack>
    </RegistryCard>
  );
});
