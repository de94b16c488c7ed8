import { Box } from '../Box';
import { HStack } from '../HStack';
import { useT } from '@/core/i18n/useT';

/**
 * One dot per MPIN digit, the first `filled` of them lit. The row is one picture named by the count: a
 * name needs a role to hang on, on the web.
 */
export function MpinDots({ filled, length }: { filled: number; length: number }) {
  const t = useT();
  return (
    <HStack
      mt={8}
      space={4}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('{{filled}} of {{length}} digits entered', { filled, length })}
      testID="mpin-dots"
    >
      {Array.from({ length }, (_, i) => (
        <Box key={i} w={16} h={16} rounded="full" bg={i < filled ? 'primary.400' : 'gray.300'} />
      ))}
    </HStack>
  );
}
