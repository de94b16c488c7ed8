import dayjs from 'dayjs';

import { tKey } from '@/core/i18n/translate';
import { calculateDaysDifference } from '@/core/format/calculateDaysDifference';
import { copyProblem, numberOf, type CopySlot, type FormParts } from './formParts';

/** The purchase order's record, in the order the save posts it; dates as "YYYY-MM-DD". */
export interface BuyerFields {
  order_date: string;
  order_number: string;
  order_amount: string;
  credit_limit: string;
  credit_period_end_date: string;
  seller_buyer_terms: boolean;
  terms_of_use: boolean;
  terms: string;
}

export type BuyerErrorKey =
  'order_amount' | 'terms_of_use' | 'seller_buyer_terms' | 'po_copy' | 'order_date' | 'credit_period_end_date';
export type BuyerErrors = Partial<Record<BuyerErrorKey, string>>;

const wireDate = (date: Date) => dayjs(date).format('YYYY-MM-DD');

export function defaultBuyerFields(today: Date = new Date()): BuyerFields {
  return {
    order_date: wireDate(today),
    order_number: '',
    order_amount: '',
    credit_limit: '0',
    credit_period_end_date: wireDate(today),
    seller_buyer_terms: false,
    terms_of_use: false,
    terms: '',
  };
}

export const END_BEFORE_ORDER = tKey('Credit period ending date cannot be before the purchase order date.');

// "YYYY-MM-DD" texts compare as the days they name.
const endsBeforeOrder = (fields: BuyerFields) =>
  fields.order_date !== '' && fields.credit_period_end_date !== '' && fields.credit_period_end_date < fields.order_date;

/**
 * A date confirmed in one of the two date fields, with the credit period worked out from both. An order
 * date past the end takes the end along, so the order never ends before it starts.
 */
export function withDate(fields: BuyerFields, field: 'order_date' | 'credit_period_end_date', date: Date): BuyerFields {
  const next = { ...fields, [field]: wireDate(date) };
  if (field === 'order_date' && endsBeforeOrder(next)) next.credit_period_end_date = next.order_date;
  return { ...next, credit_limit: String(calculateDaysDifference(next.order_date, next.credit_period_end_date)) };
}

/**
 * The rules over the messages already shown: the amount, an end not before the order, both consents and
 * a PO copy that may not be sent.
 */
export function validateBuyerForm(fields: BuyerFields, poCopy: CopySlot, current: BuyerErrors = {}): BuyerErrors {
  const errors: BuyerErrors = { ...current };
  const amount = numberOf(fields.order_amount);
  // Blanks alone are nothing typed.
  if (fields.order_amount.trim() === '') errors.order_amount = tKey('Please enter credit amount.');
  else if (!(amount >= 0)) errors.order_amount = tKey('Please enter valid credit amount.');
  if (endsBeforeOrder(fields)) errors.credit_period_end_date = END_BEFORE_ORDER;
  if (!fields.terms_of_use) errors.terms_of_use = tKey('Please terms and condition.');
  if (!fields.seller_buyer_terms) errors.seller_buyer_terms = tKey('Please terms and condition.');
  const problem = copyProblem(poCopy);
  if (problem) errors.po_copy = problem;
  return errors;
}

/** Whether any message stands. */
export const hasErrors = (errors: Partial<Record<string, string>>) => Object.values(errors).some(Boolean);

export function buyerFormParts(fields: BuyerFields, poCopy: CopySlot, sellerCompanyId: string): FormParts {
  const parts: FormParts = {
    order_date: fields.order_date,
    order_number: fields.order_number,
    order_amount: fields.order_amount,
    credit_limit: fields.credit_limit,
    credit_period_end_date: fields.credit_period_end_date,
    seller_buyer_terms: String(fields.seller_buyer_terms),
    terms_of_use: String(fields.terms_of_use),
    documents: '',
    terms: fields.terms,
  };
  if (poCopy.file) {
    parts['documents[0][document]'] = poCopy.file;
    parts['documents[0][document_name]'] = 'PO_DOCUMENTS';
  }
  parts.seller_company_id = sellerCompanyId;
  return parts;
}
