import type { LegalNoticeRecord } from './legal_recovery/legal_notices/legalNotice';

export type LegalNoticesParamList = {
  LegalNotices: undefined;
  /** New request: nothing. Edit: the record's fields at the top level with `isEdit`. */
  LegalNoticesForm: (Partial<LegalNoticeRecord> & { isEdit?: boolean }) | undefined;
  LegalNoticesDetails: { data: LegalNoticeRecord };
  LegalNoticesEmailLogs: { id: number | string };
  LegalNoticesHowItWorks: undefined;
};
