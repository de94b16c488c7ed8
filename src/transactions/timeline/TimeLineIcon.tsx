import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColor } from '@/core/theme/resolveColor';
import type { GlyphSet } from './timelineKinds';

export interface TimeLineIconProps {
  colour: string;
  glyph: string;
  set?: GlyphSet;
}

const SIZE = 20;

function Glyph({ glyph, set }: { glyph: string; set: GlyphSet }) {
  const props = { name: glyph as never, size: 12, color: 'white', style: styles.glyph };
  if (set === 'fa6') return <FontAwesome6 {...props} solid />;
  if (set === 'fa') return <FontAwesome {...props} />;
  return <FontAwesome5 {...props} solid />;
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
