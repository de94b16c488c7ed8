/*
 * Draws the round mark beside a timeline event from a colour, a glyph name and the name of the
 * icon set that holds it. The set picks one of three glyph components, and the sizes in the style
 * sheet follow from one constant.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColor } from '@/core/theme/resolveColor';
import { Fa5Glyph, type Fa5GlyphName } from '@/ui/icons/Fa5Glyph';
import { Fa6Glyph, type Fa6GlyphName } from '@/ui/icons/Fa6Glyph';
import { FaGlyph, type FaGlyphName } from '@/ui/icons/FaGlyph';
import type { GlyphSet } from './timelineKinds';

export interface TimeLineIconProps {
  colour: string;
  glyph: string;
  set?: GlyphSet;
}

/**
 * The circle's radius is half of this, 10, and the tail starts at 20, exactly at the circle's
 * lower edge.
 */
const SIZE = 20;

/**
 * The casts below switch off the compiler's check of the glyph name, so a name must really belong
 * to its set; anything but 'fa6' and 'fa' falls through to the Font Awesome 5 component.
 */
function Glyph({ glyph, set }: { glyph: string; set: GlyphSet }) {
  // The kinds table holds each glyph in its own set's names.
  const props = { size: 12, color: 'white', style: styles.glyph };
  if (set === 'fa6') return <Fa6Glyph name={glyph as Fa6GlyphName} {...props} />;
  if (set === 'fa') return <FaGlyph name={glyph as FaGlyphName} {...props} />;
  return <Fa5Glyph name={glyph as Fa5GlyphName} {...props} />;
}

/** An event's mark: a small filled circle with a white glyph, over a short grey line of its own. */
export const TimeLineIcon = memo(function TimeLineIcon({ colour, glyph, set = 'fa5' }: TimeLineIconProps) {
  return (
    <View style={styles.frame} testID={`timeline-icon-${glyph}`}>
      <View style={styles.tail} />
      <View style={[styles.circle, { backgroundColor: colour }]}>
        <Glyph glyph={glyph} set={set} />
      </View>
    </View>
  );
});

/**
 * The tail is positioned absolutely, so its 150 points of height hang below the frame without
 * making the 20-point frame taller.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignItems: 'center' },
  tail: {
    position: 'absolute',
    top: SIZE,
    width: 1,
    height: 150,
    backgroundColor: themeColor('timeline-line'),
    zIndex: -1,
  },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  glyph: { marginTop: -2 },
});
