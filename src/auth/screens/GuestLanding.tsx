import { Image, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, OrButtonComponent, PrimaryButton, Text, VStack } from '@/ui';
import { LanguageChoice } from '@/ui/LanguageChoice';
import { Footer } from '../components/Footer';

// The one picture the app packages; everything else comes from the asset host.
const LOGO = require('../../../assets/icon.png');

/** Where a signed-out person lands: the logo, "Login", "Create Account" and the guest links. */
export function GuestLanding({ navigation }: RootScreenProps<'Guest Landing'>) {
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['top', 'bottom']}>
      <Box flex={1} bg="white">
        <LanguageChoice alignSelf="flex-end" mt={2} mx={4} />
        {/* The logo gives way to large text and the language choice rather than run under the title. */}
        <Box flex={1} alignItems="center" justifyContent="center">
          <Image
            source={LOGO}
            alt="Logo"
            accessibilityLabel="Logo"
            testID="guest-logo"
            resizeMode="contain"
            style={{ width: width * 0.5, height: height * 0.35, maxHeight: '90%', marginTop: '10%' }}
          />
        </Box>
        <VStack px={4} pb={4} space={1}>
          <Text bold variant="display" textAlign="center">
            Get Started Now
          </Text>
          <Text fontWeight="500" variant="md" textAlign="center" color="secondary.500" mb={4}>
            Credit Management Simplified Now!
          </Text>
          <PrimaryButton text="Login" size="lg" mx={0} onPress={() => navigation.navigate('Login')} />
          <OrButtonComponent />
          <PrimaryButton
            text="Create Account"
            variant="outline"
            size="lg"
            mx={0}
            onPress={() => navigation.navigate('Registration')}
          />
        </VStack>
        <Footer />
      </Box>
    </SafeAreaView>
  );
}
