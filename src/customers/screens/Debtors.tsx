import { PlaceholderPage } from '@/core/components/PlaceholderPage';

export function Debtors() {
  return <PlaceholderPage title="Debtors" />;
}
