import { tKey } from '@/core/i18n/translate';

export type QuickActionKey = 'defaulted' | 'visibility' | 'callReminder' | 'autoReminder';

export interface QuickActionTile {
  key: QuickActionKey;
  title: string;
  icon: string;
  badge?: string;
  badgeColor?: 'success' | 'danger';
}

/**
 * The debtor's tiles: the first two always, the reminders only while the debtor owes something. The
 * badge tells the present publication state, and only once it is known for this debtor.
 */
export function quickActionTiles(owes: boolean, visibility: { known: boolean; published: boolean }): QuickActionTile[] {
  const badge = visibility.known
    ? visibility.published
      ? ({ badge: tKey('Publish'), badgeColor: 'success' } as const)
      : ({ badge: tKey('Unpublish'), badgeColor: 'danger' } as const)
    : {};
  const tiles: QuickActionTile[] = [
    { key: 'defaulted', title: 'View Defaulted Transactions', icon: 'list' },
    { key: 'visibility', title: 'Overdues Transaction Visibility', icon: 'globe', ...badge },
  ];
  if (owes) {
    tiles.push({ key: 'callReminder', title: 'Call Reminder', icon: 'phone' });
    tiles.push({ key: 'autoReminder', title: 'Auto Reminder Setting', icon: 'repeat' });
  }
  return tiles;
}
