/** FREE services may draw on the promotional and main balance together; PAID only on the main balance. */
export const chargesType = {
  FREE: 'FREE',
  PAID: 'PAID',
} as const;

export type ChargesType = (typeof chargesType)[keyof typeof chargesType];
