import type { CustomerRecord } from '@/core/customers/useSelectCustomerStore';

/** The allocation's params: the form's remark, date ("YYYY-MM-DD") and kind, with the debtor's fields. */
export type ReturnTransactionsParams = CustomerRecord & { remark: string; date: string; payment_method: string };
