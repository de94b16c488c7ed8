import { PlaceholderPage } from '@/core/components/PlaceholderPage';

export function Notifications() {
  return <PlaceholderPage title="Notifications" />;
}
