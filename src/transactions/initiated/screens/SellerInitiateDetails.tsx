import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { InitiatedDetails } from '../components/InitiatedDetails';
import { sellerDetailCards } from '../detailRows';

/** One bill the seller wrote, as its list row holds it. */
export function SellerInitiateDetails({ route }: RootScreenProps<'SellerInitiateDetails'>) {
  const row = route.params?.data ?? { id: 0 };
  return <InitiatedDetails row={row} cards={sellerDetailCards(row)} />;
}
