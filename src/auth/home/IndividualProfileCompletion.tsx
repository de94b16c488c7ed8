import { useNavigation } from '@react-navigation/native';

import { useProfileCompletionStore } from '@/company/stores/useProfileCompletionStore';
import { Center } from '@/ui/Center';
import { HStack } from '@/ui/HStack';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { VStack } from '@/ui/VStack';
import { completionPercent } from './completionPercent';
import { ProgressRing } from './ProgressRing';

/** The KYC card: shown only while the user's profile is below 100 %. */
export function IndividualProfileCompletion() {
  const navigation = useNavigation();
  const percent = useProfileCompletionStore((s) => completionPercent(s.userProfilePercentage));
  if (percent === null || percent >= 100) return null;
  return (
    <Pressable
      accessibilityLabel="Complete your KYC."
      testID="kyc-card"
      onPress={() => navigation.navigate('IndividualProfileCompletion')}
      bg="white"
      borderWidth={1}
      borderColor="borderColor"
      rounded="lg"
      mx={4}
      mt={4}
      p={3}
      _pressed={{ bg: 'gray.100' }}
    >
      <HStack space={3}>
        <ProgressRing progress={percent / 100}>
          <Text fontSize={10} fontWeight="700" testID="kyc-ring-label">
            {`${percent}%`}
          </Text>
        </ProgressRing>
        <VStack flex={1}>
          <Text fontWeight="700">Complete your KYC.</Text>
          <Text fontSize={12} color="secondary.500" testID="kyc-line">
            {`Your profile is ${percent}% verified.`}
          </Text>
        </VStack>
        <Center w={28} h={28} rounded="full" bg="gray.100">
          <Icon name="chevron-right" size={16} />
        </Center>
      </HStack>
    </Pressable>
  );
}
