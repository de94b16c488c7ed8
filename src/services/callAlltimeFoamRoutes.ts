import { fromBottom, routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { CallCampaignCardData } from './callAlltimeFoamParams';
import type { CallCampaignGroup } from '@/core/callAllTime/callAllTimeTypes';

/** Automated call campaigns, bulk uploads and call credits. */
export const callAlltimeFoamRoutes = routeTable({
  CallAlltime: screen(() => import('./recovery_campaigns/call_all_time/screens/CallAlltime')),
  ViewDetailsCallAlltime: screen(() => import('./recovery_campaigns/call_all_time/screens/ViewDetailsCallAlltime'), {
    params: takes<{ data: CallCampaignCardData }>(),
  }),
  /** New campaign: nothing. Edit: the campaign's fields at the top level with `isEdit`. */
  CallAlltimeFoam: screen(() => import('./recovery_campaigns/call_all_time/screens/CallAlltimeFoam'), {
    params: takes<(Partial<CallCampaignCardData> & { isEdit?: boolean }) | undefined>(),
  }),
  VoiceLogsHistory: screen(() => import('./recovery_campaigns/call_logs/screens/VoiceLogsHistory'), {
    params: takes<{ id: number | string; type: string }>(),
  }),
  CallAllTimeHowItWorks: screen(() => import('./recovery_campaigns/call_all_time/screens/CallAllTimeHowItWorks')),
  BulkUploadCallAllTime: screen(() => import('./recovery_campaigns/call_all_time/screens/BulkUploadCallAllTime'), {
    options: fromBottom,
  }),
  /** A batch row of the bulk list; only its `id` is read. */
  ViewDetailsBulkCallAlltime: screen(
    () => import('./recovery_campaigns/call_all_time/screens/ViewDetailsBulkCallAlltime'),
    { params: takes<{ data?: Partial<CallCampaignGroup> } | undefined>(), options: fromBottom },
  ),
  CatRecharge: screen(() => import('./recovery_campaigns/call_all_time/screens/CatRecharge'), { options: fromBottom }),
});
