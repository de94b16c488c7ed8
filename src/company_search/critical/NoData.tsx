/*
 * Shows a picture and a short message, both sized or centred to the window: on a 360-wide window
 * the picture is 288 by 216.
 */
import { useWindowDimensions } from 'react-native';

import { CacheImage } from '@/ui/assets/CacheImage';
import { Center, Text } from '@/ui';

/** The critical-dues tab with nothing reported. */
export function NoData() {
  const { width } = useWindowDimensions();
  return (
    <Center px={4} testID="no-critical-dues">
      <CacheImage uri="NoDataCriticalDue" width={width * 0.8} height={width * 0.6} />
      <Text variant="md" fontWeight="700" mt={2}>
        No Critical Dues Found.
      </Text>
    </Center>
  );
}
