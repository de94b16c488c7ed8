import { PlaceholderPage } from '@/core/components/PlaceholderPage';

export function Recharge() {
  return <PlaceholderPage title="Recharge" />;
}
