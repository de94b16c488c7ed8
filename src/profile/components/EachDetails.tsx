import { memo } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import { CacheImage } from '@/ui/assets/CacheImage';
import { checkSvg } from '@/ui/status/checkSvg';
import { Box, HStack, Icon, Pressable, Text, type IconName } from '@/ui';
import { useIsLargeText } from '@/ui/useTextScale';

export interface EachDetailsProps {
  title: string;
  icon: IconName;
  value?: unknown;
  /** The status word whose mark follows the value; none for a word outside the mark table. */
  status?: unknown;
  onEdit?: () => void;
  testID: string;
}

// A long e-mail has no blank to wrap at; the web must be told it may break inside it.
const WRAP = { flexShrink: 1, wordBreak: 'break-word' } as object;

/**
 * One identity row of the own profile: icon and title, the value with its mark, and the pen when editable.
 * At large text the title stands over the value, which a title's column would leave too little room.
 */
export const EachDetails = memo(function EachDetails({ title, icon, value, status, onEdit, testID }: EachDetailsProps) {
  const t = useT();
  const shown = typeof value === 'string' && value !== '' ? value : tKey('Not Available');
  const large = useIsLargeText();
  const titleRow = (
    <HStack w={large ? undefined : '40%'} alignItems="center" space={2} testID={`${testID}-title`}>
      <Icon name={icon} size={18} color="gray.500" />
      <Text color="gray.600">{title}</Text>
    </HStack>
  );
  const valueRow = (
    <HStack flex={large ? undefined : 1} alignItems="center" space={1} style={{ minWidth: 0 }}>
      <Text fontWeight="600" style={WRAP} testID={`${testID}-value`}>
        {shown}
      </Text>
      {checkSvg(status, 16)}
    </HStack>
  );
  return (
    <HStack alignItems="center" py={3} borderBottomWidth={1} borderColor="gray.100" testID={testID}>
      {large ? (
        <HStack
          flex={1}
          space={1}
          alignItems="stretch"
          style={{ flexDirection: 'column', minWidth: 0 }}
          testID={`${testID}-main`}
        >
          {titleRow}
          {valueRow}
        </HStack>
      ) : (
        <>
          {titleRow}
          {valueRow}
        </>
      )}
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
