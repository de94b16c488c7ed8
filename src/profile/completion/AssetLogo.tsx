import { Image } from 'expo-image';

import { getAssetUrl } from '@/core/assets/getAssetUrl';
import { useT } from '@/core/i18n/useT';

/** A logo from the environment's "images" folder; `alt` is English, read out in the language shown. */
export function AssetLogo({ file, alt, width, height }: { file: string; alt: string; width: number; height: number }) {
  const t = useT();
  return (
    <Image
      source={{ uri: getAssetUrl(`images/${file}`) }}
      style={{ width, height }}
      contentFit="contain"
      accessibilityLabel={t(alt)}
      alt={t(alt)}
      testID={`logo-${file}`}
    />
  );
}
