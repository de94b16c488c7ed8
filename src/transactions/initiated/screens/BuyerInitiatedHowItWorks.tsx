import { HowItWorksPage } from '@/ui/cards/HowItWorksPage';
import { BUYER_HOW_IT_WORKS } from '../texts';

/** How a purchase order raised by the buyer travels to the seller. */
export function BuyerInitiatedHowItWorks() {
  return <HowItWorksPage {...BUYER_HOW_IT_WORKS} />;
}
