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
  /** Counts the times an equal toast was shown again while this one was up; each restarts its timer. */
  repeats?: number;
}

/** More at once would cover the screen; the oldest give way. */
export const MAX_TOASTS = 3;

const sameToast = (a: ToastItem, b: ToastItem) =>
  a.message === b.message && a.title === b.title && a.status === b.status && a.placement === b.placement;

interface ToastState {
  toasts: ToastItem[];
  /** Shows the toast, or restarts an equal one already up; gives the id of the one on screen. */
  show: (item: ToastItem) => string;
  close: (id: string) => void;
  closeAll: () => void;
}

export const useToastStore = createStore<ToastState>({ name: 'useToastStore', scope: 'device' }, (set, get) => ({
  toasts: [],
  show: (item) => {
    const { toasts } = get();
    const up = toasts.find((shown) => sameToast(shown, item));
    if (up) {
      const again = { ...up, duration: item.duration, repeats: (up.repeats ?? 0) + 1 };
      set({ toasts: toasts.map((shown) => (shown === up ? again : shown)) });
      return up.id;
    }
    set({ toasts: [...toasts, item].slice(-MAX_TOASTS) });
    return item.id;
  },
  close: (id) => set((state) => ({ toasts: state.toasts.filter((t) => t.id !== id) })),
  closeAll: () => set({ toasts: [] }),
}));
