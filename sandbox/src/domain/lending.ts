// Loans: the stand-in EMI schedule, the loan terms a form gives, and the due a test control sets.

import { text } from '../endpoint';
import type { JsonRecord, LenderLoanRecord, SandboxState } from '../state';

/** Days between instalments, by repayment period. */
export const PERIOD_DAYS: Record<string, number> = {
  WEEKLY: 7,
  HALF_MONTHLY: 15,
  MONTHLY: 30,
  QUARTERLY: 90,
  HALF_YEARLY: 180,
  YEARLY: 365,
};

export const DUE_STATES = ['DUE', 'OVERDUE', 'CRITICAL_DUE', 'CRITICALDUE'];

export interface EmiRowOut {
  due_date: string;
  principal_amount: number;
  interest_amount: number;
  balance_amount: number;
}

export interface EmiScheduleOut {
  schedule: EmiRowOut[];
  total_principal: number;
  total_interest: number;
  total_payable: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

export const dayText = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

export function parseDay(value: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
  const date = new Date(`${value}T00:00:00Z`);
  return Number.isNaN(date.getTime()) || dayText(date) !== value ? undefined : date;
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * 86_400_000);
}

function spanOf(start: Date, last: Date): number {
  return Math.round((last.getTime() - start.getTime()) / 86_400_000);
}

/** Rupees (number or plain decimal text) as whole paise; undefined for anything else. */
export function paiseOf(value: unknown): number | undefined {
  const written = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+(\.\d{1,2})?$/.test(written)) return undefined;
  const [whole, fraction = ''] = written.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

export const rupees = (paise: number) => paise / 100;

/**
 * The sandbox's stand-in schedule (see sandbox/README.md): one instalment every period from the start date
 * up to the last payment date, the principal in equal whole paise with the remainder on the last, interest
 * on the balance before each instalment at the rate per 30 days, pro rata for the period.
 */
export function emiSchedule(
  creditPaise: number,
  ratePercent: number,
  period: string,
  start: Date,
  last: Date,
): EmiScheduleOut {
  const days = PERIOD_DAYS[period];
  const count = Math.floor(spanOf(start, last) / days) + 1;
  const base = Math.floor(creditPaise / count);
  let balance = creditPaise;
  const rows: EmiRowOut[] = [];
  let principalSum = 0;
  let interestSum = 0;
  for (let k = 0; k < count; k += 1) {
    const principal = k === count - 1 ? balance : base;
    const interest = Math.round((balance * ratePercent * days) / (100 * 30));
    balance -= principal;
    principalSum += principal;
    interestSum += interest;
    rows.push({
      due_date: dayText(addDays(start, k * days)),
      principal_amount: rupees(principal),
      interest_amount: rupees(interest),
      balance_amount: rupees(balance),
    });
  }
  return {
    schedule: rows,
    total_principal: rupees(principalSum),
    total_interest: rupees(interestSum),
    total_payable: rupees(principalSum + interestSum),
  };
}

export interface LoanTerms {
  creditPaise: number;
  rate: number;
  period: string;
  start: Date;
  last: Date;
}

/** The loan values of a preview or a save, or the field messages. */
export function readTerms(body: JsonRecord): { terms: LoanTerms } | { errors: Record<string, string> } {
  const errors: Record<string, string> = {};
  const creditPaise = paiseOf(text(body, 'credit_amount'));
  if (creditPaise === undefined) errors.credit_amount = 'The credit amount must be a number.';
  else if (creditPaise < 5_000_000) errors.credit_amount = 'The credit amount must be at least 50000.';
  const rateText = text(body, 'interest_rate');
  const rate = Number(rateText);
  if (rateText === '' || !Number.isFinite(rate) || rate < 0 || rate > 2)
    errors.interest_rate = 'The interest rate must be between 0 and 2.';
  const period = text(body, 'return_period');
  if (!Object.hasOwn(PERIOD_DAYS, period)) errors.return_period = 'The selected return period is invalid.';
  const start = parseDay(text(body, 'start_date'));
  const last = parseDay(text(body, 'last_payment_date'));
  if (!start) errors.start_date = 'The start date is not a valid date.';
  if (!last) errors.last_payment_date = 'The last payment date is not a valid date.';
  else if (start && spanOf(start, last) < 7)
    errors.last_payment_date = 'The last payment date must be at least 7 days after the start date.';
  if (Object.keys(errors).length) return { errors };
  return { terms: { creditPaise: creditPaise!, rate, period, start: start!, last: last! } };
}

export function scheduleOf(loan: LenderLoanRecord): EmiScheduleOut {
  const start = parseDay(loan.start_date)!;
  const last = parseDay(loan.last_payment_date)!;
  return emiSchedule(paiseOf(String(loan.credit_amount)) ?? 0, loan.interest_rate, loan.return_period, start, last);
}

/**
 * The test control: the borrower accepted the loan and an instalment fell due. By `uuid` (or the newest
 * loan of `company_id`); `due_amount` defaults to the first instalment, `status` to DUE.
 */
export function makeLoanDue(state: SandboxState, body: JsonRecord): LenderLoanRecord | { error: string } {
  const uuid = text(body, 'uuid');
  const companyId = Number(text(body, 'company_id'));
  const loan = uuid
    ? state.lenderTransactions.find((each) => each.uuid === uuid)
    : state.lenderTransactions.filter((each) => each.lender_company_id === companyId).sort((a, b) => b.id - a.id)[0];
  if (!loan) return { error: 'Loan not found' };
  const status = text(body, 'status') || 'DUE';
  if (!DUE_STATES.includes(status)) return { error: 'status must be a due state' };
  const first = scheduleOf(loan).schedule[0];
  const due = text(body, 'due_amount')
    ? paiseOf(text(body, 'due_amount'))
    : (paiseOf(String(first.principal_amount)) ?? 0) + (paiseOf(String(first.interest_amount)) ?? 0);
  if (due === undefined) return { error: 'due_amount must be an amount' };
  Object.assign(loan, {
    transaction_status: status,
    transaction_action_status: 'ACCEPTED',
    due_amount: rupees(due),
    due_date: first.due_date,
  });
  return loan;
}
