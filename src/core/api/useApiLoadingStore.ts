/*
 * Keeps one loading flag and its text; shows are not counted, so a single hide ends them all.
 */
import { createStore } from '@/core/storage/createStore';

interface ApiLoadingState {
  isLoading: boolean;
  laodingText: string;
  showLoader: (laodingText?: string) => void;
  hideLoader: () => void;
}

export const useApiLoadingStore = createStore<ApiLoadingState>(
  { name: 'useApiLoadingStore', scope: 'device' },
  (set) => ({
    isLoading: false,
    laodingText: '',
    showLoader: (laodingText = '') => set({ isLoading: true, laodingText }),
    // The text stays until the next show.
    hideLoader: () => set({ isLoading: false }),
  }),
);
