/*
 * Shows the invitation tile and the review link, and runs the share itself. A press on the tile
 * calls the share function, which builds the content from the share settings, opens the sheet and
 * turns the outcome into a toast, a log entry or nothing. The review link only flips the open flag
 * in the review store.
 */
import { useCallback, useMemo } from 'react';

import { isShareCancelled } from '@/platform/share/ShareSheet';
import { t, tKey } from '@/core/i18n/translate';
import { usePermissionsStore } from '@/core/permissions/usePermissionsStore';
import { shareSheet } from '@/platform/share';
import { toast } from '@/core/toast/toast';
import { Box } from '@/ui/Box';
import { PrimaryButton } from '@/ui/form/PrimaryButton';
import { ItemContainer } from '@/ui/tiles/ItemContainer';
import type { TileRecord } from '@/ui/tiles/keptTiles';
import { shareContent } from './shareContent';
import { shareSettings } from './shareSettings';
import { useAddReviewStore } from './stores/useAddReviewStore';

/** Opens the share sheet with the invitation; a cancel is the user's choice and says nothing. */
export async function shareApp(): Promise<void> {
  const { appName, websiteUrl, storeWebUrl } = shareSettings;
  try {
    // The browser address of the store page goes into the text, not the store app link.
    const outcome = await shareSheet.open(shareContent({ appName, websiteUrl, storeUrl: storeWebUrl }));
    // After a copy no sheet has appeared, so the user has to be told where the text went; a
    // completed share needs no message.
    if (outcome === 'copied')
      toast({ message: t('The invitation was copied. Paste it wherever you want to share it.'), status: 'info' });
  } catch (error) {
    // Has to come before the log, or each cancel would be recorded as a failure.
    if (isShareCancelled(error)) return;
    console.error('Sharing failed:', error);
  }
}

/** The dashboard's last block: the invitation tile and the way into the review sheet. */
export function DashboardShare() {
  const toggleIsOpen = useAddReviewStore((s) => s.toggleIsOpen);
  const permissions = usePermissionsStore((s) => s.mypermissions);
  // The promise can be dropped because shareApp catches a failed open itself.
  const onShare = useCallback(() => void shareApp(), []);
  // The callback keeps its identity, so the list is built once per mount and stays the same array
  // across renders.
  const items = useMemo<TileRecord[]>(
    () => [
      { title: 'Share Zelvo', icon: 'share-2', badge: tKey('Empower Others!'), badgeColor: 'success', action: onShare },
    ],
    [onShare],
  );
  return (
    <Box testID="dashboard-share">
      <ItemContainer title="SPREAD THE WORLD" items={items} permissions={permissions} />
      <PrimaryButton variant="link" text="Rate this app" testID="dashboard-rate-app" onPress={toggleIsOpen} />
    </Box>
  );
}
