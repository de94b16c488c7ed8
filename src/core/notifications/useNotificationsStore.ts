import { Platform } from 'react-native';
import { keyBy } from 'es-toolkit/array/keyBy';
import { orderBy } from 'es-toolkit/array/orderBy';
import { toMerged } from 'es-toolkit/object/toMerged';

import { createStore } from '@/core/storage/createStore';
import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { isOk, type StoreCallbacks } from '@/core/api/types';
import { useAuthStore } from '@/core/session/useAuthStore';
import { pushService } from '@/platform/push';
import { toast } from '@/ui/toast';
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

/** Rows merged by id (a row sent again is merged field by field, new values winning), highest id first. */
export function mergeNotifications(stored: NotificationRecord[], page: unknown): NotificationRecord[] {
  const incoming = Array.isArray(page) ? page.filter(hasId) : [];
  const byId = keyBy(stored, (row) => String(row.id));
  for (const row of incoming) {
    const key = String(row.id);
    byId[key] = byId[key] ? toMerged(byId[key], row) : row;
  }
  return orderBy(Object.values(byId), [(row) => Number(row.id)], ['desc']);
}

/** Identifies the login a request was sent under; a logout or another user changes it. */
function sessionKey(): string {
  const { isLoggedIn, user } = useAuthStore.getState();
  return isLoggedIn ? String(user.access_token ?? '') : '';
}

async function updateBadge(unread: number): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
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
      const session = sessionKey();
      const reply = handleResponse<ListReply>(
        await apiCall('user/get-notification-list', request, { showLoader: false }),
      );
      // A refused or failed page must not leave the list spinning; a page that arrives after the
      // user logged out belongs to nobody now.
      if (!reply || session !== sessionKey()) {
        set({ isLoading: false });
        return;
      }
      if (!isOk(reply)) {
        set({ isLoading: false });
        callbacks.error?.(reply);
        toast({ message: reply.message, status: 'danger' });
        return;
      }
      const target = LISTS[request.type];
      if (!target) {
        set({ isLoading: false });
        callbacks.success?.();
        return;
      }
      const data = (reply.data ?? {}) as ListReply;
      set({
        [target.list]: mergeNotifications(get()[target.list], data.notifications),
        [target.total]: count(data.total),
        isLoading: false,
      } as Partial<NotificationsState>);
      callbacks.success?.();
    },

    getUnreadCounts: async (payload = null, callbacks = {}) => {
      set({ isLoadingCounts: true });
      const session = sessionKey();
      const reply = handleResponse<CountReply>(await apiCall('user/get-notification-list-with-count', payload));
      if (!reply || session !== sessionKey()) {
        set({ isLoadingCounts: false });
        return;
      }
      if (!isOk(reply)) {
        set({ isLoadingCounts: false });
        callbacks.error?.(reply);
        toast({ message: reply.message, status: 'danger' });
        return;
      }
      const data = (reply.data ?? {}) as CountReply;
      const unread = count(data.unread_count);
      set({
        unReadCounts: unread,
        requestsCounts: count(data.request_count),
        alertsCounts: count(data.alert_count),
        criticalsCounts: count(data.critical_count),
        isLoadingCounts: false,
      });
      await updateBadge(unread);
      callbacks.success?.();
    },

    notificationActionPerformed: (id, status) => {
      const { requests } = get();
      const same = (row: NotificationRecord) => String(row.id) === String(id);
      if (!requests.some(same)) return;
      set({ requests: requests.map((row) => (same(row) ? { ...row, status } : row)) });
    },
  }),
);
