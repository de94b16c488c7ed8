import { create } from 'zustand';

import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type ServerReply, type StoreCallbacks } from '@/core/api/types';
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
export const useVideoStore = create<VideoState>()((set) => ({
  video: {},

  getVideo: async (payload, callbacks = {}) => {
    const reply = handleResponse(await apiCall('get-videos', payload ?? {}));
    if (!reply) return;
    if (!isOk(reply)) {
      callbacks.error?.(reply);
      return;
    }
    set({ video: videoData(reply.data) });
    callbacks.success?.();
  },
}));
