import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import type { VideoPlayerProps } from './VideoPlayer';

export function NativeVideoPlayer({ uri, testID = 'video-player' }: VideoPlayerProps) {
  // The hook releases the player when the view goes, which ends playback.
  const player = useVideoPlayer(uri, (created) => {
    created.play();
  });
  return <VideoView player={player} style={styles.fill} contentFit="contain" nativeControls testID={testID} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', aspectRatio: 16 / 9 } });
