import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { type ServerReply, type StoreCallbacks } from '@/core/api/types';
import { asRecord, isRecord } from '@/core/api/readers';

/** One video as the server lists it. */
export interface VideoRecord {
  image?: string;
  title?: string;
  url?: string;
  [field: string]: unknown;
}

export interface VideoData {
  featured_video?: VideoRecord;
  video_list?: VideoRecord[];
  [field: string]: unknown;
}

interface VideoState {
  video: VideoData;
  getVideo: (payload?: Record<string, unknown> | null, callbacks?: StoreCallbacks<void, ServerReply>) => Promise<void>;
}

/** Only records can be drawn as videos: a featured entry or a row of another shape is dropped. */
function videoData(value: unknown): VideoData {
  const data = asRecord<VideoData>(value);
  const out: VideoData = {
    ...data,
    video_list: Array.isArray(data.video_list) ? data.video_list.filter(isRecord<VideoRecord>) : [],
  };
  if (!isRecord(data.featured_video)) delete out.featured_video;
  return out;
}

/** The videos page's list; kept for the app's lifetime so a later visit shows it at once. */
export const useVideoStore = createStore<VideoState>({ name: 'useVideoStore', scope: 'device' }, (set) => ({
  video: {},

  getVideo: async (payload, callbacks = {}) => {
    await runAction('get-videos', payload ?? {}, callbacks, {
      refusal: 'error',
      apply: (data) => set({ video: videoData(data) }),
    });
  },
}));
