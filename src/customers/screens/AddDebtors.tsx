import { PlaceholderPage } from '@/core/components/PlaceholderPage';

export function AddDebtors() {
  return <PlaceholderPage title="Add Debtor" />;
}
