import { memo, type ReactNode } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import { CacheImage } from '@/ui/assets/CacheImage';
import { Box, HStack, Pressable, Text } from '@/ui';

export const NOT_AVAILABLE = tKey('Not Available');
// A value of one long word (an e-mail) breaks inside itself rather than running past the screen's edge.
const WRAP = { flexShrink: 1, wordBreak: 'break-word' } as object;

export interface InformationRowProps {
  title: string;
  value: string;
  /** A status picture after the value. */
  mark?: ReactNode;
  /** Given only for editable rows: draws the pen. */
  onEdit?: () => void;
  testID: string;
}

/** One title and value line of the company's information; an empty value reads "Not Available". */
export const InformationRow = memo(function InformationRow({
  title,
  value,
  mark,
  onEdit,
  testID,
}: InformationRowProps) {
  const t = useT();
  return (
    <HStack
      py={3}
      borderBottomWidth={1}
      borderColor="borderColor"
      alignItems="center"
      flexWrap="wrap"
      space={3}
      style={{ rowGap: 4 }}
      testID={testID}
    >
      <Text variant="sm" color="secondary.700">
        {title}
      </Text>
      {/* Grows from its own width, so a long value (an e-mail, an address) drops under the title, whole. */}
      <HStack flexGrow={1} flexShrink={1} justifyContent="flex-end" alignItems="center" space={1}>
        <Text variant="sm" fontWeight="600" textAlign="right" style={WRAP} testID={`${testID}-value`}>
          {value === '' ? NOT_AVAILABLE : value}
        </Text>
        {mark}
        {onEdit ? (
          <Pressable
            accessibilityLabel={t('Edit {{field}}', { field: t(title) })}
            testID={`${testID}-edit`}
            onPress={onEdit}
            p={1}
          >
            <Box>
              <CacheImage uri="pen" width={20} height={20} />
            </Box>
          </Pressable>
        ) : null}
      </HStack>
    </HStack>
  );
});
