import { HowItWorksPage } from '@/ui/cards/HowItWorksPage';
import { SELLER_HOW_IT_WORKS } from '../texts';

/** How a bill written by the seller travels to the buyer. */
export function SellerInitiatedHowItWorks() {
  return <HowItWorksPage {...SELLER_HOW_IT_WORKS} />;
}
