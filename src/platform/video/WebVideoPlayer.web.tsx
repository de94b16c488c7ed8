import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './VideoPlayer';

/** The browser's own <video> element; removing it from the page stops playback. */
export function WebVideoPlayer({ uri, testID = 'video-player' }: VideoPlayerProps) {
  return (
    <View style={styles.frame} testID={testID}>
      {createElement('video', {
        // A new address is a new element, so a changed selection never keeps the old position.
        key: uri,
        src: uri,
        autoPlay: true,
        controls: true,
        playsInline: true,
        preload: 'auto',
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' },
        'data-testid': `${testID}-element`,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', aspectRatio: 16 / 9 } });
