import type { ComponentType } from 'react';

export interface VideoPlayerProps {
  /** Address of the video file or stream. */
  uri: string;
  testID?: string;
}

/**
 * Plays one video at once, scaled to fit the space it is given, with the platform's controls.
 * Unmounting the player stops playback, so a video shown again starts from its beginning.
 */
export interface VideoFacility {
  VideoPlayer: ComponentType<VideoPlayerProps>;
}
