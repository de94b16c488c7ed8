import { tKey } from '@/core/i18n/translate';
import type { CallCampaign } from '@/core/callAllTime/callAllTimeTypes';

export type StatusRow = 'start' | 'restart' | 'switchOn' | 'switchOff';
export type CampaignTile = 'Call Logs' | 'Edit' | 'Delete';

const truthy = (value: unknown) => value === true || value === 1;

/** What the details screen offers for a campaign in its state. */
export function campaignOffer(record: Partial<CallCampaign>): { row: StatusRow; tiles: CampaignTile[] } {
  if (!truthy(record.is_start)) return { row: 'start', tiles: [tKey('Edit'), tKey('Delete')] };
  if (truthy(record.is_completed)) return { row: 'restart', tiles: [tKey('Call Logs')] };
  return { row: record.status === 'active' ? 'switchOn' : 'switchOff', tiles: [tKey('Call Logs')] };
}

/** The call-credit balance decides the start dialog's deduction card, so it is asked when a start is offered. */
export const offersStart = (row: StatusRow) => row === 'start' || row === 'restart';

export const sameCampaign = (a: unknown, b: unknown) => a != null && b != null && a !== '' && String(a) === String(b);
