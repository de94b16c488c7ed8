import { currencyFormat, toAmount } from '@/core/format/currencyFormat';
import type { CriticalDueLegalChoice, CriticalDueLegalOption, PreactionValue } from './legalTypes';
import { preactionFieldsText } from './preactionValues';
import { tKey } from '@/core/i18n/translate';

/** Ids may come back as numbers or texts; compare them as texts. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export function isChosen(legals: readonly CriticalDueLegalChoice[] | null | undefined, optionId: unknown): boolean {
  return (legals ?? []).some((entry) => sameId(entry.critical_due_legal_option_id, optionId));
}

/** The form's answer to a flipped switch: take the option off when chosen, else append it. */
export function toggleLegalChoice(
  legals: readonly CriticalDueLegalChoice[] | null | undefined,
  option: CriticalDueLegalOption,
): CriticalDueLegalChoice[] {
  const list = [...(legals ?? [])];
  if (isChosen(list, option.id)) return list.filter((entry) => !sameId(entry.critical_due_legal_option_id, option.id));
  return [...list, { critical_due_legal_option_id: option.id, value: option.id }];
}

/** "₹ 1,500/-" for a priced option, "Free" otherwise. */
export function legalPriceText(amount: unknown): string {
  const price = toAmount(amount);
  return price !== 0 ? `${currencyFormat(price)}/-` : tKey('Free');
}

/** The sum of the chosen options' prices. */
export function legalTotal(
  options: readonly CriticalDueLegalOption[] | null | undefined,
  legals: readonly CriticalDueLegalChoice[] | null | undefined,
): number {
  return (options ?? []).reduce(
    (sum, option) => (isChosen(legals, option.id) ? sum + toAmount(option.amount) : sum),
    0,
  );
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** `legals[i][…]` pairs, i the position in the choice list. */
export function appendLegalParts(form: FormData, legals: readonly CriticalDueLegalChoice[] | null | undefined): void {
  (legals ?? []).forEach((entry, i) => {
    form.append(`legals[${i}][critical_due_legal_option_id]`, text(entry.critical_due_legal_option_id));
    form.append(`legals[${i}][value]`, text(entry.value));
  });
}

/** The form the critical-due balance check posts. */
export function legalBalanceForm(legals: readonly CriticalDueLegalChoice[] | null | undefined): FormData {
  const form = new FormData();
  appendLegalParts(form, legals);
  return form;
}

/** Ticked entries at their position in the whole list, so indices may have gaps. */
export function appendPreactionParts(form: FormData, values: readonly PreactionValue[] | null | undefined): void {
  (values ?? []).forEach((entry, i) => {
    if (!entry?.is_checked) return;
    form.append(
      `preaction_values[${i}][critical_dues_preaction_option_id]`,
      text(entry.critical_dues_preaction_option_id),
    );
    form.append(`preaction_values[${i}][is_checked]`, 'true');
    const fields = preactionFieldsText(entry.fields);
    if (fields) form.append(`preaction_values[${i}][fields]`, fields);
  });
}

/** Whether the legal options are the ones in force: only while no legal process is under way. */
export function legalsInForce(anyLegel: unknown): boolean {
  return Number(anyLegel ?? 0) === 0;
}

export interface OptionsRecord {
  any_legel?: number | string | null;
  legals?: readonly CriticalDueLegalChoice[] | null;
  preaction_values?: readonly PreactionValue[] | null;
}

/**
 * The options of a save form: the legal options while "Any Legal Process ?" is off, the ticked
 * pre-action values while it is on. The hidden section's choices stay in the form but are not sent,
 * so a report is never charged for, or tagged with, options its sender could not see.
 */
export function appendOptionParts(form: FormData, record: OptionsRecord): void {
  if (legalsInForce(record.any_legel)) appendLegalParts(form, record.legals);
  else appendPreactionParts(form, record.preaction_values);
}

/** The legal options a submit must have covered by the balance: none while a legal process is on. */
export function legalsToVerify(record: OptionsRecord): CriticalDueLegalChoice[] {
  return legalsInForce(record.any_legel) ? [...(record.legals ?? [])] : [];
}
