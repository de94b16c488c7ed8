import { tKey } from '@/core/i18n/translate';
import type { LegalNoticeRecord } from './legalNotice';

export type NoticeTile = 'Email Logs' | 'View Notice' | 'Edit';

/** The actions a record's kind and status allow, in their order on the details screen. */
export function noticeTiles(record: Pick<LegalNoticeRecord, 'status' | 'communication_type'>): NoticeTile[] {
  const physical = record.communication_type === 'PHYSICAL_NOTICE';
  const tiles: NoticeTile[] = [];
  if (record.status !== 'reject' && !physical) tiles.push(tKey('Email Logs'));
  if (record.status === 'completed' && physical) tiles.push(tKey('View Notice'));
  if (record.status === 'pending' && (record.communication_type === 'LEGAL' || physical)) tiles.push(tKey('Edit'));
  return tiles;
}
