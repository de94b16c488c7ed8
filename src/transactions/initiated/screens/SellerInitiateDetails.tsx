import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box } from '@/ui';
import { CustomCards } from '@/ui/cards/CustomCards';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { sellerDetailCards } from '../detailRows';

/** One bill the seller wrote, as its list row holds it; no request, no action. */
export function SellerInitiateDetails({ route }: RootScreenProps<'SellerInitiateDetails'>) {
  const row = route.params?.data ?? { id: 0 };
  return (
    <ScreenLayout title={row.company_name ?? ''} isBack noNotification>
      <Box pb={6}>
        {sellerDetailCards(row).map((card) => (
          <CustomCards key={card.title} cardTitle={card.title} cardData={card.rows} testID={`card-${card.title}`} />
        ))}
      </Box>
    </ScreenLayout>
  );
}
