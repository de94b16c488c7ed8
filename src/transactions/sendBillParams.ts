import type { TransactionRecord, TransactionSide } from './TransactionRecord';

/** A debtor the opener fixes: the form's customer cannot be changed. */
export type FixedDebtor = {
  debtor_company?: { id?: number | string; name?: string; logo_url?: string; formated_vemora_id?: string };
};

/**
 * "SendBillTransaction": in create mode the debtor picked before (`id`, `name`, …) or one the opener fixes
 * (`data`); in edit mode the bill's record `id`, the debtor's `companyId`, the bill's `transaction_id` and
 * nothing else: the details screen reloads itself when it is shown again.
 */
export type SendBillTransactionParams =
  | {
      isEdit?: false;
      id?: number | string;
      name?: string;
      formated_vemora_id?: string;
      logo_url?: string;
      data?: FixedDebtor;
    }
  | { isEdit: true; id: number | string; companyId?: number | string; transaction_id?: string };

/** "TransactionDetails": the tapped list row, every field, with the list type. */
export type TransactionDetailsParams = TransactionRecord & { type?: TransactionSide | string };
