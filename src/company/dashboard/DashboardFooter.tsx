import { memo } from 'react';

import { getEnvironment } from '@/core/environment/getEnvironment';
import { useEnvStore } from '@/core/environment/useEnvStore';
import { appInfo } from '@/platform/appInfo';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { versionLine } from './dashboardTexts';

/** The closing words and the build's version line. */
export const DashboardFooter = memo(function DashboardFooter() {
  // Read so that a change of environment redraws the version line.
  useEnvStore((s) => s.currentEnvironment);
  return (
    <Box px={6} pt={6} pb={10} testID="dashboard-footer">
      {/* eslint-disable-next-line no-restricted-syntax -- the closing words are a faint mark at the foot, not reading */}
      <Text variant="hero" lineHeight={68} fontWeight="800" color="gray.300">
        THE
      </Text>
      {/* eslint-disable-next-line no-restricted-syntax -- as above */}
      <Text variant="hero" lineHeight={68} fontWeight="800" color="gray.300">
        FAITH
      </Text>
      <Text textAlign="center" variant="xs" color="gray.500" mt={4} testID="dashboard-version">
        {versionLine(appInfo.buildNumber(), getEnvironment().BUILD_FOR)}
      </Text>
    </Box>
  );
});
