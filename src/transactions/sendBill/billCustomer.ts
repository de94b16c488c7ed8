import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { SendBillTransactionParams } from '../sendBillParams';
import type { TransactionRecord } from '../TransactionRecord';
import { defaultBillFields, type BillFields } from './billForm';

dayjs.extend(customParseFormat);

/** The debtor a bill is written for, as the form holds it. */
export interface ChosenCustomer {
  debtor_company_id: string | number | undefined;
  debtor_company_name: string;
  formated_vemora_id: string;
  logo_url: string;
}

export const NO_CUSTOMER: ChosenCustomer = {
  debtor_company_id: undefined,
  debtor_company_name: '',
  formated_vemora_id: '',
  logo_url: '',
};

export const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The form's fields from a loaded bill, its identity with them; a bill date that is no date reads as today. */
export function fieldsOfBill(bill: Partial<TransactionRecord>, today: Date = new Date()): BillFields {
  const start = dayjs(textOf(bill.start_date), 'YYYY-MM-DD', true);
  return {
    ...defaultBillFields(today),
    id: bill.id,
    transaction_id: textOf(bill.transaction_id),
    work_name: textOf(bill.work_name),
    start_date: start.isValid() ? start.toDate() : today,
    bill_number: textOf(bill.bill_number),
    credit_amount: textOf(bill.credit_amount),
    interest_rate: textOf(bill.interest_rate),
    credit_limit: textOf(bill.credit_limit),
    remark: textOf(bill.remark),
  };
}

/** The debtor an opener fixes, when it names one with an id. */
export function fixedDebtor(params: SendBillTransactionParams | undefined) {
  const fixed = params && !params.isEdit ? params.data?.debtor_company : undefined;
  return fixed && filled(fixed.id) ? fixed : undefined;
}

/** The customer the route presets: a fixed debtor, else the one picked before; an empty fixed one presets none. */
export function presetCustomer(params: SendBillTransactionParams | undefined): ChosenCustomer {
  if (!params || params.isEdit) return NO_CUSTOMER;
  const fixed = fixedDebtor(params);
  if (fixed)
    return {
      debtor_company_id: fixed.id,
      debtor_company_name: textOf(fixed.name),
      formated_vemora_id: textOf(fixed.formated_vemora_id),
      logo_url: textOf(fixed.logo_url),
    };
  if (params.data) return NO_CUSTOMER;
  return {
    debtor_company_id: params.id,
    debtor_company_name: textOf(params.name),
    formated_vemora_id: textOf(params.formated_vemora_id),
    logo_url: textOf(params.logo_url),
  };
}

/** The debtor of a bill being edited: none until it is loaded; the route's company, never the bill's own id. */
export function editedCustomer(
  companyId: number | string | undefined,
  loaded: Partial<TransactionRecord>,
): ChosenCustomer {
  if (loaded.id === undefined || loaded.id === null) return NO_CUSTOMER;
  return {
    debtor_company_id: companyId ?? (loaded.debtor_company_id as string | number | undefined),
    debtor_company_name: textOf(loaded.debtor_company_name),
    formated_vemora_id: textOf(loaded.formated_vemora_id),
    logo_url: textOf(loaded.logo_url),
  };
}
