import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import { tKey } from '@/core/i18n/translate';
import { Box, HStack, Icon, Text, VStack } from '@/ui';
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';

/** The terms a start is confirmed under, for one campaign or a whole batch. */
export const START_TERMS = [
  tKey('You are solely responsible for using this feature.'),
  tKey('You have obtained necessary permissions for these calls.'),
  tKey('Zelvo is not liable for any consequences of using this feature.'),
  tKey('You will comply with all applicable calling laws and regulations.'),
  tKey('You will need to manually Start the process after adding.'),
  tKey('Calls will be initiated every 3 minutes from 9:00 AM to 6:00 PM.'),
  tKey('Calls will start immediately upon activation.'),
];

/** The terms box of a start's confirmation. */
export const StartTerms = memo(function StartTerms() {
  const t = useT();
  return (
    <Box bg="gray.100" rounded="md" p={3}>
      <HStack space={2} alignItems="center" mb={1}>
        <Icon name="info" size={16} color="gray.600" />
        <Text variant="sm" fontWeight="700">
          Terms & Conditions
        </Text>
      </HStack>
      {START_TERMS.map((line) => (
        <Text key={line} variant="xs" color="gray.600">
          {`• ${t(line)}`}
        </Text>
      ))}
    </Box>
  );
});

/** What the company confirms before a paid start: the number to be called, the terms and the charge. */
export const StartDialogBody = memo(function StartDialogBody({
  company_name,
  mobile_number,
}: {
  company_name?: string;
  mobile_number?: string;
}) {
  return (
    <VStack space={3} testID="call-start-body">
      <Box bg="white" borderWidth={1} borderColor="red.200" rounded="md" p={3}>
        <HStack space={2} alignItems="center" mb={1}>
          <Icon name="alert-triangle" size={16} color="red.500" />
          <Text variant="sm" fontWeight="700" color="red.600">
            Verification Required
          </Text>
        </HStack>
        <Text variant="xs" color="gray.600" mb={2}>
          Please verify details (cannot be modified later):
        </Text>
        <Box bg="gray.50" rounded="md" p={2}>
          <Text variant="xs" color="gray.500">
            Company Name
          </Text>
          <Text variant="sm" fontWeight="600" mb={1}>
            {company_name || '-'}
          </Text>
          <Text variant="xs" color="gray.500">
            Mobile
          </Text>
          <Text variant="sm" fontWeight="600">
            {mobile_number || '-'}
          </Text>
        </Box>
      </Box>
      <StartTerms />
      <KestrovaChargesBtn type="CAT" />
    </VStack>
  );
});
