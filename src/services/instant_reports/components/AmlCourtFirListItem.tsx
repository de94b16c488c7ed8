import { memo } from 'react';

import { formatDate } from '@/core/format/formatDate';
import { useT } from '@/core/i18n/useT';
import { Box, HStack, Text, VStack } from '@/ui';
import { useNameLines } from '@/ui/useTextScale';
import { IconLine, RowFrame } from './RowFrame';

export interface AmlCourtFirListItemProps {
  uuid?: string;
  first_name?: string;
  mobile_number?: string;
  created_at?: string;
  onOpen: (uuid: string) => void;
}

export const AmlCourtFirListItem = memo(function AmlCourtFirListItem(props: AmlCourtFirListItemProps) {
  const t = useT();
  // At large text one cut line leaves three letters of a name: it shows whole there.
  const nameLines = useNameLines();
  const { uuid = '', first_name, mobile_number, created_at, onOpen } = props;
  return (
    <RowFrame
      label={t('Open report of {{name}}', { name: first_name ?? '' })}
      testID={`amlCourtFir-row-${uuid}`}
      onPress={() => onOpen(uuid)}
    >
      <VStack space={1}>
        <HStack alignItems="center" space={2}>
          <Box maxW="75%">
            <Text variant="sm" fontWeight="700" numberOfLines={nameLines} ellipsizeMode="tail">
              {first_name ?? ''}
            </Text>
          </Box>
          <IconLine icon="phone" value={mobile_number} />
        </HStack>
        <IconLine icon="calendar" value={formatDate(created_at, true)} />
      </VStack>
    </RowFrame>
  );
});
