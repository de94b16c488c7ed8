/*
 * Wraps the loan list in a titled layout with the layout's own scrolling off, because the list
 * scrolls itself.
 */
import { ScreenLayout } from '@/ui/ScreenLayout';
import { LenderInitiateList } from '../components/LenderInitiateList';

/** The company's lender transactions. */
export function LenderInitiate() {
  return (
    <ScreenLayout title="Lender Initiate" isBack noNotification noScrollView>
      <LenderInitiateList />
    </ScreenLayout>
  );
}
