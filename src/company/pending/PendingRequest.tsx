/*
 * Lists the company's pending invitations from the shared store, which it fills once on mount.
 * Pressing a row passes the whole invitation to the details route, so that screen needs no request
 * of its own. With an empty list the NoData page takes the place of the rows.
 */
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';

import { useT } from '@/core/i18n/useT';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { useNameLines } from '@/ui/useTextScale';
import { themeColor } from '@/core/theme/resolveColor';
import { usePendingRequest, type PendingInvitation } from '../stores/usePendingRequest';
import { NoData } from './NoData';

const Row = memo(function Row({ row, onOpen }: { row: PendingInvitation; onOpen: (row: PendingInvitation) => void }) {
  const t = useT();
  // The line limit for the name; it can be undefined, as at large text sizes, and the name then
  // wraps in full.
  const nameLines = useNameLines();
  // A row without a logo gets a null source and shows the plain coloured circle, 40 wide with a
  // radius of 20. Missing texts become empty strings, so a row lacking its type reads
  // "VC-2025-0311-02 | " and not "undefined".
  return (
    <Pressable
      accessibilityLabel={
        row.send_to_company_name != null
          ? t('Open request to {{name}}', { name: row.send_to_company_name })
          : t('Open request to company')
      }
      testID={`pending-row-${String(row.id)}`}
      onPress={() => onOpen(row)}
      _pressed={{ bg: 'gray.100' }}
    >
      <HStack space={3} py={3} borderBottomWidth={1} borderColor="gray.200" style={{ alignItems: 'center' }}>
        <Image
          source={row.send_to_company_logo ? { uri: row.send_to_company_logo } : null}
          style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: themeColor('list-logo-ground') }}
        />
        <VStack flex={1}>
          <Text variant="sm" fontWeight="600" numberOfLines={nameLines} testID={`pending-name-${String(row.id)}`}>
            {row.send_to_company_name ?? ''}
          </Text>
          <Text variant="xs" color="gray.500">
            {`${row.send_to_company_vemora_id ?? ''} | ${row.invitation_type ?? ''}`}
          </Text>
        </VStack>
        <Icon name="chevron-right" size={18} color="gray.400" />
      </HStack>
    </Pressable>
  );
});

/** The invitations the company has sent that are still unanswered. */
export function PendingRequest({ navigation }: RootScreenProps<'PendingRequest'>) {
  const list = usePendingRequest((s) => s.pendingRequests);
  // Runs once per mount. The screen stays mounted beneath the details, so coming back doesn't
  // fetch again; a withdrawal therefore refreshes the store itself.
  useEffect(() => {
    void usePendingRequest.getState().getPendingRequests();
  }, []);
  const open = (row: PendingInvitation) => navigation.navigate('PendingRequestDetails', { data: row });
  return (
    <ScreenLayout title="Pending Requests" isBack>
      {list.length === 0 ? (
        <NoData />
      ) : (
        <VStack px={4} testID="pending-list">
          {list.map((row) => (
            <Row key={String(row.id)} row={row} onOpen={open} />
          ))}
        </VStack>
      )}
    </ScreenLayout>
  );
}

export default PendingRequest;
