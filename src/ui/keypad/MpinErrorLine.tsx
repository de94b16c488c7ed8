import { Box } from '../Box';
import { HStack } from '../HStack';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { VStack } from '../VStack';
import { useT } from '@/core/i18n/useT';

/**
 * The MPIN screens' error line, high enough for two lines so the keypad does not move (large text may
 * grow it); under a wrong MPIN, the tries left before the MPIN is forgotten.
 */
export function MpinErrorLine({ error, triesLeft }: { error: string; triesLeft?: number | null }) {
  const t = useT();
  return (
    <Box minH={48} mt={3} alignItems="center" justifyContent="center" testID="mpin-error">
      {error ? (
        <VStack alignItems="center">
          <HStack space={1}>
            <Icon name="alert-circle" size={16} color="red.600" />
            <Text color="red.600">{error}</Text>
          </HStack>
          {triesLeft != null ? (
            <Text variant="xs" color="red.600">
              {triesLeft === 1 ? '1 attempt left' : t('{{count}} attempts left', { count: triesLeft })}
            </Text>
          ) : null}
        </VStack>
      ) : null}
    </Box>
  );
}
