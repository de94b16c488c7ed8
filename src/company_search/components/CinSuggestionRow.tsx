/*
 * Draws one suggested registry company with its name, CIN and a status badge coloured by
 * `statusScheme`, and hands the whole row back when tapped. Missing fields become empty text
 * instead of "undefined", and the "Previous Name" mark needs `IsPrevName` to be exactly true, so 1
 * or 'true' does not show it.
 */
import { memo } from 'react';

import { Badge, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { useNameLines } from '@/ui/useTextScale';
import type { CinSuggestion } from '../stores/searchRecords';

export interface CinSuggestionRowProps {
  row: CinSuggestion;
  /**
   * Also the stem of the badge's id, which is this value followed by "-status".
   */
  testID: string;
  onPress: (row: CinSuggestion) => void;
}

/** Green for an active company, red for one struck off, orange for any other registry status. */
export function statusScheme(status: unknown): 'green' | 'red' | 'orange' {
  // The match is exact, case included: 'active', an empty status or a missing one all end up
  // orange.
  if (status === 'Active') return 'green';
  if (status === 'Strike Off') return 'red';
  return 'orange';
}

/** One registry company offered for a typed name. */
export const CinSuggestionRow = memo(function CinSuggestionRow({ row, testID, onPress }: CinSuggestionRowProps) {
  const nameLines = useNameLines();
  // An empty name leaves the line blank, while the accessibility label falls back to 'Registry
  // company', so the row is still announced.
  const name = row.CompanyName ?? '';
  return (
    <Pressable
      onPress={() => onPress(row)}
      accessibilityRole="button"
      accessibilityLabel={name || 'Registry company'}
      testID={testID}
      px={3}
      py={3}
      borderBottomWidth={1}
      borderColor="borderColor"
      bg="white"
    >
      <HStack alignItems="center" space={3}>
        <Icon name="briefcase" size={20} color="gray.500" />
        <VStack flex={1} space={1}>
          <HStack alignItems="center" space={2}>
            <Text variant="sm" fontWeight="600" numberOfLines={nameLines} flexShrink={1}>
              {name}
            </Text>
            {row.IsPrevName === true && (
              <Text variant="caption" color="orange.700">
                Previous Name
              </Text>
            )}
          </HStack>
          <HStack alignItems="center" space={1} flexWrap="wrap">
            <Text variant="xs" color="gray.600">
              {`${row.CompanyCIN ?? ''} |`}
            </Text>
            <Badge colorScheme={statusScheme(row.CompanyStatus)} testID={`${testID}-status`}>
              {String(row.CompanyStatus ?? '')}
            </Badge>
          </HStack>
        </VStack>
        <Icon name="chevron-right" size={18} color="gray.500" />
      </HStack>
    </Pressable>
  );
});
