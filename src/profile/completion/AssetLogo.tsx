import { Image } from 'expo-image';

import { getAssetUrl } from '@/core/assets/getAssetUrl';

/** A logo from the environment's "images" folder. */
export function AssetLogo({ file, alt, width, height }: { file: string; alt: string; width: number; height: number }) {
  return (
    <Image
      source={{ uri: getAssetUrl(`images/${file}`) }}
      style={{ width, height }}
      contentFit="contain"
      accessibilityLabel={alt}
      alt={alt}
      testID={`logo-${file}`}
    />
  );
}
