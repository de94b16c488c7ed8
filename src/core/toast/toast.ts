import { useToastStore, type ToastItem, type ToastPlacement, type ToastStatus } from './useToastStore';

export interface ToastOptions {
  message?: string;
  title?: string;
  /** Absent → "danger"; empty or null → "info". */
  status?: ToastStatus | '' | null;
  isClosable?: boolean;
  placement?: ToastPlacement;
  duration?: number;
  [displayProp: string]: unknown;
}

const DEFAULT_DURATION_MS = 4000;
let counter = 0;

/** Shows a transient message and returns its id (an equal one already up is shown again instead, under its id). */
export function toast(options: ToastOptions): string {
  const { message, title, status, isClosable, placement, duration, ...extra } = options;
  const id = `toast-${++counter}`;
  const item: ToastItem = {
    id,
    title: title ?? '',
    message: message == null ? '' : String(message),
    status: !('status' in options) || status === undefined ? 'danger' : status || 'info',
    placement: placement ?? 'bottom',
    isClosable: isClosable === true,
    duration: typeof duration === 'number' ? duration : DEFAULT_DURATION_MS,
    extra,
  };
  return useToastStore.getState().show(item);
}

toast.close = (id: string) => useToastStore.getState().close(id);
toast.closeAll = () => useToastStore.getState().closeAll();
