/*
 * Draws a company picture in a fixed round frame over a themed ground.
 */
import { Image } from 'expo-image';
import { memo } from 'react';

import { themeColor } from '@/core/theme/resolveColor';

/** The customer company's logo beside the title: 40 by 40, round. */
export const CompanyLogo = memo(function CompanyLogo({ uri }: { uri?: unknown }) {
  // Anything but a non-empty string ends as a null source, leaving only the background.
  const logo = typeof uri === 'string' ? uri : '';
  return (
    <Image
      testID="header-company-logo"
      source={logo ? { uri: logo } : null}
      style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: themeColor('logo-ground') }}
      contentFit="cover"
    />
  );
});
