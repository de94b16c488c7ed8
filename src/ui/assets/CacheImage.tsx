import { memo, useMemo } from 'react';
import { Image, type ImageStyle } from 'expo-image';

import { useEnvStore } from '@/core/environment/useEnvStore';
import { useLanguage } from '@/core/i18n/LanguageContext';
import { assetBase, pictureUrl } from '@/core/assets/getAssetUrl';
import { inLanguage } from '../inLanguage';

export type CacheImageProps = ImageStyle & {
  /** The picture name on the asset host, e.g. "circle-check" or "side_menu_icons/company/black/debit_black". */
  uri: string;
  /**
   * What the picture shows, for a screen reader. Without it the picture is decoration (an icon beside
   * its own text): hidden from assistive technology, with an empty alternative on the web.
   */
  alt?: string;
  testID?: string;
};

// An empty label is the web's alt="" (decoration); Android and iOS skip a picture that is not accessible.
const DECORATION = { accessibilityLabel: '', accessible: false, importantForAccessibility: 'no' } as const;

/** A picture from the asset host; its address carries the UTC day so the cache refetches daily. */
function CacheImageView({ uri, alt, testID, ...style }: CacheImageProps) {
  const assets = useEnvStore((state) => state.currentEnvironment?.assets);
  const english = useLanguage() === 'en';
  // Worked out again only when the name or the host changes, not on every drawing.
  const source = useMemo(() => ({ uri: pictureUrl(uri, assetBase(assets ?? '')) }), [uri, assets]);
  // Pictures always fit their box whole; a caller's resize mode has no say.
  const { resizeMode: _ignored, ...imageStyle } = style as ImageStyle & { resizeMode?: unknown };
  const named = alt
    ? { accessibilityLabel: inLanguage(alt, english), accessible: true, accessibilityRole: 'image' as const }
    : DECORATION;
  return <Image source={source} style={imageStyle} contentFit="contain" priority="normal" testID={testID} {...named} />;
}

export const CacheImage = memo(CacheImageView);
