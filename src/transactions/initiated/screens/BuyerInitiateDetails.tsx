import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { InitiatedDetails } from '../components/InitiatedDetails';
import { buyerDetailCards } from '../detailRows';

/** One purchase order as its list row holds it. */
export function BuyerInitiateDetails({ route }: RootScreenProps<'BuyerInitiateDetails'>) {
  const row = route.params?.data ?? { id: 0 };
  return <InitiatedDetails row={row} cards={buyerDetailCards(row)} />;
}
