/*
 * Shows a red maintenance banner while the dashboard store reports the calling service as under
 * maintenance, and nothing otherwise. The flag is read through a store selector, so the banner
 * comes and goes with the store without any prop from the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { tKey } from '@/core/i18n/translate';
import { useDashboardStore } from '@/core/dashboard/useDashboardStore';
import { resolveColor } from '@/core/theme/resolveColor';
import { Box, HStack, Icon, Text, VStack } from '@/ui';

/**
 * The gradient takes plain colour strings, so the theme tokens are resolved first, once at module
 * load; a token that does not resolve is passed on as it is. The cast tells TypeScript there are
 * at least two colours, which map alone cannot show.
 */
const RED = ['red.500', 'red.600', 'red.700'].map((token) => resolveColor(token) ?? token) as [
  string,
  string,
  ...string[],
];

/**
 * Holds translation keys, not finished texts: each line goes through t while rendering, so it
 * follows the current language.
 */
const EXPECT = [
  tKey('Delayed call responses'),
  tKey('Up to 72 hours response time'),
  tKey('Limited service functionality'),
];

/** Tells that the calling service is under maintenance; the form stays usable under it. */
export function ServiceAlert() {
  const t = useT();
  // The selector returns only the answer for this service, so other dashboard changes do not draw
  // the banner again.
  const underMaintenance = useDashboardStore((s) => s.isUnderMaintenance('CALL_ALL_TIME'));
  // Comes after both hooks, which must run on each render whether or not the banner shows.
  // Returning null also leaves no margin behind.
  if (!underMaintenance) return null;
  return (
    <LinearGradient
      colors={RED}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.banner}
      testID="call-service-alert"
    >
      <HStack space={3} alignItems="center">
        <Box w={40} h={40} rounded="full" bg="white:alpha.25" alignItems="center" justifyContent="center">
          <Icon name="alert-triangle" size={20} color="white" />
        </Box>
        <VStack flex={1}>
          <Text variant="lg" fontWeight="700" color="white">
            Maintenance Alert
          </Text>
          <Text variant="xs" color="white">
            Call All Time facility is temporarily unavailable due to maintenance.
          </Text>
        </VStack>
      </HStack>
      <Box bg="white:alpha.15" rounded="md" p={3} mt={3}>
        <Text variant="sm" fontWeight="600" color="white" mb={1}>
          What to expect:
        </Text>
        {EXPECT.map((line) => (
          <Text key={line} variant="xs" color="white">
            {`• ${t(line)}`}
          </Text>
        ))}
      </Box>
      <Text variant="xs" color="white" textAlign="center" mt={3} style={styles.italic}>
        {"We're working to restore services. Thank you for your patience."}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: 12, padding: 16, marginBottom: 16 },
  italic: { fontStyle: 'italic' },
});
