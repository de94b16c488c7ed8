/*
 * Shows a placeholder page with the company id from the route; only undefined hides the line, so
 * an id of 0 still appears.
 */
import { PlaceholderPage } from '@/core/components/PlaceholderPage';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Text } from '@/ui/Text';

export function DebtorsDetails({ route }: RootScreenProps<'DebtorsDetails'>) {
  const id = route.params?.idFromOuter;
  return (
    <PlaceholderPage title="Debtor Details">
      {id !== undefined ? <Text testID="debtor-id">{`Company id ${id}`}</Text> : null}
    </PlaceholderPage>
  );
}
