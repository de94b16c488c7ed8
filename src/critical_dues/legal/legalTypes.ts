/** A paid legal option a critical due can carry (a row of `critical_due_legals`). */
export type { CriticalDueLegalOption } from '@/critical_dues/stores/CriticalDueRecord';

/** A chosen legal option, in the order chosen. */
export interface CriticalDueLegalChoice {
  critical_due_legal_option_id: number | string;
  /** The option's id for a new choice; the stored value for a loaded one. */
  value: number | string;
}

/** One server-defined input of a pre-action option. */
export interface PreactionField {
  key: string;
  name?: string;
  /** "text" or "textarea"; other types are not drawn but still travel. */
  type?: string;
  placeholder?: string;
  value?: string;
  [extra: string]: unknown;
}

/** A pre-action option as the server defines it; `fields` is the JSON text of its inputs. */
export interface PreactionOption {
  id: number | string;
  type?: string;
  title?: string;
  fields?: string | PreactionField[] | null;
}

/** The form's entry for one pre-action option. */
export interface PreactionValue {
  critical_dues_preaction_option_id: number | string;
  type?: string;
  title?: string;
  is_checked: boolean;
  fields: PreactionField[];
  /** The stored entry's id, for an entry loaded for editing. */
  value?: number | string;
}

/** The `data` of the pre-action options reply. */
export interface PreactionReply {
  critical_due_preaction_options?: PreactionOption[] | null;
  legals_stage?: string[] | null;
}
