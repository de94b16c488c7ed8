import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Heading } from '@/ui/Heading';
import { Icon } from '@/ui/Icon';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { Companies } from './Companies';
import { IndividualProfileCompletion } from './IndividualProfileCompletion';

const header = (
  <>
    <IndividualProfileCompletion />
    <Heading size="sm" fontWeight="700" color="secondary.900" mx={4} mt={5} mb={3}>
      Companies
    </Heading>
  </>
);

/** The individual user's home tab: KYC card, company list and "Add Company". */
export function Home() {
  const navigation = useNavigation();
  // Without a company session no dashboard refreshes the record, so a fresh login would never show the KYC card.
  useEffect(() => {
    void useProfileCompletionStore.getState().getUserProfilePercentage();
  }, []);
  return (
    <ScreenLayout title="" isLogo noScrollView>
      <Box flex={1}>
        <Companies ListHeaderComponent={header} />
        <Button
          position="absolute"
          right={20}
          bottom={20}
          rounded="full"
          size="md"
          shadow
          leftIcon={<Icon name="plus" size={18} color="white" />}
          onPress={() => navigation.navigate('AddNewCompany')}
          testID="add-company"
        >
          Add Company
        </Button>
      </Box>
    </ScreenLayout>
  );
}
