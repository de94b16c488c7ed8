/*
 * Holds the eligibility questions as data, together with the functions that find gaps, score the
 * answers and word the result. Answers are kept as option values under the name of their question.
 * The screen first asks for the unanswered names, and only a complete set is scored. A claim
 * qualifies when each of its answers scores 1, so a single 0 is enough to refuse it.
 */
import { t, tKey } from '@/core/i18n/translate';

export interface EligibilityOption {
  label: string;
  value: string;
  /**
   * Stays at 0 or 1: with a higher score one answer could make up for another, and the comparison
   * in `calculateEligibility` would no longer mean that every answer passed.
   */
  score: 0 | 1;
}

/**
 * `name` is the key of the answer as well as of its error message, so it must be unique among the
 * questions.
 */
export interface EligibilityQuestion {
  name: EligibilityAnswerName;
  label: string;
  /** Two options side by side; otherwise stacked. */
  sideBySide?: boolean;
  options: readonly EligibilityOption[];
}

export type EligibilityAnswerName =
  | 'claim_amount'
  | 'bad_debt_since'
  | 'business_dispute'
  | 'gst_transaction'
  | 'supporting_documents'
  | 'transaction_type'
  | 'user_type';

/**
 * Partial, because the form starts without any answer; values are plain strings and aren't checked
 * against the options here.
 */
export type EligibilityAnswers = Partial<Record<EligibilityAnswerName, string>>;

const option = (label: string, value: string, score: 0 | 1): EligibilityOption => ({ label, value, score });

/**
 * The order of this table is the order on screen, and the labels carry their own numbers, so
 * moving a question means renumbering. Claims score from the band that starts at ₹10 lakh. The
 * age, transaction detail and business type questions score 1 for every option: they must be
 * answered but can't make a claim fail.
 */
export const ELIGIBILITY_QUESTIONS: readonly EligibilityQuestion[] = [
  {
    name: 'claim_amount',
    label: '1. What is the Claim Amount?',
    options: [
      option(tKey('₹1000 To ₹1 Lakhs'), 'NOT_ELIGIBLE_1000_TO_1_LAKH', 0),
      option(tKey('₹1 Lakh To ₹5 Lakhs'), 'NOT_ELIGIBLE_1_TO_5_LAKHS', 0),
      option(tKey('₹5 Lakh To ₹10 Lakhs'), 'NOT_ELIGIBLE_5_TO_10_LAKHS', 0),
      option(tKey('₹10 Lakh To ₹15 Lakhs'), 'ELIGIBLE_10_TO_15_LAKHS', 1),
      option(tKey('₹15 Lakhs To ₹30 Lakhs'), 'ELIGIBLE_15_TO_30_LAKHS', 1),
      option(tKey('₹30 Lakhs To ₹50 Lakhs'), 'ELIGIBLE_30_TO_50_LAKHS', 1),
      option(tKey('₹50 Lakhs To ₹1 Crore'), 'ELIGIBLE_50_LAKHS_TO_1_CRORE', 1),
      option(tKey('₹1 Crore To ₹3 Crore'), 'ELIGIBLE_1_CRORE_TO_3_CRORE', 1),
      option(tKey('₹3 Crore Plus'), 'ELIGIBLE_ABOVE_3_CRORES', 1),
    ],
  },
  {
    name: 'bad_debt_since',
    label: '2. How old is your Claim Amount?',
    options: [
      option(tKey('Below 5 Years'), 'BELOW_FIVE_YEAR', 1),
      option(tKey('More than 5 Years'), 'ABOVE_FIVE_YEAR', 1),
    ],
  },
  {
    name: 'business_dispute',
    label: '3. Is this a Business Dispute?',
    sideBySide: true,
    options: [option(tKey('Yes'), 'YES', 1), option(tKey('No '), 'NO', 0)],
  },
  {
    name: 'gst_transaction',
    label: '4. Transaction Type (GST)',
    options: [option(tKey('With GST'), 'WITH_GST', 1), option(tKey('Without GST/in Cash'), 'WITHOUT_GST', 0)],
  },
  {
    name: 'supporting_documents',
    label: '5. Supporting Documents',
    options: [
      option(tKey('All Supporting documents (Invoices, Contracts, etc.)'), 'ALL_DOCS', 1),
      option(tKey('Some Supporting Documents'), 'SOME_DOCS', 1),
      option(tKey('Cheques Only'), 'CHEQUES_ONLY', 0),
      option(tKey('No Proof'), 'NO_PROOF', 0),
    ],
  },
  {
    name: 'transaction_type',
    label: '6. Transaction Details',
    options: [
      option(tKey('Sold Goods, Payment Not Received'), 'SOLD_GOODS_UNPAID', 1),
      option(tKey('Payment Done, Goods Not Received'), 'PAYMENT_NO_GOODS', 1),
    ],
  },
  {
    name: 'user_type',
    label: '7. Business Type',
    options: [
      option(tKey('Manufacturer'), 'MANUFACTURER', 1),
      option(tKey('Trader'), 'TRADER', 1),
      option(tKey('Other'), 'OTHER', 1),
    ],
  },
];

/** The questions left unanswered. */
export function unanswered(answers: EligibilityAnswers): EligibilityAnswerName[] {
  // An empty string counts as unanswered too. The names come back in the order of the questions,
  // not in that of the answers.
  return ELIGIBILITY_QUESTIONS.filter((question) => !answers[question.name]).map((question) => question.name);
}

/** Eligible when every answer scores: the sum of the chosen options' scores equals the number of questions. */
export function calculateEligibility(answers: EligibilityAnswers): boolean {
  // Walks through the questions rather than the answers, so additional keys in `answers` have no
  // influence on the sum.
  const sum = ELIGIBILITY_QUESTIONS.reduce((total, question) => {
    // A missing answer or a value not among the options finds nothing and adds 0, which makes the
    // claim ineligible.
    const chosen = question.options.find((each) => each.value === answers[question.name]);
    return total + (chosen?.score ?? 0);
  }, 0);
  // Comparing with the length keeps the threshold right when a question is added. With seven
  // questions, a claim of ₹5 to ₹10 lakh and otherwise scoring answers gives 6, which is not 7.
  return sum === ELIGIBILITY_QUESTIONS.length;
}

/**
 * Translated at the time of the call, with the name filled in. An empty name is not replaced by
 * anything, so the text then begins "Dear , your dispute".
 */
export function eligibilityMessage(eligible: boolean, name: string): string {
  return eligible
    ? t(
        'Dear {{name}}, your dispute is eligible for Legal Process Funding and will proceed to detailed underwriting. Our team will contact you for the next steps.',
        { name },
      )
    : t(
        'Dear {{name}}, your dispute does not meet our eligibility criteria for Legal Process Funding. If you have additional details, please contact us.',
        { name },
      );
}
