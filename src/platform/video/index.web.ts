/*
 * Offers the browser's video element as the app's `video`.
 */
import type { VideoFacility } from './VideoPlayer';
import { WebVideoPlayer } from './WebVideoPlayer.web';

export const video = { VideoPlayer: WebVideoPlayer } satisfies VideoFacility;
