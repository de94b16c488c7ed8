import { Box } from '@/ui';
import type { CardRow } from '@/ui/cards/cardRow';
import { CustomCards } from '@/ui/cards/CustomCards';
import { ScreenLayout } from '@/ui/ScreenLayout';
import type { TransactionRecord } from '../../TransactionRecord';

export interface InitiatedDetailsProps {
  row: TransactionRecord;
  cards: { title: string; rows: CardRow[] }[];
}

/** One initiated request as its list row holds it, in cards; no request, no action. */
export function InitiatedDetails({ row, cards }: InitiatedDetailsProps) {
  return (
    <ScreenLayout title={row.company_name ?? ''} isBack noNotification>
      <Box pb={6}>
        {cards.map((card) => (
          <CustomCards key={card.title} cardTitle={card.title} cardData={card.rows} testID={`card-${card.title}`} />
        ))}
      </Box>
    </ScreenLayout>
  );
}
