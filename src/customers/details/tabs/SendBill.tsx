import type { RouteProp } from '@react-navigation/native';

import { getSellerInitiateForm, type SellerInitiateFormParams } from '@/transactions';

// Loads with the tab, the first time it is shown.
const SellerInitiateForm = getSellerInitiateForm();

/**
 * "Send Bill": the seller's bill form. It is handed this tab's route, which carries the details screen's
 * row, so the debtor is taken as the buyer and the picker is locked; once a bill is sent the form replaces
 * the details screen with the debit/sell list.
 */
export function SendBill({ route }: { route: RouteProp<{ send_bill: SellerInitiateFormParams }, 'send_bill'> }) {
  return <SellerInitiateForm params={route.params} />;
}
