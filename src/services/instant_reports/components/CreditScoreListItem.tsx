import { memo } from 'react';

import { formatDate } from '@/core/format/formatDate';
import { useT } from '@/core/i18n/useT';
import { renderCreditScore } from '@/ui/status/renderCreditScore';
import { Box, HStack, Text, VStack } from '@/ui';
import { useNameLines } from '@/ui/useTextScale';
import { IconLine, RowFrame } from './RowFrame';

export interface CreditScoreListItemProps {
  uuid?: string;
  full_name?: string;
  mobile_number?: string;
  pan_number?: string;
  credit_score?: number | string;
  created_at?: string;
  onOpen: (uuid: string) => void;
}

export const CreditScoreListItem = memo(function CreditScoreListItem(props: CreditScoreListItemProps) {
  const t = useT();
  // At large text one cut line leaves three letters of a name: it shows whole there.
  const nameLines = useNameLines();
  const { uuid = '', full_name, mobile_number, pan_number, credit_score, created_at, onOpen } = props;
  return (
    <RowFrame
      label={t('Open report of {{name}}', { name: full_name ?? '' })}
      testID={`creditScore-row-${uuid}`}
      onPress={() => onOpen(uuid)}
    >
      <VStack space={1}>
        {/* The name gives way to the score badge, which stays whole at any text size; at large text the badge goes under it. */}
        <HStack
          alignItems="center"
          justifyContent="space-between"
          space={2}
          flexWrap={nameLines === undefined ? 'wrap' : undefined}
        >
          <Box flex={nameLines === undefined ? undefined : 1} flexShrink={1}>
            <Text variant="sm" fontWeight="700" numberOfLines={nameLines} ellipsizeMode="tail">
              {full_name ?? ''}
            </Text>
          </Box>
          {renderCreditScore(credit_score)}
        </HStack>
        <HStack space={3} flexWrap="wrap">
          <IconLine icon="phone" value={mobile_number} />
          <IconLine icon="hash" value={pan_number} />
        </HStack>
        <IconLine icon="calendar" value={formatDate(created_at, true)} />
      </VStack>
    </RowFrame>
  );
});
