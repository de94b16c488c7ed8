/*
 * Draws a tile's visible part from plain props and holds no state or tap handling; the pressable
 * around it belongs to the caller. Picture and ribbon appear only when their props are set, while
 * the caption is cleaned of "(Coming Soon)" whatever the flag says.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CacheImage } from '@/ui/assets/CacheImage';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { themeColor } from '@/core/theme/resolveColor';
import { captionOf } from './productTiles';

/**
 * Resolved once, when the module loads; `as const` keeps the type a pair instead of an array of
 * unknown length.
 */
export const TILE_GRADIENT = [themeColor('gradient-green'), themeColor('gradient-green-dark')] as const;
export const RIBBON_GRADIENT = [themeColor('gradient-amber-light'), themeColor('gradient-amber')] as const;

export interface TileFaceProps {
  title?: string;
  /**
   * Without a picture the square is still drawn, so the caption keeps its place.
   */
  image?: string;
  isComingSoon?: boolean;
  /** Side of the green square. */
  squareSize: number;
}

/** What both product grids draw for a tile: the green square with its picture, the caption and the ribbon. */
export const TileFace = memo(function TileFace({ title, image, isComingSoon, squareSize }: TileFaceProps) {
  // Centred lines would look shifted by a leading space, so "Skip\n Tracing" is drawn as
  // "Skip\nTracing".
  return (
    <Box alignItems="center">
      <LinearGradient colors={TILE_GRADIENT} style={[styles.square, { width: squareSize, height: squareSize }]}>
        {image ? <CacheImage uri={image} width={30} height={30} /> : null}
      </LinearGradient>
      <Text mt={1.5} variant="xs" fontWeight="600" textAlign="center" numberOfLines={2} testID="tile-caption">
        {captionOf(title).replace(/\n\s+/g, '\n')}
      </Text>
      {isComingSoon ? (
        <LinearGradient colors={RIBBON_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.ribbon}>
          <Text color="secondary.900" variant="xs" fontWeight="600" testID="tile-coming-soon">
            Coming Soon
          </Text>
        </LinearGradient>
      ) : null}
    </Box>
  );
});

const styles = StyleSheet.create({
  square: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  ribbon: { marginTop: 3, paddingHorizontal: 4, paddingVertical: 1.5, borderRadius: 6 },
});
