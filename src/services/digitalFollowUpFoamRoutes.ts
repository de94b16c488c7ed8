import { routeTable, screen, takes } from '@/core/navigation/routeTable';
import type { DigitalFollowUpRecord } from './recovery_campaigns/digital_follow_up/digitalFollowUp';

/** Digital follow-up by SMS, voice and e-mail, with its logs. */
export const digitalFollowUpFoamRoutes = routeTable({
  DigitalFollowUp: screen(() => import('./recovery_campaigns/digital_follow_up/screens/DigitalFollowUp')),
  ViewDetailsDigitalFollowUp: screen(
    () => import('./recovery_campaigns/digital_follow_up/screens/ViewDetailsDigitalFollowUp'),
    { params: takes<{ data: DigitalFollowUpRecord }>() },
  ),
  /** New follow-up: nothing. Edit: the record's fields at the top level with `isEdit`. */
  DigitalFollowUpFoam: screen(() => import('./recovery_campaigns/digital_follow_up/screens/DigitalFollowUpFoam'), {
    params: takes<(Partial<DigitalFollowUpRecord> & { isEdit?: boolean }) | undefined>(),
  }),
  /** `id`: the follow-up's id as text. */
  DigitalFollowUpEmailLogs: screen(
    () => import('./recovery_campaigns/digital_follow_up/screens/DigitalFollowUpEmailLogs'),
    { params: takes<{ id: string }>() },
  ),
  DigitalFollowUpSmsLogs: screen(
    () => import('./recovery_campaigns/digital_follow_up/screens/DigitalFollowUpSmsLogs'),
    { params: takes<{ id: string }>() },
  ),
  DigitalFollowUpCallLogs: screen(
    () => import('./recovery_campaigns/digital_follow_up/screens/DigitalFollowUpCallLogs'),
    { params: takes<{ id: string }>() },
  ),
  DigitalFollowUpHowItWorks: screen(
    () => import('./recovery_campaigns/digital_follow_up/screens/DigitalFollowUpHowItWorks'),
  ),
});
