import type { DigitalFollowUpRecord } from './digitalFollowUp';

/** The details' status bar: a restart once ended, else the switch, on while the reminders run. */
export type FollowUpOffer = 'restart' | 'switchOn' | 'switchOff';

export function followUpOffer(record: Partial<DigitalFollowUpRecord>): FollowUpOffer {
  if (record.is_completed === true || record.is_completed === 1) return 'restart';
  return record.status === 'active' ? 'switchOn' : 'switchOff';
}
