import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { SellerInitiateForm } from '../components/SellerInitiateForm';

/** The seller's bill form in its own frame; the form scrolls itself. */
export function SellerInitiateFormScreen({ route }: RootScreenProps<'SellerInitiateForm'>) {
  return (
    <ScreenLayout
      title={route.params?.isEdit ? 'Edit bill transaction' : 'Seller Initiate Transaction'}
      isBack
      noScrollView
    >
      <SellerInitiateForm params={route.params} />
    </ScreenLayout>
  );
}
