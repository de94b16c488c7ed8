import { PlaceholderPage } from '@/core/components/PlaceholderPage';

export function CameraPicker() {
  return <PlaceholderPage title="Take a Photo" />;
}
