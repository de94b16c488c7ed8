import { PlaceholderPage } from '@/core/components/PlaceholderPage';

export function AddNewCompany() {
  return <PlaceholderPage title="Add New Company" />;
}
