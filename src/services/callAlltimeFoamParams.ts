import type { CallCampaign } from '@/core/callAllTime/callAllTimeTypes';

/** A list card hands its record on; a batch's details add `isHideCreated`, which the details ignore. */
export type CallCampaignCardData = CallCampaign & { isHideCreated?: boolean };
