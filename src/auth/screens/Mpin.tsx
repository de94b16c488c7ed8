import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Center, PrimaryButton, VStack } from '@/ui';
import { ScreenTitle } from '@/ui/header/ScreenTitle';
import { PadlockDrawing } from '../components/PadlockDrawing';

/**
 * An introduction to the 4-digit MPIN. The MPIN is set in the settings of a logged-in user, so
 * from here both buttons lead to logging in first ("Skip this" back to the landing page).
 */
export function Mpin({ navigation }: RootScreenProps<'Mpin'>) {
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: 'white' }}>
      <VStack w="95%" alignSelf="center" mt={16} space={6}>
        <Center>
          <PadlockDrawing />
        </Center>
        <ScreenTitle
          title={'Use MPIN to \n authorize payments'}
          subtitle={'Activate MPIN so you don’t need to confirm \n your pin every time you want to send \n money.'}
          textAlign="center"
          width="100%"
        />
        <VStack space={2}>
          <PrimaryButton text="Active MPIN" size="lg" mx={0} onPress={() => navigation.navigate('Login')} />
          <PrimaryButton
            text=" Skip this "
            variant="link"
            mx={0}
            onPress={() => navigation.navigate('Guest Landing')}
          />
        </VStack>
      </VStack>
    </SafeAreaView>
  );
}
