/*
 * Draws an amber banner with a fixed message, or nothing, depending on one flag from the caller.
 * The gradient colours are worked out once, when the module loads, and reused on every draw.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { resolveColor } from '@/core/theme/resolveColor';
import { Box } from '../Box';
import { HStack } from '../HStack';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { VStack } from '../VStack';

/**
 * The gradient takes colour values, not theme tokens, so each token is resolved first; one the
 * theme doesn't know is passed on as it stands. The cast states that there are at least two
 * colours, which map's plain array type can't show.
 */
const AMBER = ['amber.400', 'amber.500', 'amber.600', 'amber.700'].map((token) => resolveColor(token) ?? token) as [
  string,
  string,
  ...string[],
];

/** Full-width banner shown while the server has the legal notice service under maintenance. */
export function LegalNoticeAlert({ underMaintenance }: { underMaintenance: boolean }) {
  // Returning null leaves no empty space in the screen's layout.
  if (!underMaintenance) return null;
  return (
    <LinearGradient
      colors={AMBER}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.banner}
      testID="legal-notice-alert"
    >
      <HStack space={3}>
        <Box w={40} h={40} rounded="full" bg="white:alpha.25" alignItems="center" justifyContent="center">
          <Icon name="alert-triangle" size={20} color="white" />
        </Box>
        <VStack flex={1} space={0.5}>
          <Text variant="lg" fontWeight="700" color="white">
            Legal Communication
          </Text>
          <Text variant="xs" color="white">
            Legal notice service is not available at moment. We are improving our system.
          </Text>
        </VStack>
      </HStack>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ banner: { width: '100%', paddingHorizontal: 16, paddingVertical: 14 } });
