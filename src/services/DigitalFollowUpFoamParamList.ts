import type { DigitalFollowUpRecord } from './recovery_campaigns/digital_follow_up/digitalFollowUp';

export type DigitalFollowUpFoamParamList = {
  DigitalFollowUp: undefined;
  ViewDetailsDigitalFollowUp: { data: DigitalFollowUpRecord };
  /** New follow-up: nothing. Edit: the record's fields at the top level with `isEdit`. */
  DigitalFollowUpFoam: (Partial<DigitalFollowUpRecord> & { isEdit?: boolean }) | undefined;
  /** `id`: the follow-up's id as text. */
  DigitalFollowUpEmailLogs: { id: string };
  DigitalFollowUpSmsLogs: { id: string };
  DigitalFollowUpCallLogs: { id: string };
  DigitalFollowUpHowItWorks: undefined;
};
