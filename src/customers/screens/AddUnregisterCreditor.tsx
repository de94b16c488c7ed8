import { PlaceholderPage } from '@/core/components/PlaceholderPage';

export function AddUnregisterCreditor() {
  return <PlaceholderPage title="AddUnregisterCreditor" />;
}

export default AddUnregisterCreditor;
