/*
 * Offers the expo-video player as the app's `video`.
 */
import { NativeVideoPlayer } from './NativeVideoPlayer';
import type { VideoFacility } from './VideoPlayer';

export const video = { VideoPlayer: NativeVideoPlayer } satisfies VideoFacility;
