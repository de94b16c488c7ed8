import { PlaceholderPage } from '@/core/components/PlaceholderPage';

export function AddAsCustomer() {
  return <PlaceholderPage title="AddAsCustomer" />;
}

export default AddAsCustomer;
