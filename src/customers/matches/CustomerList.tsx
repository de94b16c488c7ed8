/*
 * Lists the companies matching a tested number under a heading with their count, each with its
 * logo, name, id and owner. It keeps no state: the matches come in as a prop, and pressing a
 * chevron navigates to the invitation screen with that row and the kind of number tested.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { themeColor } from '@/core/theme/resolveColor';
import type { RegisteredCompanyMatch } from '../CustomerRouteParams';
import { useT } from '@/core/i18n/useT';
import { useNameLines } from '@/ui/useTextScale';

export interface CustomerListProps {
  /**
   * Null, undefined and an empty array are all accepted and draw nothing, not even the heading.
   */
  data?: RegisteredCompanyMatch[] | null;
  /**
   * Passed on unchanged to the invitation screen; it has no effect on what is drawn here.
   */
  type: 'gst' | 'pan';
}

/** The companies on the platform with the tested number; the chevron invites one. */
export const CustomerList = memo(function CustomerList({ data, type }: CustomerListProps) {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  const nameLines = useNameLines();
  // This return must stay below the hooks: React needs the same hooks on every render, and data
  // may go from missing to filled between two of them. The array test also keeps any other kind of
  // value away from map.
  if (!Array.isArray(data) || data.length === 0) return null;
  // A row without a company_id falls back to its position, so the third such row gets the key "2"
  // and the test id "registered-match-2". Only null and undefined fall back, and ids must differ
  // within the list because they serve as React keys. A missing or empty logo gives a null source,
  // leaving just the round background.
  return (
    <VStack space={2} testID="registered-matches">
      <Text variant="sm" fontWeight="600" testID="registered-matches-heading">
        {data.length === 1
          ? t('{{count}} Company found', { count: data.length })
          : t('{{count}} Companies Found', { count: data.length })}
      </Text>
      {data.map((row, index) => (
        <HStack
          key={String(row.company_id ?? index)}
          space={3}
          py={2}
          borderBottomWidth={1}
          borderColor="gray.200"
          style={{ alignItems: 'center' }}
          testID={`registered-match-${String(row.company_id ?? index)}`}
        >
          <Image
            source={row.company_logo ? { uri: row.company_logo } : null}
            style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: themeColor('list-logo-ground') }}
          />
          <VStack flex={1}>
            <Text variant="sm" fontWeight="600" numberOfLines={nameLines}>
              {row.company_name ?? ''}
            </Text>
            <HStack space={1} style={{ alignItems: 'center', flexWrap: 'wrap' }}>
              <Text variant="xs" color="gray.500">
                {`${row.company_vemora_id ?? ''} |`}
              </Text>
              <Icon name="user" size={12} color="gray.500" />
              <Text variant="xs" color="gray.500">
                {row.owner_name ?? ''}
              </Text>
            </HStack>
          </VStack>
          <Pressable
            accessibilityLabel={t('Invite {{name}}', { name: row.company_name ?? t('company') })}
            testID={`invite-match-${String(row.company_id ?? index)}`}
            onPress={() => navigation.navigate('SentInvitation', { registerData: row, type })}
          >
            <Box w={28} h={28} rounded="full" bg="primary.50" alignItems="center" justifyContent="center">
              <Icon name="chevron-right" size={16} color="primary.400" />
            </Box>
          </Pressable>
        </HStack>
      ))}
    </VStack>
  );
});
