import { PlaceholderPage } from '@/core/components/PlaceholderPage';

export function PendingRequestDetails() {
  return <PlaceholderPage title="PendingRequestDetails" />;
}

export default PendingRequestDetails;
