import { useRoute } from '@react-navigation/native';

import { PlaceholderPage } from '@/core/components/PlaceholderPage';

/** Stands in for any screen name whose feature has not landed; shows the name and what it was handed. */
export function PendingScreen() {
  const route = useRoute();
  return <PlaceholderPage title={route.name} params={route.params} />;
}
