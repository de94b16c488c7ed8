import { create } from 'zustand';

interface ApiLoadingState {
  isLoading: boolean;
  laodingText: string;
  showLoader: (laodingText?: string) => void;
  hideLoader: () => void;
}

export const useApiLoadingStore = create<ApiLoadingState>()((set) => ({
  isLoading: false,
  laodingText: '',
  showLoader: (laodingText = '') => set({ isLoading: true, laodingText }),
  hideLoader: () => set({ isLoading: false }),
}));
