import { memo } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import { CacheImage } from '@/ui/assets/CacheImage';
import { checkSvg } from '@/ui/status/checkSvg';
import { Box, HStack, Icon, Pressable, Text, type IconName } from '@/ui';

export interface EachDetailsProps {
  title: string;
  icon: IconName;
  value?: unknown;
  /** The status word whose mark follows the value; none for a word outside the mark table. */
  status?: unknown;
  onEdit?: () => void;
  testID: string;
}

/** One identity row of the own profile: icon and title, the value with its mark, and the pen when editable. */
export const EachDetails = memo(function EachDetails({ title, icon, value, status, onEdit, testID }: EachDetailsProps) {
  const t = useT();
  const shown = typeof value === 'string' && value !== '' ? value : tKey('Not Available');
  return (
    <HStack alignItems="center" py={3} borderBottomWidth={1} borderColor="gray.100" testID={testID}>
      <HStack w="40%" alignItems="center" space={2}>
        <Icon name={icon} size={18} color="gray.500" />
        <Text color="gray.600">{title}</Text>
      </HStack>
      <HStack flex={1} alignItems="center" space={1}>
        <Text flexShrink={1} fontWeight="600" testID={`${testID}-value`}>
          {shown}
        </Text>
        {checkSvg(status, 16)}
      </HStack>
      {onEdit ? (
        <Pressable
          onPress={onEdit}
          accessibilityLabel={t('Edit {{field}}', { field: t(title) })}
          testID={`${testID}-edit`}
          p={1}
        >
          <CacheImage uri="pen" width={20} height={20} />
        </Pressable>
      ) : (
        <Box w={28} />
      )}
    </HStack>
  );
});
