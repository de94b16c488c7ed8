import { memo } from 'react';

import { HStack, Icon, Text, VStack, type IconName } from '@/ui';
import { useIsLargeText } from '@/ui/useTextScale';

// A long e-mail has no blank to wrap at; the web must be told it may break inside it.
const WRAP = { wordBreak: 'break-word' } as object;

/**
 * One read-only detail: icon, label and value, "--" for a value absent or empty. At large text the value
 * goes under its label, since a label's column there holds barely a word.
 */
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
  const large = useIsLargeText();
  const shown = (typeof value === 'string' && value.trim() !== '') || typeof value === 'number' ? String(value) : '--';
  const valueText = (
    <Text w={large ? undefined : '60%'} fontWeight="600" style={WRAP} testID={`${testID}-value`}>
      {shown}
    </Text>
  );
  if (large) {
    return (
      <VStack py={2.5} space={1} borderBottomWidth={1} borderColor="gray.100" testID={testID}>
        <HStack space={2}>
          <Icon name={icon} size={16} color="gray.500" />
          <Text flexShrink={1} color="gray.600">
            {label}
          </Text>
        </HStack>
        {valueText}
      </VStack>
    );
  }
  return (
    <HStack py={2.5} alignItems="flex-start" borderBottomWidth={1} borderColor="gray.100" testID={testID}>
      <HStack w="10%" pt={0.5}>
        <Icon name={icon} size={16} color="gray.500" />
      </HStack>
      <Text w="30%" color="gray.600">
        {label}
      </Text>
      {valueText}
    </HStack>
  );
});
