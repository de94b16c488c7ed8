import type { CallCampaign, CallCampaignGroup } from '@/core/callAllTime/callAllTimeTypes';

/** A list card hands its record on; a batch's details add `isHideCreated`, which the details ignore. */
export type CallCampaignCardData = CallCampaign & { isHideCreated?: boolean };

export type CallAlltimeFoamParamList = {
  CallAlltime: undefined;
  ViewDetailsCallAlltime: { data: CallCampaignCardData };
  /** New campaign: nothing. Edit: the campaign's fields at the top level with `isEdit`. */
  CallAlltimeFoam: (Partial<CallCampaignCardData> & { isEdit?: boolean }) | undefined;
  VoiceLogsHistory: { id: number | string; type: string };
  CallAllTimeHowItWorks: undefined;
  BulkUploadCallAllTime: undefined;
  /** A batch row of the bulk list; only its `id` is read. */
  ViewDetailsBulkCallAlltime: { data?: Partial<CallCampaignGroup> } | undefined;
  CatRecharge: undefined;
};
