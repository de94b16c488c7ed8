import { PlaceholderPage } from '@/core/components/PlaceholderPage';

export function SentInvitation() {
  return <PlaceholderPage title="SentInvitation" />;
}

export default SentInvitation;
