/*
 * Shows the additional addresses of a GST record in a full-screen modal, each with its nature of
 * business below it. It holds no state of its own: whoever draws it owns isOpen and toggle.
 */
import { memo } from 'react';

import { Box, CommonModal, Divider, HStack, Icon, Text } from '@/ui';
import { textOf, type GstDetailsRecord } from './detailRecords';

export interface MoreAddressProps {
  data?: GstDetailsRecord | null;
  isOpen: boolean;
  toggle: () => void;
}

/** The further places of business of the record its view shows. */
export const MoreAddress = memo(function MoreAddress({ data, isOpen, toggle }: MoreAddressProps) {
  // Anything but an array gives an empty list, so the modal then shows its title alone. A null
  // entry inside the array is still drawn, with both texts empty.
  const entries = Array.isArray(data?.additional_addresses) ? data.additional_addresses : [];
  return (
    <CommonModal
      isOpen={isOpen}
      toggle={toggle}
      title="More GST Register Address"
      closeBtn
      size="full"
      needFooter={false}
      testID="more-address-modal"
    >
      {entries.map((entry, index) => (
        <Box key={index} testID={`more-address-${index}`}>
          <HStack space={2} py={2} style={{ alignItems: 'flex-start' }}>
            <Icon name="map-pin" size={18} color="primary.400" />
            <Box flex={1}>
              <Text variant="sm">{textOf(entry?.address).trim()}</Text>
              <Text variant="xs" color="gray.600">
                {textOf(entry?.nature_of_business_activity).trim()}
              </Text>
            </Box>
          </HStack>
          <Divider />
        </Box>
      ))}
    </CommonModal>
  );
});
