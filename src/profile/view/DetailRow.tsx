import { memo } from 'react';

import { HStack, Icon, Text, type IconName } from '@/ui';

/** One read-only detail: icon, label and value, "--" for a value absent or empty. */
export const DetailRow = memo(function DetailRow({
  icon,
  label,
  value,
  testID,
}: {
  icon: IconName;
  label: string;
  value: unknown;
  testID: string;
}) {
  const shown = (typeof value === 'string' && value.trim() !== '') || typeof value === 'number' ? String(value) : '--';
  return (
    <HStack py={2.5} alignItems="flex-start" borderBottomWidth={1} borderColor="gray.100" testID={testID}>
      <HStack w="10%" pt={0.5}>
        <Icon name={icon} size={16} color="gray.500" />
      </HStack>
      <Text w="30%" color="gray.600">
        {label}
      </Text>
      <Text w="60%" fontWeight="600" testID={`${testID}-value`}>
        {shown}
      </Text>
    </HStack>
  );
});
