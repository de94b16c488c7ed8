import { isRecord } from '@/core/api/readers';
import type { BuyerTransaction, TransactionRecord } from '../TransactionRecord';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A row's purchase order (an empty one when it has none), and whether its amount and date are there to show. */
export function orderOf(row: TransactionRecord): BuyerTransaction & { hasAmount: boolean; hasDate: boolean } {
  const order: BuyerTransaction = isRecord(row.buyer_transaction) ? row.buyer_transaction : {};
  return { ...order, hasAmount: present(order.order_amount), hasDate: present(order.order_date) };
}
