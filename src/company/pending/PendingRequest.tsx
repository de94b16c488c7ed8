import { PlaceholderPage } from '@/core/components/PlaceholderPage';

export function PendingRequest() {
  return <PlaceholderPage title="PendingRequest" />;
}

export default PendingRequest;
