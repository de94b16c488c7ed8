import type { CriticalDueIdentityType } from './stores/CriticalDueRecord';

/** What the form may be opened with: the fetch step's hand-off, company search's details, or a report to edit. */
export type AddCriticalDueParams = {
  type?: CriticalDueIdentityType;
  isManual?: boolean;
  is_manual?: number | boolean;
  foamData?: { gst?: string; pan?: string; international_tax_id?: string; country?: string; city?: string };
  gstin?: string;
  /** A report opened for editing may carry none (null). */
  pan?: string | null;
  /** The key of the opener's step (`holdFlowStep`), run once the report is saved and its notices are settled. */
  afterSave?: string;
  isEdit?: boolean;
  [key: string]: unknown;
};
