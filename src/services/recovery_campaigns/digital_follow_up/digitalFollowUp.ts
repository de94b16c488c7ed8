type Id = number | string;

/** What the form posts to save a follow-up; `id` only when an existing one is updated. */
export interface DigitalFollowUpRequest {
  entity_name: string;
  mobile_number: string;
  /** As typed; an edited record's value goes back as its row carried it unless retyped. */
  due_amount: string | number;
  /** "YYYY-MM-DD". */
  due_date: string;
  entity_email: string;
  id?: Id;
}

/** One follow-up as the list and details replies carry it. */
export interface DigitalFollowUpRecord {
  id: Id;
  entity_name?: string;
  mobile_number?: string;
  entity_email?: string;
  due_amount?: number | string;
  due_date?: string;
  start_date?: string | null;
  end_date?: string | null;
  created_at?: string;
  status?: 'active' | 'inactive' | (string & {});
  is_completed?: boolean | number;
  [field: string]: unknown;
}

/** A number and its text name the same follow-up. */
export const sameFollowUp = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b);
