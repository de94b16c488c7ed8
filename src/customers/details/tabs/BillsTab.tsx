import { Transactions } from '@/transactions';
import { useDetailsRoute } from '../CustomerDetailsRoute';

/** "Debit Sell": the bills sent to this debtor. */
export function DebitSell() {
  const { data } = useDetailsRoute();
  return <Transactions request_type="DEBIT" company_id={data?.debtor_company?.id} />;
}

/** "Credit Buy": the bills this creditor sent. */
export function CreditBuy() {
  const { data } = useDetailsRoute();
  return <Transactions request_type="CREDIT" company_id={data?.creditor_company?.id} />;
}
