import { figureOf } from './bulkStart';
import type { CatPlan } from './stores/useCatRechargeStore';

/** Packs are told apart by price: two packs of one price count as the same choice. */
export function samePrice(a: CatPlan | null | undefined, b: CatPlan | null | undefined): boolean {
  if (!a || !b) return false;
  const x = figureOf(a.main_balance_deduction);
  const y = figureOf(b.main_balance_deduction);
  return x !== undefined && y !== undefined ? x === y : a.main_balance_deduction === b.main_balance_deduction;
}

/** What the footer offers: "Add Calls" only when the main balance pays the chosen pack; the banner when it cannot. */
export function packOffer(selected: CatPlan | null, balance: unknown): { canAdd: boolean; lowBalance: boolean } {
  if (!selected) return { canAdd: false, lowBalance: false };
  const price = figureOf(selected.main_balance_deduction);
  const main = figureOf(balance);
  if (price === undefined || main === undefined) return { canAdd: false, lowBalance: false };
  return { canAdd: main >= price, lowBalance: main < price };
}

/** A card's key: its id, else its calls, else its place. */
export function packKey(pack: CatPlan, index: number): string {
  if (pack.id != null && pack.id !== '') return `id-${String(pack.id)}`;
  if (pack.calls != null && pack.calls !== '') return `calls-${String(pack.calls)}`;
  return `at-${index}`;
}
