/*
 * Handles transactions that one company starts and then sends to the other side, in two steps: a
 * save checks the form and files a draft, a send charges the wallet and turns the draft to
 * pending. Both kinds end up as bills in the ledger of the seller. A seller therefore finds its
 * bills under its own id, while a buyer's order lies in the seller's ledger and is searched for
 * across all of them. A further handler returns the details of such an order.
 */
import { randomUUID } from 'node:crypto';

import { dayNumber, nextBillId } from '../domain/bills';
import { recipientsOf } from '../domain/customers';
import {
  addBill,
  billCode,
  chargeInitiated,
  copiesOf,
  customerOf,
  dayText,
  keptCopies,
  ownerMobile,
  SELLER_DOCUMENTS,
  type InitiatedBill,
} from '../domain/initiatedBills';
import { fieldErrors, ok, refuse, text, type EndpointContext, type EndpointTable, type ServerReply } from '../endpoint';

/**
 * Digits with an optional fraction: "12500" and "1.5" pass, while "1,000", "-4" and ".5" do not.
 * Signs never get through, so no later check for negative numbers is needed.
 */
const NUMBER = /^\d+(\.\d+)?$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const ALREADY_SENT = 'This transaction has already been sent.';
const LOW_BALANCE = 'Insufficient balance. Please recharge your wallet.';
const END_BEFORE_ORDER = 'Credit period ending date cannot be before the purchase order date.';

function saveSeller(ctx: EndpointContext): ServerReply {
  const debtorId = Number(text(ctx.body, 'debtor_company_id'));
  // An unknown customer ends the request at once, since the checks below need the debtor. The
  // other errors are collected and returned together.
  const debtor = customerOf(ctx, 'DEBTOR', debtorId);
  if (!debtor) return fieldErrors('Please select customer.', { debtor_company_id: 'Please select customer.' });
  const own = String(ctx.company!.id);
  const errors: Record<string, string> = {};
  const billNumber = text(ctx.body, 'bill_number');
  const amount = text(ctx.body, 'credit_amount');
  const rate = text(ctx.body, 'interest_rate');
  const days = text(ctx.body, 'credit_limit');
  const start = dayNumber(text(ctx.body, 'start_date'));
  const email = text(ctx.body, 'email');
  // A number counts as used when the same debtor already has it on a bill that is not deleted or
  // binned, drafts included. Case and outer spaces are ignored, so " si/101 " clashes with
  // "SI/101".
  if (!billNumber) errors.bill_number = 'Please enter bill number.';
  else if (
    (ctx.state.transactions[own] ?? []).some(
      (bill) =>
        bill.debtor_company_id === debtorId &&
        !['DELETED', 'BIN'].includes(bill.status) &&
        bill.bill_number.trim().toLowerCase() === billNumber.trim().toLowerCase(),
    )
  )
    errors.bill_number = 'This bill number already exists.';
  if (!amount) errors.credit_amount = 'Amount is required';
  else if (!NUMBER.test(amount)) errors.credit_amount = 'Please enter valid credit amount.';
  else if (Number(amount) < 1) errors.credit_amount = 'Amount cannot be zero';
  // A rate of exactly 2 passes and 2.5 does not. The pattern has already ruled out anything below
  // 0.
  if (!rate) errors.interest_rate = 'Please enter interest rate.';
  else if (!NUMBER.test(rate) || Number(rate) > 2)
    errors.interest_rate = 'Please enter an interest rate between 0 and 2.';
  if (!days) errors.credit_limit = 'Please enter credit days.';
  else if (!/^\d+$/.test(days)) errors.credit_limit = 'Please enter valid days.';
  if (start === undefined) errors.start_date = 'Please select a valid bill date.';
  // The typed e-mail is checked only if the debtor has none on record.
  if (!debtor.email && !EMAIL.test(email)) errors.email = email ? 'Please enter a valid email.' : 'Please enter email.';
  // A string result is an error message, anything else the copies themselves. The repeated type
  // test below lets the compiler tell the two apart.
  const copies = copiesOf(ctx, SELLER_DOCUMENTS);
  if (typeof copies === 'string') errors.documents = copies;
  // Errors keep the order of the checks, so the earliest failing field supplies the overall
  // message.
  const first = Object.values(errors)[0];
  if (first || typeof copies === 'string') return fieldErrors(first, errors);

  // Ids are taken only after all checks have passed, and the transaction id is derived from the
  // number.
  const id = nextBillId(ctx.state);
  const code = billCode(id);
  const credit = Number(amount);
  // The start is known to be valid by now. The end date is worked out from it and the credit days,
  // not read from the form: 1 January plus 30 gives 31 January.
  const bill: InitiatedBill = {
    id,
    transaction_id: code,
    initiated_by: 'SELLER',
    bill_number: billNumber,
    work_name: text(ctx.body, 'work_name'),
    start_date: dayText(start!),
    end_date: dayText(start! + Number(days)),
    credit_limit: Number(days),
    interest_rate: rate,
    credit_amount: credit,
    remaining_amount: credit,
    status: 'DRAFT',
    is_billed: text(ctx.body, 'is_billed') !== 'false',
    visibility: 'PUBLIC',
    remark: text(ctx.body, 'remark'),
    terms: text(ctx.body, 'terms'),
    email,
    mobile: '',
    declared_by_company_name: ctx.company!.name,
    declared_by_mobile: ownerMobile(ctx.state, ctx.company!),
    debtor_company_id: debtorId,
    debtor_company_name: debtor.name,
    open_actions: [],
    documents: keptCopies(ctx.state, code, copies),
    is_published: true,
  };
  addBill(ctx.state, ctx.company!.id, bill);
  // The reply names the recipients. A typed e-mail takes the place of the list only where the
  // debtor has none of its own.
  const people = recipientsOf(debtor);
  return ok(
    {
      transaction: { id, transaction_id: code, status: bill.status },
      debtor: email && !debtor.email ? { ...people, emails: [{ title: "Buyer's Email", email }] } : people,
    },
    'Transaction saved successfully',
  );
}

function sendSeller(ctx: EndpointContext): ServerReply {
  const code = text(ctx.body, 'transaction_id');
  // Orders started by buyers lie in this same ledger, so the initiator is compared too. Without
  // that a seller could send a buyer's draft by its transaction id.
  const bill = (ctx.state.transactions[String(ctx.company!.id)] ?? []).find(
    (each) => each.transaction_id === code && (each as InitiatedBill).initiated_by === 'SELLER',
  ) as InitiatedBill | undefined;
  if (!bill) return refuse('Transaction not found');
  if (bill.status !== 'DRAFT') return refuse(ALREADY_SENT);
  // The charge comes after the status check, so a repeated send costs nothing, and before the
  // status change, so a refused charge leaves a draft that can be sent later.
  if (!chargeInitiated(ctx, 'SELLER_INIT_TRANSACTION')) return refuse(LOW_BALANCE);
  bill.status = 'PENDING';
  return ok({ transaction_id: code }, 'Transaction sent successfully');
}

function saveBuyer(ctx: EndpointContext): ServerReply {
  const sellerId = Number(text(ctx.body, 'seller_company_id'));
  const seller = customerOf(ctx, 'CREDITOR', sellerId);
  if (!seller) return fieldErrors('Please select customer.', { seller_company_id: 'Please select customer.' });
  const errors: Record<string, string> = {};
  const amount = text(ctx.body, 'order_amount');
  const orderDate = dayNumber(text(ctx.body, 'order_date'));
  const endDate = dayNumber(text(ctx.body, 'credit_period_end_date'));
  if (!amount) errors.order_amount = 'Please enter credit amount.';
  else if (!NUMBER.test(amount)) errors.order_amount = 'Please enter valid credit amount.';
  if (orderDate === undefined) errors.order_date = 'Please select a valid date';
  // The order is checked only when both dates could be read. Equal dates pass and give a credit
  // period of 0 days.
  if (endDate === undefined) errors.credit_period_end_date = 'Please select a valid date';
  else if (orderDate !== undefined && endDate < orderDate) errors.credit_period_end_date = END_BEFORE_ORDER;
  if (text(ctx.body, 'terms_of_use') !== 'true') errors.terms_of_use = 'Please terms and condition.';
  if (text(ctx.body, 'seller_buyer_terms') !== 'true') errors.seller_buyer_terms = 'Please terms and condition.';
  const copies = copiesOf(ctx, { PO_DOCUMENTS: 'PO_DOCUMENTS' });
  if (typeof copies === 'string') errors.documents = copies;
  const first = Object.values(errors)[0];
  if (first || typeof copies === 'string') return fieldErrors(first, errors);

  const id = nextBillId(ctx.state);
  const code = billCode(id);
  // The credit days come from the dates, not from the form: 1 February to 3 March 2026 is 30.
  const days = endDate! - orderDate!;
  // The bill below holds this same object, which keeps its own status beside that of the bill.
  const order = {
    uuid: randomUUID(),
    order_number: text(ctx.body, 'order_number'),
    order_date: dayText(orderDate!),
    order_amount: Number(amount),
    credit_limit: days,
    status: 'DRAFT',
  };
  // Seen from the seller, the ordering company is the debtor, and the order number serves as the
  // bill number.
  const bill: InitiatedBill = {
    id,
    transaction_id: code,
    initiated_by: 'BUYER',
    bill_number: order.order_number,
    work_name: '',
    start_date: order.order_date,
    end_date: dayText(endDate!),
    credit_limit: days,
    interest_rate: '0',
    credit_amount: order.order_amount,
    remaining_amount: order.order_amount,
    status: 'DRAFT',
    visibility: 'PUBLIC',
    terms: text(ctx.body, 'terms'),
    debtor_company_id: ctx.company!.id,
    debtor_company_name: ctx.company!.name,
    open_actions: [],
    documents: keptCopies(ctx.state, code, copies),
    buyer_transaction: order,
  };
  // Filed under the seller's id, not the caller's.
  addBill(ctx.state, sellerId, bill);
  return ok({ buyer_transaction: order, creditor: recipientsOf(seller) }, 'Transaction saved successfully');
}

/** The company's own purchase order by its key. */
function ownOrder(ctx: EndpointContext, uuid: string): InitiatedBill | undefined {
  if (!uuid) return undefined;
  // The order may lie in any seller's ledger, so all are searched. Comparing the debtor with the
  // caller keeps other companies' orders out of reach.
  return Object.values(ctx.state.transactions)
    .flat()
    .find(
      (bill) => bill.debtor_company_id === ctx.company!.id && (bill as InitiatedBill).buyer_transaction?.uuid === uuid,
    ) as InitiatedBill | undefined;
}

function sendBuyer(ctx: EndpointContext): ServerReply {
  const bill = ownOrder(ctx, text(ctx.body, 'uuid'));
  if (!bill?.buyer_transaction) return refuse('Transaction not found');
  if (bill.buyer_transaction.status !== 'DRAFT') return refuse(ALREADY_SENT);
  if (!chargeInitiated(ctx, 'BUYER_INIT_TRANSACTION')) return refuse(LOW_BALANCE);
  // Both statuses must move together: the check above reads the order's, while the bill carries
  // its own.
  bill.status = 'PENDING';
  bill.buyer_transaction.status = 'PENDING';
  return ok({ uuid: bill.buyer_transaction.uuid }, 'Transaction sent successfully');
}

function buyerDetails(ctx: EndpointContext): ServerReply {
  const bill = ownOrder(ctx, text(ctx.body, 'uuid'));
  if (!bill) return refuse('Transaction not found');
  // Open actions, documents and reminders are left out of the reply; the order itself stays in.
  const { open_actions: _actions, documents: _documents, reminders: _reminders, ...fields } = bill;
  return ok(fields, 'Transaction details fetched successfully');
}

/**
 * Selling needs the debtors permission, buying the creditors one.
 */
export const initiatedEndpoints: EndpointTable = {
  'company/save-seller-init-transaction': { access: 'company', permission: 'DEBTORS', handle: saveSeller },
  'company/send-seller-init-transaction': { access: 'company', permission: 'DEBTORS', handle: sendSeller },
  'company/save-buyer-init-transaction': { access: 'company', permission: 'CREDITORS', handle: saveBuyer },
  'company/send-buyer-init-transaction': { access: 'company', permission: 'CREDITORS', handle: sendBuyer },
  'company/fake-get-buyer-initiated-transaction-details': {
    access: 'company',
    permission: 'CREDITORS',
    handle: buyerDetails,
  },
};
