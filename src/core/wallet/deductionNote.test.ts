/*
 * Checks the wording of the deduction note in English and Hindi. Each case turns the same inputs
 * into a note twice, with a language switch between the calls, and compares the lines that would
 * be drawn.
 */
import { act } from '@testing-library/react-native';

import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { deductionNote, type DeductionInputs } from './deductionNote';

/**
 * No plan is active, so the price is read from `value`, 120 here. With 50 of promo money the main
 * balance owes 120 − 50 = 70; a paid service with 100.5 in main is 19.5 short.
 */
const inputs = (category: 'FREE' | 'PAID', free: number, main: number): DeductionInputs => ({
  type: 'SMS',
  balanceSetting: { is_active_subscription: false, charges: { SMS: { category, value: 120 } } },
  wallet: { balance: main, free_balance: free, subscription_credits: {} },
  availableCatBalance: 0,
});

const lines = (note: ReturnType<typeof deductionNote>) =>
  note.kind === 'card' ? [note.splitLine, note.shortfall] : [note.kind];

// The note's lines are written when the card draws, in the language shown, with the figures in place.
describe('the deduction note in each language', () => {
  it.each([
    [
      'a split between promo and main',
      inputs('FREE', 50, 500),
      ['₹50 from promo + ₹70 from main balance', undefined],
      ['प्रोमो से ₹50 + मुख्य बैलेंस से ₹70', undefined],
    ],
    [
      'a paid service short of money',
      inputs('PAID', 0, 100.5),
      ['Amount ₹120 will be deducted from main balance', 'Low balance. You need ₹19.5 more.'],
      ['₹120 की राशि मुख्य बैलेंस से काटी जाएगी', 'बैलेंस कम है। आपको ₹19.5 और चाहिए।'],
    ],
  ])('%s', async (_case, given, english, hindi) => {
    expect(lines(deductionNote(given))).toEqual(english);
    // A note holds finished strings, so it is built again after the switch; one made earlier would
    // keep its English text.
    await act(() => useLanguageStore.getState().choose('hi'));
    expect(lines(deductionNote(given))).toEqual(hindi);
  });
});
