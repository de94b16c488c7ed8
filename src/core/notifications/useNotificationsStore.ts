import { Platform } from 'react-native';

import { mergePage } from '@/core/api/mergePage';
import { runAction } from '@/core/api/runAction';
import { createStore } from '@/core/storage/createStore';
import { type StoreCallbacks } from '@/core/api/types';
import { NotificationsTypes, type NotificationsType } from './notificationTables';

export { dateFormatAgo } from './dateFormatAgo';

export interface NotificationRecord {
  id: number;
  notification_type?: string;
  notification_text?: string;
  is_read?: number | boolean;
  sent_datetime?: string;
  time_ago?: string;
  is_action_performed?: number | boolean;
  referable?: Record<string, unknown> | null;
  /** Set on a request row once the server accepted the user's answer. */
  status?: string;
  [field: string]: unknown;
}

export interface NotificationListRequest {
  type: NotificationsType;
  active_page: number;
  per_page: number;
}

interface ListReply {
  notifications?: NotificationRecord[];
  total?: number;
}

interface CountReply {
  unread_count?: number;
  request_count?: number;
  alert_count?: number;
  critical_count?: number;
}

type ListField = 'requests' | 'alerts' | 'criticals';
type TotalField = 'requestsTotal' | 'alertsTotal' | 'criticalsTotal';

const LISTS: Record<NotificationsType, { list: ListField; total: TotalField }> = {
  [NotificationsTypes.REQUEST]: { list: 'requests', total: 'requestsTotal' },
  [NotificationsTypes.ALERT]: { list: 'alerts', total: 'alertsTotal' },
  [NotificationsTypes.CRITICAL]: { list: 'criticals', total: 'criticalsTotal' },
};

interface NotificationsState {
  isLoading: boolean;
  requests: NotificationRecord[];
  alerts: NotificationRecord[];
  criticals: NotificationRecord[];
  requestsTotal: number;
  alertsTotal: number;
  criticalsTotal: number;
  /** The last list request sent, so a push can fetch the same page again. */
  lastFetched: NotificationListRequest | false;
  /** What the header bell shows. */
  unReadCounts: number;
  requestsCounts: number;
  alertsCounts: number;
  criticalsCounts: number;
  isLoadingCounts: boolean;
  getNotifications: (request: NotificationListRequest, callbacks?: StoreCallbacks) => Promise<void>;
  getUnreadCounts: (payload?: Record<string, unknown> | null, callbacks?: StoreCallbacks) => Promise<void>;
  notificationActionPerformed: (id: number | string, status: string) => void;
}

function count(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
}

function hasId(row: unknown): row is NotificationRecord {
  return typeof row === 'object' && row !== null && (row as { id?: unknown }).id != null;
}

/** A page of notifications folded into the held ones: merged by id (nested records too), highest id first; rows without an id are dropped. */
function withPage(stored: NotificationRecord[], page: unknown): NotificationRecord[] {
  return mergePage(stored, Array.isArray(page) ? page.filter(hasId) : [], { firstPage: false, fold: 'deep' });
}

async function updateBadge(unread: number): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    // Loaded here, not with the store: every screen header reads this store, and the push library
    // would otherwise load (and warn) with the first screen.
    const { pushService } = await import('@/platform/push');
    if (await pushService.isBadgeEnabled()) await pushService.setBadgeCount(unread);
  } catch (error) {
    console.warn('App badge could not be set:', error);
  }
}

// One user's notifications must not show to the next user of the device.
export const useNotificationsStore = createStore<NotificationsState>(
  { name: 'useNotificationsStore', scope: 'user' },
  (set, get) => ({
    isLoading: false,
    requests: [],
    alerts: [],
    criticals: [],
    requestsTotal: 0,
    alertsTotal: 0,
    criticalsTotal: 0,
    lastFetched: false,
    unReadCounts: 0,
    requestsCounts: 0,
    alertsCounts: 0,
    criticalsCounts: 0,
    isLoadingCounts: false,

    getNotifications: async (request, callbacks = {}) => {
      set({ isLoading: true, lastFetched: request });
      // A refused or failed page must not leave the list spinning; a page that arrives after the
      // user logged out belongs to nobody now.
      const outcome = await runAction<ListReply>('user/get-notification-list', request, callbacks, {
        options: { showLoader: false },
        session: 'user',
        toastDropped: false,
        fail: () => set({ isLoading: false }),
        apply: (reply) => {
          const target = LISTS[request.type];
          if (!target) return set({ isLoading: false });
          const data = reply ?? {};
          set({
            [target.list]: withPage(get()[target.list], data.notifications),
            [target.total]: count(data.total),
            isLoading: false,
          } as Partial<NotificationsState>);
        },
      });
      if (outcome.kind === 'dropped') set({ isLoading: false });
    },

    getUnreadCounts: async (payload = null, callbacks = {}) => {
      set({ isLoadingCounts: true });
      let unread: number | undefined;
      // `success` waits for the badge below; `error` runs in the action, before the refusal's toast.
      const outcome = await runAction<CountReply>(
        'user/get-notification-list-with-count',
        payload,
        { error: callbacks.error },
        {
          session: 'user',
          toastDropped: false,
          fail: () => set({ isLoadingCounts: false }),
          apply: (reply) => {
            const data = reply ?? {};
            unread = count(data.unread_count);
            set({
              unReadCounts: unread,
              requestsCounts: count(data.request_count),
              alertsCounts: count(data.alert_count),
              criticalsCounts: count(data.critical_count),
              isLoadingCounts: false,
            });
          },
        },
      );
      if (outcome.kind === 'dropped') set({ isLoadingCounts: false });
      // The badge is set before `success` runs, as the counts were.
      if (unread !== undefined) {
        await updateBadge(unread);
        callbacks.success?.();
      }
    },

    notificationActionPerformed: (id, status) => {
      const { requests } = get();
      const same = (row: NotificationRecord) => String(row.id) === String(id);
      if (!requests.some(same)) return;
      set({ requests: requests.map((row) => (same(row) ? { ...row, status } : row)) });
    },
  }),
);
