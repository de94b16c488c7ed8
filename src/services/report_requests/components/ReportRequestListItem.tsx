/*
 * Draws one request as a pressable card and hands the whole row back to its parent on a press. A
 * single value, the line limit from useNameLines, steers the layout: a number gives the compact
 * form, undefined the wrapping one. The kind only decides which status component receives the
 * row's status.
 */
import { memo } from 'react';

import { formatDate } from '@/core/format/formatDate';
import { useT } from '@/core/i18n/useT';
import { RenderCwrStatus } from '@/ui/status/RenderCwrStatus';
import { RenderLcrStatus } from '@/ui/status/RenderLcrStatus';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { useNameLines } from '@/ui/useTextScale';
import type { ReportKind, ReportRequest } from '../reportRequest';

/**
 * The component is memoised, so a parent should pass a stable onOpen; a new function on each
 * render would make every row render again.
 */
export interface ReportRequestListItemProps {
  kind: ReportKind;
  row: ReportRequest;
  onOpen: (row: ReportRequest) => void;
}

/**
 * One request of a report list; a press opens its details. At large text the name and the tax id show
 * whole and the status wraps under the name, since one cut line there leaves only a few letters.
 */
export const ReportRequestListItem = memo(function ReportRequestListItem({
  kind,
  row,
  onOpen,
}: ReportRequestListItemProps) {
  const t = useT();
  // Tests for truth rather than for null, so an empty gst string also falls through to tax_id. A
  // row with gst '' and tax_id 'AE100' shows AE100.
  const identity = row.gst ? row.gst : row.tax_id;
  const lines = useNameLines();
  // An undefined limit means no cutting, and it doubles as the large-text flag. At scale 1 the
  // limit is 1 and large is false; at scale 2 it is undefined and large is true.
  const large = lines === undefined;
  // In the compact form the name takes 65% of its line, which leaves the rest to the status; at
  // large text that width is dropped so the status can wrap below. A missing company name gives an
  // empty string in the label, and a missing date an empty text instead of a formatDate call.
  return (
    <Pressable
      accessibilityLabel={t('{{company}} report request', { company: row.company_name ?? '' })}
      testID={`report-row-${String(row.id)}`}
      onPress={() => onOpen(row)}
      bg="white"
      borderBottomWidth={1}
      borderColor="borderColor"
      rounded="md"
      px={3}
      py={3}
    >
      <HStack alignItems="center" space={2}>
        <VStack flex={1} space={1}>
          <HStack alignItems="center" justifyContent="space-between" flexWrap={large ? 'wrap' : undefined}>
            <Text
              variant="sm"
              fontWeight="700"
              numberOfLines={lines}
              flexShrink={1}
              style={large ? undefined : { width: '65%' }}
              testID="report-name"
            >
              {row.company_name}
            </Text>
            {kind === 'cwr' ? <RenderCwrStatus status={row.status} /> : <RenderLcrStatus status={row.status} />}
          </HStack>
          <HStack alignItems="center" space={3} flexWrap={large ? 'wrap' : undefined}>
            <HStack alignItems="center" space={1}>
              <Icon name="phone" size={12} color="gray.500" />
              <Text variant="xs" color="gray.600">
                {row.mobile}
              </Text>
            </HStack>
            <HStack alignItems="center" space={1} style={{ flexShrink: 1 }}>
              <Icon name="hash" size={12} color="gray.500" />
              <Text variant="xs" color="gray.600" numberOfLines={lines} testID="report-identity">
                {identity}
              </Text>
            </HStack>
          </HStack>
          <HStack alignItems="center" space={1}>
            <Icon name="calendar" size={12} color="gray.500" />
            <Text variant="xs" color="gray.600">
              {row.created_at ? formatDate(row.created_at) : ''}
            </Text>
          </HStack>
        </VStack>
        <Box w={28} h={28} rounded="full" bg="gray.100" alignItems="center" justifyContent="center">
          <Icon name="chevron-right" size={16} color="gray.600" />
        </Box>
      </HStack>
    </Pressable>
  );
});
