import { PlaceholderPage } from '@/core/components/PlaceholderPage';

export function AddCreditors() {
  return <PlaceholderPage title="Add New Creditor" />;
}
