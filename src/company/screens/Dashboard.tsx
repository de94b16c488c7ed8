import { PlaceholderPage } from '@/core/components/PlaceholderPage';

export function Dashboard() {
  return <PlaceholderPage title="Dashboard" />;
}
