import { PlaceholderPage } from '@/core/components/PlaceholderPage';

export function NotificationsDetails() {
  return <PlaceholderPage title="Notification Details" />;
}
