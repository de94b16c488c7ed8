/*
 * Keeps the toasts in one store that code outside React can also read and change. New toasts go to
 * the end, so the first is the oldest.
 */
import { createStore } from '@/core/storage/createStore';

export type ToastStatus = 'danger' | 'success' | 'info' | 'warning';
export type ToastPlacement = 'top' | 'bottom';

export interface ToastItem {
  id: string;
  title: string;
  message: string;
  status: ToastStatus;
  placement: ToastPlacement;
  isClosable: boolean;
  duration: number;
  extra: Record<string, unknown>;
}

interface ToastState {
  toasts: ToastItem[];
  show: (item: ToastItem) => void;
  close: (id: string) => void;
  closeAll: () => void;
}

export const useToastStore = createStore<ToastState>({ name: 'useToastStore', scope: 'device' }, (set) => ({
  toasts: [],
  show: (item) => set((state) => ({ toasts: [...state.toasts, item] })),
  // Removes whatever carries this id, so ids must be distinct; an unknown id removes nothing.
  close: (id) => set((state) => ({ toasts: state.toasts.filter((t) => t.id !== id) })),
  closeAll: () => set({ toasts: [] }),
}));
