/*
 * Draws a dashed box with the support phone number and the hours below it. The number is also
 * exported as ready text.
 */
import { settings } from '@/core/settings';
import { Box } from '../Box';
import { Text } from '../Text';
import { useT } from '@/core/i18n/useT';

/**
 * Put together once, when the module loads. The setting must not hold the country code, or it
 * would appear twice.
 */
export const SUPPORT_PHONE = `+91 ${settings.supportPhone}`;

export function SupportNumber() {
  const t = useT();
  return (
    <Box
      testID="support-number"
      mx={4}
      my={3}
      p={4}
      bg="lightBlue.50"
      borderWidth={1}
      borderStyle="dashed"
      borderColor="primary.400"
      rounded="lg"
      alignItems="center"
    >
      <Text variant="xl" fontWeight="600" textAlign="center">
        {t('Support {{phone}}', { phone: SUPPORT_PHONE })}
      </Text>
      <Text variant="xs" textAlign="center" color="gray.600" mt={1}>
        (Monday to Saurday - 10:00am to 06:00pm)
      </Text>
    </Box>
  );
}
