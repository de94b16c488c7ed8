/**
 * Holds the fixed wording and picture names of eight introductory slides as plain data; nothing
 * here draws or loads anything. Each record carries a picture's name and not its address, so
 * whatever shows a slide has to turn that name into a picture itself.
 */
export interface IntroSlide {
  /**
   * Unique in the list and counted from 1 in array order, so the slide at index 0 has key 1 and
   * the one at index 7 has key 8. Repeating a number would leave two slides that cannot be told
   * apart by key.
   */
  key: number;
  title: string;
  text: string;
  /** Picture name on the asset host. */
  image: string;
}

/**
 * The readonly array type stops callers from pushing, sorting or replacing slides at compile time.
 * It does not cover the fields of a slide, and nothing is frozen at run time.
 */
export const introSlides: readonly IntroSlide[] = [
  {
    key: 1,
    title: 'Global Default',
    text: 'Worldwide database of payment defaults for assessing transaction risks globally.',
    image: 'Intro_global_default',
  },
  {
    key: 2,
    title: 'Call All Time',
    text: 'Utilize our automated calling system to reach defaulters. This service ensures timely communication for payment reminders and follow-ups.',
    image: 'Intro_call_all_time',
  },
  {
    key: 3,
    title: 'Legal Notices',
    text: 'Send legal notices effortlessly with our automated system, ensuring timely delivery and reducing errors.',
    image: 'Intro_legal_notices',
  },
  {
    key: 4,
    title: 'Settlement Agreement',
    text: 'A Settlement Agreement is a binding contract that resolves disputes without court, ensuring fairness and protecting interests.',
    image: 'Intro_settlement_agreement',
  },
  {
    key: 5,
    title: 'Lender Transaction',
    text: 'A Lender Transaction creates a documented agreement that protects both parties’ interests, ensuring clarity and reducing dispute risks.',
    image: 'Intro_lender_transaction',
  },
  {
    key: 6,
    title: 'Buyer Initiated Transaction',
    text: 'A Buyer Initiated Transaction creates a documented agreement that protects both parties’ interests, ensuring clarity and reducing dispute risks.',
    image: 'Intro_buyer_initiated',
  },
  {
    key: 7,
    title: 'Seller Initiated Transaction',
    text: 'A Seller Initiated Transaction establishes a documented agreement that safeguards both parties’ interests, ensuring clarity and reducing dispute risks.',
    image: 'Intro_seller_initiated',
  },
  {
    key: 8,
    title: 'Credit Worthiness Report',
    text: 'Generate comprehensive reports on credit worthiness. These insights help you make informed decisions about potential business partners or clients.',
    image: 'Intro_CWR',
  },
];
