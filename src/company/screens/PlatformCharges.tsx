import { PlaceholderPage } from '@/core/components/PlaceholderPage';

export function PlatformCharges() {
  return <PlaceholderPage title="Platform Charges" />;
}
